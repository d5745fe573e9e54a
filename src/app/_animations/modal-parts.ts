import type { Animation } from '@ionic/angular';

/** Whatever makes an empty animation: the toolkit's AnimationController, or a stand-in in tests. */
export interface AnimationFactory {
  create(): Animation;
}

export interface ModalParts {
  backdrop: Element | null;
  wrapper: Element | null;
}

/**
 * The dimming layer and the content box of a modal. They live in the modal's shadow root;
 * a modal rendered without one holds them as plain children. A missing part is not animated.
 */
export function modalParts(baseEl: HTMLElement): ModalParts {
  const root = baseEl.shadowRoot ?? baseEl;
  return { backdrop: root.querySelector('ion-backdrop'), wrapper: root.querySelector('.modal-wrapper') };
}
