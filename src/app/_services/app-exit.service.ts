import { Injectable, inject } from '@angular/core';
import { MenuController } from '@ionic/angular';

import { Overlays } from '../_components/overlays/overlays';

import { NativeAppService } from './native-app.service';

/** What "Ok" in an exit dialog does. */
@Injectable({ providedIn: 'root' })
export class AppExitService {
  private readonly native = inject(NativeAppService);
  private readonly overlays = inject(Overlays);
  private readonly menuCtrl = inject(MenuController);

  /**
   * Ends the app. A page in a browser tab cannot end itself, so there the closest honest thing
   * happens: whatever is still open under the dialog closes, and the screen beneath stays.
   */
  exit(): void {
    if (this.native.canExit) {
      this.native.exitApp();
      return;
    }
    const log = (err: unknown) => console.log(err);
    this.overlays.top('popover').then((top) => top?.dismiss()).catch(log);
    this.overlays.top('modal').then((top) => top?.dismiss()).catch(log);
    this.menuCtrl.close().catch(log);
  }
}
