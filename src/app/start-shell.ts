/**
 * The host page paints a still copy of the home screen's header and first slide (the start
 * shell, in index.html) before any script runs. It goes once the app has drawn the same: its
 * header and icons rendered, its first slide decoded, and a frame painted with them beneath.
 */
const SHELL_ID = 'start-shell';

function homeDrawn(): HTMLImageElement | null {
  const home = document.querySelector('app-home');
  const header = home?.querySelector('ion-header.hydrated');
  // The menu button draws its icon inside its own shadow root.
  const menuIcons = [...(header?.querySelectorAll('ion-menu-button') ?? [])].map((button) => button.shadowRoot?.querySelector('ion-icon'));
  const icons = [...(header?.querySelectorAll('ion-icon') ?? []), ...menuIcons];
  const iconsDrawn = icons.length > 0 && icons.every((icon) => icon?.shadowRoot?.querySelector('svg'));
  const slide = home?.querySelector<HTMLImageElement>('.carousel img');
  return iconsDrawn && slide?.complete ? slide : null;
}

/** Watches each frame until the app's home screen is drawn (or another screen shows), then removes the shell. */
export function removeStartShellWhenDrawn(): void {
  const shell = document.getElementById(SHELL_ID);
  if (!shell || getComputedStyle(shell).display === 'none') {
    shell?.remove();
    return;
  }
  const check = () => {
    const slide = homeDrawn();
    const elsewhere = document.querySelector('ion-router-outlet > .ion-page:not(app-home)');
    if (elsewhere) shell.remove();
    else if (!slide) requestAnimationFrame(check);
    else {
      const removeAfterPaint = () => requestAnimationFrame(() => requestAnimationFrame(() => shell.remove()));
      slide.decode().then(removeAfterPaint, removeAfterPaint);
    }
  };
  requestAnimationFrame(check);
}
