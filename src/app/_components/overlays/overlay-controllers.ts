// The overlays' controllers, made from the toolkit's core pieces in a chunk of their own. The
// toolkit's Angular controllers come through its package index, and the bundler then keeps
// every overlay's code in the start-up bundle, even when they are only imported from here.
import { EnvironmentInjector } from '@angular/core';
import { AngularDelegate, type ModalOptions, type PopoverOptions } from '@ionic/angular/common';
import { type FrameworkDelegate, alertController, modalController, popoverController, toastController } from '@ionic/core/components';
import { defineCustomElement as defineAlert } from '@ionic/core/components/ion-alert.js';
import { defineCustomElement as defineModal } from '@ionic/core/components/ion-modal.js';
import { defineCustomElement as definePopover } from '@ionic/core/components/ion-popover.js';
import { defineCustomElement as defineToast } from '@ionic/core/components/ion-toast.js';

import { defineLaterParts } from '../../later-parts';

/** A core controller whose overlays show Angular components, as the toolkit's own do. */
function showingComponents<Options extends ModalOptions | PopoverOptions, Overlay>(
  core: {
    create(options: Omit<Options, 'injector'> & { delegate: FrameworkDelegate }): Promise<Overlay>;
    dismiss(data?: unknown, role?: string): Promise<boolean>;
    getTop(): Promise<Overlay | undefined>;
  },
  kind: 'modal' | 'popover',
  environment: EnvironmentInjector,
) {
  const delegate = environment.get(AngularDelegate);
  return {
    create: ({ injector, ...options }: Options) =>
      core.create({ ...options, delegate: delegate.create(environment, environment, kind, injector) }),
    dismiss: (data?: unknown, role?: string) => core.dismiss(data, role),
    getTop: () => core.getTop(),
  };
}

export function createControllers(environment: EnvironmentInjector) {
  // The overlays' contents draw the toolkit's lists, items and cards.
  defineLaterParts();
  defineAlert();
  defineModal();
  definePopover();
  defineToast();
  return {
    alert: alertController,
    toast: toastController,
    modal: showingComponents<ModalOptions, HTMLIonModalElement>(modalController, 'modal', environment),
    popover: showingComponents<PopoverOptions, HTMLIonPopoverElement>(popoverController, 'popover', environment),
  };
}

export type Controllers = ReturnType<typeof createControllers>;
