import { EnvironmentInjector, Injectable, inject } from '@angular/core';
import { alertController, modalController, popoverController, toastController } from '@ionic/core/components';

import { whenIdle } from '../../when-idle';
import type { Controllers } from './overlay-controllers';

export type OverlayKind = keyof Controllers;

const LOOKUPS: Record<OverlayKind, { getTop(): Promise<{ dismiss(): Promise<boolean> } | undefined> }> = {
  alert: alertController,
  modal: modalController,
  popover: popoverController,
  toast: toastController,
};

/**
 * The app's dialogs, popovers, modals and notices. Their code loads on first use, or when the
 * app is idle after its first screen, outside the start-up bundle.
 */
@Injectable({ providedIn: 'root' })
export class Overlays {
  private readonly environment = inject(EnvironmentInjector);
  private loading?: Promise<Controllers>;
  private code?: Promise<typeof import('./overlay-controllers')>;

  /** The controller of one kind of overlay; the first call sets them all up. */
  controller<K extends OverlayKind>(kind: K): Promise<Controllers[K]> {
    this.loading ??= this.loadCode().then(({ createControllers }) => createControllers(this.environment));
    return this.loading.then((controllers) => controllers[kind]);
  }

  /** The topmost open overlay of a kind, found by the toolkit's own lookup, which needs no overlay code. */
  top(kind: OverlayKind): Promise<{ dismiss(): Promise<boolean> } | undefined> {
    return LOOKUPS[kind].getTop();
  }

  /**
   * Fetches the overlays' code once the browser is idle, so that the first one opens without
   * a download; their elements are defined only when one is first asked for.
   */
  loadWhenIdle(): void {
    whenIdle(() => void this.loadCode().catch((err) => console.log(err)));
  }

  private loadCode() {
    return (this.code ??= import('./overlay-controllers'));
  }
}
