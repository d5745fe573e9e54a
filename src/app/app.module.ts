import { provideHttpClient } from '@angular/common/http';
import { NgModule, provideZoneChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular';

import { AboutComponent } from './_components/about/about.component';
import { CardPopoverComponent } from './_components/card-popover/card-popover.component';
import { CardComponent } from './_components/card/card.component';
import { DownloadStateComponent } from './_components/download-state/download-state.component';
import { PictureLegendComponent } from './_components/picture-legend/picture-legend.component';
import { PopoverComponent } from './_components/popover/popover.component';
import { SignPictureComponent } from './_components/sign-picture/sign-picture.component';
import { CATEGORY_SCREEN_CLASSES } from './_sign_components/category-screens';
import { registerAppIcons } from './app-icons';
import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './app.component';
import { FocusTrapDirective } from './focus-trap.directive';
import { CarouselDirective } from './home/carousel.directive';
import { HomePage } from './home/home.page';
import { TOOLKIT_COMPONENTS } from './toolkit';
import { provideToolkit } from './toolkit-providers';

registerAppIcons();

@NgModule({
  declarations: [
    AppComponent,
    HomePage,
    CarouselDirective,
    FocusTrapDirective,
    CardPopoverComponent,
    CardComponent,
    PictureLegendComponent,
    DownloadStateComponent,
    SignPictureComponent,
    PopoverComponent,
    AboutComponent,
    ...CATEGORY_SCREEN_CLASSES,
  ],
  imports: [BrowserModule, AppRoutingModule, ...TOOLKIT_COMPONENTS],
  providers: [
    provideZoneChangeDetection({ eventCoalescing: true }),
    // The document's 'backbutton' event (fired by Capacitor on Android, and by tests) reaches the
    // back-button handlers only with hardwareBackButton on and the close watcher off.
    // After each screen change the focus goes to the new screen's heading (its h1).
    provideToolkit({
      menuIcon: 'menu',
      hardwareBackButton: true,
      experimentalCloseWatcher: false,
      focusManagerPriority: ['heading'],
    }),
    provideHttpClient(),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
