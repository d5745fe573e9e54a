import { Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';

import { ABOUT_CARDS } from './about-cards';

/** The About screen, shown as a modal over the home screen. */
@Component({
  selector: 'app-about',
  templateUrl: 'about.component.html',
  styleUrl: 'about.component.scss',
  standalone: false,
})
export class AboutComponent {
  private readonly modalCtrl = inject(ModalController);

  readonly cards = ABOUT_CARDS;

  dismissModal(): void {
    void this.modalCtrl.dismiss();
  }
}
