import { Component, CUSTOM_ELEMENTS_SCHEMA, inject } from '@angular/core';

import { Overlays } from '../overlays/overlays';

import { ABOUT_CARDS } from './about-cards';

/** The About screen, shown as a modal over the home screen. */
@Component({
  selector: 'app-about',
  templateUrl: 'about.component.html',
  styleUrl: 'about.component.scss',
  // Loaded with the first options popover, outside the start-up bundle; the toolkit's elements are used as they are.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class AboutComponent {
  private readonly overlays = inject(Overlays);

  readonly cards = ABOUT_CARDS;

  dismissModal(): void {
    void this.overlays.controller('modal').then((modals) => modals.dismiss());
  }
}
