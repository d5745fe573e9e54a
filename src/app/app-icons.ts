// The icon element's own module: the package's main one brings a second copy of the registry's code.
import { addIcons } from 'ionicons/components';

// The icon set's own files, read as text when the app is built: through its module of icon data,
// every icon the app registers would be in the start-up bundle.
import caretDown from '../../node_modules/ionicons/dist/svg/caret-down.svg';
import caretForward from '../../node_modules/ionicons/dist/svg/caret-forward.svg';
import ellipsisVertical from '../../node_modules/ionicons/dist/svg/ellipsis-vertical.svg';
import menu from '../../node_modules/ionicons/dist/svg/menu.svg';
import pause from '../../node_modules/ionicons/dist/svg/pause.svg';
import play from '../../node_modules/ionicons/dist/svg/play.svg';

/**
 * The icon names the app's templates use are each bound to the current glyph that draws it.
 * Several names come from older icon-set releases (ios-*, arrow-drop*, heart-empty, more)
 * and no longer exist there, so every name is registered and none is fetched. These are the
 * home screen's, registered at start; the others come with the later parts (`later-icons.ts`).
 */
export const FIRST_SCREEN_ICONS: Record<string, string> = {
  menu,
  more: ellipsisVertical,
  'arrow-dropright': caretForward,
  'arrow-dropdown': caretDown,
  play,
  pause,
};

export function registerAppIcons(): void {
  addIcons(Object.fromEntries(Object.entries(FIRST_SCREEN_ICONS).map(([name, svg]) => [name, `data:image/svg+xml;utf8,${svg.trim()}`])));
}
