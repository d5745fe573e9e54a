import { Component, HostListener, computed, inject, signal } from '@angular/core';
import { IsActiveMatchOptions, NavigationEnd, NavigationStart, Router, isActive } from '@angular/router';
import { MenuController, NavController, Platform } from '@ionic/angular';
import { first } from 'rxjs';

import { cancelOkButtons } from './_components/cancel-ok-buttons';
import { OverlayKind, Overlays } from './_components/overlays/overlays';
import { AppExitService } from './_services/app-exit.service';
import { NativeAppService } from './_services/native-app.service';
import { AppPage, buildAppPages, isPageMarked } from './app-pages';
import { CloseStep, closeTopmost } from './close-topmost';
import { defineFirstScreenPartsInSteps } from './first-screen-parts';
import { canGoBackInApp } from './history-position';
import { MenuOpening } from './menu-opening';
import { menuTop } from './menu-top';
import { focusControl, focusShownScreenIfLost, shownScreen } from './screen-focus';
import { whenIdle } from './when-idle';

/** Priority above all of the toolkit's own back-button handlers, so this one alone decides. */
const BACK_BUTTON_PRIORITY = 999999;

/** How many of the side menu's entries are drawn in one task while the app is idle: one is about 35 ms at 4× CPU. */
const MENU_ENTRIES_PER_TASK = 1;

/** `/home` itself: no further segment, no query, no fragment. */
const EXACTLY: IsActiveMatchOptions = { paths: 'exact', queryParams: 'exact', fragment: 'exact', matrixParams: 'exact' };

const log = (err: unknown) => console.log(err);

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
  private readonly navCtrl = inject(NavController);
  private readonly overlays = inject(Overlays);
  private readonly menuCtrl = inject(MenuController);
  private readonly appExit = inject(AppExitService);
  private readonly onHome = isActive('/home', this.router, EXACTLY);

  /** What a press closes, topmost kind first; each step tells whether it found something open. */
  private readonly closeSteps: readonly CloseStep[] = [
    () => this.dismissTop('alert'),
    () => this.dismissTop('modal'),
    () => this.dismissTop('popover'),
    () => this.closeMenu(),
  ];

  readonly menuOpening = new MenuOpening();

  /** Whether the elements and icons that come after the first screen are defined (`later-parts.ts`). */
  readonly laterParts = signal(false);

  /** The location of the last navigation, as requested (before redirects). */
  readonly selectedPath = signal('');
  readonly appPages: AppPage[];
  /** The menu's entries drawn so far: MENU_ENTRIES_PER_TASK in each task while idle, all of them once the menu opens. */
  private readonly menuEntriesDrawn = signal(0);
  readonly drawnPages = computed(() => this.appPages.slice(0, this.menuEntriesDrawn()));

  constructor() {
    this.appPages = buildAppPages();
    this.initializeApp();
    this.backButtonEvent();
    this.router.events.pipe(first((event) => event instanceof NavigationEnd)).subscribe(() => {
      void defineFirstScreenPartsInSteps().then(() => {
        // The screen was hidden until its header was drawn, so the toolkit could not focus its heading.
        setTimeout(focusShownScreenIfLost);
        whenIdle(() => void this.defineLaterParts());
        this.overlays.loadWhenIdle();
      });
    });
    this.router.events.subscribe((event) => {
      if (event instanceof NavigationStart && event.url) {
        if (event.url !== '/') {
          this.appPages[0].root = false;
        }
        this.selectedPath.set(event.url);
      }
    });
  }

  initializeApp(): void {
    this.platform.ready().then(() => {
      this.native.setDefaultStatusBar();
      this.native.hideSplash();
    });
  }

  private laterPartsDefined?: Promise<void>;

  private defineLaterParts(): Promise<void> {
    return (this.laterPartsDefined ??= import('./later-parts').then(({ defineLaterParts }) => {
      defineLaterParts();
      this.laterParts.set(true);
      setTimeout(() => this.drawMenuEntries());
    }, log));
  }

  private drawMenuEntries(): void {
    this.menuEntriesDrawn.update((drawn) => drawn + MENU_ENTRIES_PER_TASK);
    if (this.menuEntriesDrawn() < this.appPages.length) setTimeout(() => this.drawMenuEntries());
  }

  drawAllMenuEntries(): void {
    this.menuEntriesDrawn.set(this.appPages.length);
  }

  /** A menu button pressed before the menu is drawn draws it at once, then opens it. */
  @HostListener('click', ['$event.target'])
  openMenuDrawnLate(target: EventTarget | null): void {
    if (this.laterParts() || !(target instanceof Element) || !target.closest('ion-menu-button')) return;
    // The menu element appears with the next change detection, one task later.
    void this.defineLaterParts().then(() => setTimeout(() => this.menuCtrl.open('mainMenu').catch(log)));
  }

  backButtonEvent(): void {
    // Returning the work lets the toolkit hold further presses until this one is handled.
    this.platform.backButton.subscribeWithPriority(BACK_BUTTON_PRIORITY, () => this.handleBackButton());
  }

  async confirmToExit(): Promise<void> {
    const alert = await (await this.overlays.controller('alert')).create({
      header: 'Confirmation',
      message: 'Are you sure you want to exit ?',
      buttons: cancelOkButtons(
        () => console.log('Cancel exit'),
        () => this.appExit.exit(),
      ),
    });
    await alert.present();
  }

  /**
   * In a browser, Escape acts as the hardware back button. It goes through the toolkit's
   * back-button event, so it takes the same path and the same turn as a real press.
   */
  @HostListener('document:keydown.escape', ['$event'])
  escapeAsBackButton(event: Event): void {
    if ((event as KeyboardEvent).repeat || this.platform.is('capacitor')) return;
    document.dispatchEvent(new Event('backbutton'));
  }

  /** The screen under the side menu when it opened. */
  private screenUnderMenu: Element | null = null;

  /** The menu starts below the shown screen's header, which large text makes taller. */
  placeMenu(menu: EventTarget | null): void {
    if (!(menu instanceof HTMLElement)) return;
    const header = shownScreen()?.querySelector('ion-header');
    menu.style.top = `${menuTop(header?.getBoundingClientRect().height ?? 0)}px`;
  }

  menuOpened(): void {
    this.screenUnderMenu = shownScreen();
  }

  /**
   * The toolkit loses the focus when the menu closes: it goes back to the menu button, or, after
   * a choice has changed the screen, to the new screen's heading.
   */
  menuClosed(): void {
    if (shownScreen() === this.screenUnderMenu) focusControl(this.screenUnderMenu?.querySelector('ion-menu-button'));
    focusShownScreenIfLost();
    this.screenUnderMenu = null;
  }

  isMarked(page: AppPage): boolean {
    return isPageMarked(page, this.selectedPath());
  }

  private async handleBackButton(): Promise<void> {
    if (await closeTopmost(this.closeSteps, log)) return;
    if (this.onHome()) {
      void this.confirmToExit();
    } else if (canGoBackInApp()) {
      this.navCtrl.back();
    } else {
      // Opened on a deep link: going back would leave the app, so the home screen takes this entry's place.
      void this.navCtrl.navigateRoot('/home', { animationDirection: 'back', replaceUrl: true });
    }
  }

  private async dismissTop(kind: OverlayKind): Promise<boolean> {
    const top = await this.overlays.top(kind);
    if (!top) return false;
    top.dismiss().catch(log);
    return true;
  }

  /** An opening menu counts as open: the toolkit will not close it mid-animation, so it closes once open. */
  private async closeMenu(): Promise<boolean> {
    if (await this.menuCtrl.isOpen()) this.menuCtrl.close().catch(log);
    else if (!this.menuOpening.thenDo(() => this.menuCtrl.close().catch(log))) return false;
    console.log('menu close');
    return true;
  }
}
