import type { Animation } from '@ionic/angular';

import { AnimationFactory, modalParts } from './modal-parts';

/**
 * The About screen slides out to the right while the backdrop clears. The distance is measured
 * when the toolkit builds this at dismissal, so a wrapper that does not start at the window's
 * left edge (a centred box on a wide screen) still ends with its left edge at the right edge.
 */
export function myLeaveAnimation(animations: AnimationFactory, baseEl: HTMLElement): Animation {
  const { backdrop, wrapper } = modalParts(baseEl);
  const distance = window.innerWidth - (wrapper?.getBoundingClientRect().left ?? 0);

  const backdropAnimation = animations.create().addElement(backdrop ?? []).fromTo('opacity', 0.4, 0.0);
  const wrapperAnimation = animations
    .create()
    .addElement(wrapper ?? [])
    .beforeStyles({ opacity: 1 })
    .fromTo('transform', 'translateX(0%)', `translateX(${distance}px)`);

  return animations
    .create()
    .addElement(baseEl)
    .easing('ease-out')
    .duration(250)
    .addAnimation([backdropAnimation, wrapperAnimation]);
}
