import { Component, inject } from '@angular/core';
import { NavigationStart, Router } from '@angular/router';
import { Platform } from '@ionic/angular';

import { AppPage, buildAppPages, isPageMarked } from './app-pages';
import { NativeAppService } from './_services/native-app.service';

/** Priority above all of the toolkit's own back-button handlers, so this one alone decides. */
const BACK_BUTTON_PRIORITY = 999999;

@Component({
  selector: 'app-root',
  templateUrl: 'app.component.html',
  styleUrl: 'app.component.scss',
  standalone: false,
})
export class AppComponent {
  private readonly platform = inject(Platform);
  private readonly native = inject(NativeAppService);
  private readonly router = inject(Router);

  /** The location of the last navigation, as requested (before redirects). */
  selectedPath = '';
  readonly appPages: AppPage[];

  constructor() {
    this.selectedPath = '';
    this.appPages = buildAppPages();
    this.initializeApp();
    this.backButtonEvent();
    this.router.events.subscribe((event) => {
      if (event instanceof NavigationStart && event.url) {
        this.selectedPath = event.url;
        if (event.url !== '/') {
          this.appPages[0].root = false;
        }
      }
    });
  }

  initializeApp(): void {
    this.platform.ready().then(() => {
      this.native.setDefaultStatusBar();
      this.native.hideSplash();
    });
  }

  backButtonEvent(): void {
    this.platform.backButton.subscribeWithPriority(BACK_BUTTON_PRIORITY, () => {
      window.history.back();
    });
  }

  isMarked(page: AppPage): boolean {
    return isPageMarked(page, this.selectedPath);
  }
}
