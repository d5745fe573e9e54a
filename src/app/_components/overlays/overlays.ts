import { EnvironmentInjector, Injectable, inject } from '@angular/core';

import type { Controllers } from './overlay-controllers';

export type OverlayKind = keyof Controllers;

/**
 * The app's dialogs, popovers, modals and notices. Their code loads on first use, or when the
 * app is idle after its first screen, outside the start-up bundle.
 */
@Injectable({ providedIn: 'root' })
export class Overlays {
  private readonly environment = inject(EnvironmentInjector);
  private loading?: Promise<Controllers>;
  private loaded?: Controllers;

  /** The controller of one kind of overlay; the first call loads them all. */
  controller<K extends OverlayKind>(kind: K): Promise<Controllers[K]> {
    this.loading ??= import('./overlay-controllers').then(({ createControllers }) => (this.loaded = createControllers(this.environment)));
    return this.loading.then((controllers) => controllers[kind]);
  }

  /** The topmost open overlay of a kind. None can be open before their code has loaded. */
  async top(kind: OverlayKind): Promise<{ dismiss(): Promise<boolean> } | undefined> {
    return this.loaded?.[kind].getTop();
  }

  /** Loads the overlays' code once the browser is idle, so that the first one opens at once. */
  loadWhenIdle(): void {
    const load = () => void this.controller('alert').catch((err) => console.log(err));
    if ('requestIdleCallback' in window) requestIdleCallback(load, { timeout: 5000 });
    else setTimeout(load, 2000);
  }
}
