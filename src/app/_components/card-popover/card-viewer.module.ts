import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { defineCustomElement as defineFab } from '@ionic/core/components/ion-fab.js';
import { defineCustomElement as defineFabButton } from '@ionic/core/components/ion-fab-button.js';

import { defineLaterParts } from '../../later-parts';
import { ScreenPartsModule } from '../../screen-parts.module';
import { CardComponent } from '../card/card.component';
import { PictureLegendComponent } from '../picture-legend/picture-legend.component';
import { SignPictureComponent } from '../sign-picture/sign-picture.component';
import { ZoomableDirective } from '../zoom/zoomable.directive';
import { CardPopoverComponent } from './card-popover.component';

/**
 * The card viewer, loaded after the home screen has started. Its arrow buttons are the
 * toolkit's elements themselves: through the toolkit's Angular wrappers their code would stay
 * in the start-up bundle.
 */
@NgModule({
  declarations: [CardPopoverComponent, CardComponent, PictureLegendComponent, SignPictureComponent, ZoomableDirective],
  imports: [ScreenPartsModule, RouterModule.forChild([{ path: '', component: CardPopoverComponent }])],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class CardViewerModule {
  constructor() {
    defineLaterParts();
    defineFab();
    defineFabButton();
  }
}
