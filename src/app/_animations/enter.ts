import type { Animation } from '@ionic/angular';

import { AnimationFactory, modalParts } from './modal-parts';

/** The About screen slides in from the right while the backdrop darkens. */
export function myEnterAnimation(animations: AnimationFactory, baseEl: HTMLElement): Animation {
  const { backdrop, wrapper } = modalParts(baseEl);

  const backdropAnimation = animations.create().addElement(backdrop ?? []).fromTo('opacity', 0.01, 0.4);
  // The toolkit's own style starts the wrapper almost transparent; this screen slides, it does not fade.
  const wrapperAnimation = animations
    .create()
    .addElement(wrapper ?? [])
    .beforeStyles({ opacity: 1 })
    .fromTo('transform', 'translateX(100%)', 'translateX(0%)');

  return animations
    .create()
    .addElement(baseEl)
    .easing('cubic-bezier(0.36,0.66,0.04,1)')
    .duration(400)
    .beforeAddClass('show-modal')
    .addAnimation([backdropAnimation, wrapperAnimation]);
}
