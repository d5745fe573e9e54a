import { provideHttpClient } from '@angular/common/http';
import { ApplicationRef, CUSTOM_ELEMENTS_SCHEMA, DoBootstrap, NgModule, provideZonelessChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular';

import { registerAppIcons } from './app-icons';
import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './app.component';
import { FocusTrapDirective } from './focus-trap.directive';
import { CarouselDirective } from './home/carousel.directive';
import { HomePage } from './home/home.page';
import { ScreenPartsModule } from './screen-parts.module';
import { provideToolkit } from './toolkit-providers';

registerAppIcons();

@NgModule({
  declarations: [
    AppComponent,
    HomePage,
    CarouselDirective,
    FocusTrapDirective,
  ],
  imports: [BrowserModule, AppRoutingModule, ScreenPartsModule],
  // The elements of later-parts.ts, defined after the first screen.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  providers: [
    provideZonelessChangeDetection(),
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
})
export class AppModule implements DoBootstrap {
  /** The root is drawn one task after the module has been set up, so that neither holds the page for long. */
  ngDoBootstrap(app: ApplicationRef): void {
    setTimeout(() => app.bootstrap(AppComponent));
  }
}
