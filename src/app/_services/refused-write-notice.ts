import { Injector } from '@angular/core';

import { Overlays } from '../_components/overlays/overlays';

export const REFUSED_WRITE_MESSAGE = 'This change could not be saved on the device: it is kept for this session only.';

/** Tells the user, calmly, that the device refused to store a change. Loaded only when that happens. */
export async function showRefusedWrite(injector: Injector): Promise<void> {
  const toast = await (await injector.get(Overlays).controller('toast')).create({
    message: REFUSED_WRITE_MESSAGE,
    duration: 5000,
    position: 'bottom',
    cssClass: 'refused-write',
  });
  await toast.present();
}
