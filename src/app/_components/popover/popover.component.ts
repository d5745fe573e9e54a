import { Component, CUSTOM_ELEMENTS_SCHEMA, Input, inject } from '@angular/core';
import { AnimationController } from '@ionic/angular';

import { myEnterAnimation } from '../../_animations/enter';
import { myLeaveAnimation } from '../../_animations/leave';
import { AppExitService } from '../../_services/app-exit.service';
import { AboutComponent } from '../about/about.component';
import { cancelOkButtons } from '../cancel-ok-buttons';
import { focusControl } from '../../screen-focus';
import { Overlays } from '../overlays/overlays';

/** The home screen's options: the About screen and the exit dialog. */
@Component({
  selector: 'app-popover',
  templateUrl: 'popover.component.html',
  // Loaded with the first options popover, outside the start-up bundle; the toolkit's elements are used as they are.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class PopoverComponent {
  private readonly overlays = inject(Overlays);
  private readonly animationCtrl = inject(AnimationController);
  private readonly appExit = inject(AppExitService);

  /** The control that opened the popover: About, which replaces the popover, gives the focus back to it. */
  @Input() returnFocusTo: Element | null = null;

  async about(): Promise<void> {
    void this.overlays.controller('popover').then((popovers) => popovers.dismiss());
    const modal = await (await this.overlays.controller('modal')).create({
      component: AboutComponent,
      enterAnimation: (baseEl: HTMLElement) => myEnterAnimation(this.animationCtrl, baseEl),
      leaveAnimation: (baseEl: HTMLElement) => myLeaveAnimation(this.animationCtrl, baseEl),
      htmlAttributes: { 'aria-label': 'About' },
    });
    modal.onDidDismiss().then(() => {
      console.log('model close');
      focusControl(this.returnFocusTo);
    });
    await modal.present();
  }

  exit(): void {
    void this.confirmAlert(() => this.appExit.exit());
  }

  async confirmAlert(confirm?: () => void, cancel?: () => void): Promise<void> {
    const alert = await (await this.overlays.controller('alert')).create({
      header: 'Exit',
      subHeader: '',
      message: 'Do you want to exit?',
      buttons: cancelOkButtons(cancel, confirm),
    });
    await alert.present();
  }
}
