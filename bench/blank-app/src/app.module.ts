import { NgModule, provideZoneChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy, RouterModule } from '@angular/router';
import {
  IonApp,
  IonButtons,
  IonContent,
  IonHeader,
  IonMenuButton,
  IonRouterOutlet,
  IonicRouteStrategy,
  IonTitle,
  IonToolbar,
  provideIonicAngular,
} from '@ionic/angular';

import { AppComponent, HomePage } from './app.component';

/** The smallest app of the stack: one routed page with a header and one picture. */
@NgModule({
  declarations: [AppComponent, HomePage],
  imports: [
    BrowserModule,
    RouterModule.forRoot([{ path: '', component: HomePage }]),
    IonApp,
    IonRouterOutlet,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonMenuButton,
    IonTitle,
    IonContent,
  ],
  providers: [
    provideZoneChangeDetection({ eventCoalescing: true }),
    provideIonicAngular(),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
