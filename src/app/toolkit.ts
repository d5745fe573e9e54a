import { IonRouterLink, IonRouterOutlet } from '@ionic/angular';

/**
 * The screen toolkit's Angular parts that the templates need: its navigation. Its elements are
 * used as they are, defined by `first-screen-parts.ts` and `later-parts.ts`: through the
 * toolkit's Angular wrappers each would be defined while the scripts are evaluated and drawn
 * in the task that creates its screen.
 */
export const TOOLKIT_COMPONENTS = [IonRouterLink, IonRouterOutlet];
