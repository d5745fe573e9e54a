import { Component, inject } from '@angular/core';

import { Overlays } from '../overlays/overlays';

import { ABOUT_CARDS } from './about-cards';

/** The About screen, shown as a modal over the home screen. */
@Component({
  selector: 'app-about',
  templateUrl: 'about.component.html',
  styleUrl: 'about.component.scss',
  standalone: false,
})
export class AboutComponent {
  private readonly overlays = inject(Overlays);

  readonly cards = ABOUT_CARDS;

  dismissModal(): void {
    void this.overlays.controller('modal').then((modals) => modals.dismiss());
  }
}
