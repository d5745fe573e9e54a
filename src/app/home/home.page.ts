import { Component, inject } from '@angular/core';
import { PopoverController } from '@ionic/angular';

import { PopoverComponent } from '../_components/popover/popover.component';

@Component({
  selector: 'app-home',
  templateUrl: 'home.page.html',
  styleUrl: 'home.page.scss',
  standalone: false,
})
export class HomePage {
  private readonly popoverCtrl = inject(PopoverController);

  readonly state = 'home';

  async presentPopover(): Promise<void> {
    const popover = await this.popoverCtrl.create({ component: PopoverComponent, cssClass: 'pop-over-style' });
    popover.onDidDismiss().then(() => console.log('popover close'));
    await popover.present();
  }
}
