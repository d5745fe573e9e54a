import {
  IonApp,
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonMenuButton,
  IonRouterLink,
  IonRouterOutlet,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

/**
 * The screen toolkit's Angular wrappers of the elements that the home screen draws at once; the
 * other elements the templates use are defined after it (`later-parts.ts`).
 */
export const TOOLKIT_COMPONENTS = [
  IonApp,
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonMenuButton,
  IonRouterLink,
  IonRouterOutlet,
  IonTitle,
  IonToolbar,
];
