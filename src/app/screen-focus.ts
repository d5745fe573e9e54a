/** The focused element, looked up inside the toolkit's controls (each draws its native button in a shadow root). */
export function deepActiveElement(): Element | null {
  let active = document.activeElement;
  while (active?.shadowRoot?.activeElement) active = active.shadowRoot.activeElement;
  return active;
}

/** Focuses a control, reaching into a toolkit control for the native button it draws. */
export function focusControl(control: Element | null | undefined): void {
  const target = control?.shadowRoot?.querySelector('button, a') ?? control;
  if (target instanceof HTMLElement && target.isConnected) target.focus();
}

/** The screen the router shows now. */
export function shownScreen(): Element | null {
  return document.querySelector('ion-router-outlet > .ion-page:not(.ion-page-hidden)');
}

/**
 * Where the focus was lost (on nothing, or on a screen that is no longer shown), it goes to the
 * shown screen's heading, as after any screen change.
 */
export function focusShownScreenIfLost(): void {
  const active = document.activeElement;
  if (active && active !== document.body && !active.closest('.ion-page-hidden')) return;
  const heading = shownScreen()?.querySelector('h1');
  if (!heading) return;
  heading.tabIndex = -1;
  heading.focus();
}
