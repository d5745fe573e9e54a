/*
 * Supplies the blank app's root shell, whose router outlet receives the routed page, and that page
 * with its header and picture. Both are non-standalone, so their Ionic tags resolve through the
 * imports of AppModule.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-root',
  template: '<ion-app><ion-router-outlet></ion-router-outlet></ion-app>',
  standalone: false,
})
export class AppComponent {}

@Component({
  selector: 'app-home',
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-menu-button [autoHide]="false"></ion-menu-button></ion-buttons>
        <ion-title>Home</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <img src="assets/images/sliderImages/slide1.png" alt="" width="400" height="400" style="width: 100%; height: auto" />
    </ion-content>
  `,
  standalone: false,
})
export class HomePage {}
