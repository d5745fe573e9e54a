import { addIcons } from 'ionicons';
import {
  arrowBack,
  bed,
  cafe,
  caretBack,
  caretDown,
  caretForward,
  cash,
  chevronBack,
  colorPalette,
  compass,
  ellipsisVertical,
  exit,
  heart,
  heartOutline,
  home,
  informationCircleOutline,
  logoAngular,
  logoBitbucket,
  logoBuffer,
  logoWordpress,
  map,
  menu,
  nutrition,
  pause,
  people,
  play,
} from 'ionicons/icons';

/**
 * The icon names the app's templates use, each bound to the current glyph that draws it.
 * Several names come from older icon-set releases (ios-*, arrow-drop*, heart-empty, more)
 * and no longer exist there, so every name is registered here and none is fetched.
 */
export const APP_ICONS: Record<string, string> = {
  'ios-home': home,
  'logo-angular': logoAngular,
  'logo-bitbucket': logoBitbucket,
  'color-palette': colorPalette,
  'ios-people': people,
  'logo-buffer': logoBuffer,
  'ios-bed': bed,
  map,
  cafe,
  'ios-nutrition': nutrition,
  compass,
  cash,
  'logo-wordpress': logoWordpress,
  menu,
  more: ellipsisVertical,
  'information-circle-outline': informationCircleOutline,
  exit,
  'ios-arrow-back': chevronBack,
  'arrow-round-back': arrowBack,
  'arrow-dropleft': caretBack,
  'arrow-dropright': caretForward,
  'arrow-dropdown': caretDown,
  heart,
  'heart-empty': heartOutline,
  play,
  pause,
};

export function registerAppIcons(): void {
  addIcons(APP_ICONS);
}
