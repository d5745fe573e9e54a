// The icon element's own module: the package's main one brings a second copy of the registry's code.
import { addIcons } from 'ionicons/components';
import {
  arrowBack,
  bed,
  cafe,
  caretBack,
  cash,
  chevronBack,
  colorPalette,
  compass,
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
  nutrition,
  people,
} from 'ionicons/icons';

/**
 * The icons of the side menu, the options, About and the card viewer, under the names of
 * `app-icons.ts`, registered with the later parts before anything that draws them.
 */
const LATER_ICONS: Record<string, string> = {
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
  'information-circle-outline': informationCircleOutline,
  exit,
  'ios-arrow-back': chevronBack,
  'arrow-round-back': arrowBack,
  'arrow-dropleft': caretBack,
  heart,
  'heart-empty': heartOutline,
};

export function registerLaterIcons(): void {
  addIcons(LATER_ICONS);
}
