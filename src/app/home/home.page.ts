import { AfterViewInit, ChangeDetectorRef, Component, OnDestroy, OnInit, inject, signal } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import type { RefresherCustomEvent } from '@ionic/angular';
import type { SwiperOptions } from 'swiper/types';
import { Subscription } from 'rxjs';

import { Overlays } from '../_components/overlays/overlays';
import { emptyMap, hasList } from '../_services/card-index-map';
import { DocumentDownload } from '../_services/document-download';
import { JsonService } from '../_services/json.service';
import { isCategoryKey } from '../category-catalogue';
import { firstScreenPartsDefined } from '../first-screen-parts';
import { RefreshTimers } from '../refresh-timers';
import { deepActiveElement } from '../screen-focus';
import { whenIdle } from '../when-idle';
import { CardIndexMap, CardPresentParams, CategoryDocument, ListedCard } from '../sign-records';
import {
  HomeCardMap,
  HomeSection,
  SectionName,
  cardsAt,
  emptyCardMap,
  ensureChild,
  removeChild,
} from './home-sections';

/** The options popover and About: outside the start-up bundle, fetched once the app is idle. */
const loadOptions = () => import('../_components/popover/popover.component');

/**
 * The home screen: a carousel, then the user's favourite and recently opened cards grouped
 * by category. The sections load again whenever the screen is shown and after a refresh.
 */
@Component({
  selector: 'app-home',
  templateUrl: 'home.page.html',
  styleUrl: 'home.page.scss',
  standalone: false,
})
export class HomePage implements OnInit, AfterViewInit, OnDestroy {
  private readonly jsonService = inject(JsonService);
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);
  private readonly overlays = inject(Overlays);
  private readonly changes = inject(ChangeDetectorRef);

  readonly state = 'home';
  /**
   * Whether the content under the header is drawn. On the app's first screen it comes in a task
   * of its own once the header is drawn, so that neither holds the page for long and nothing in
   * it moves as the elements around it are defined; the start shell covers both meanwhile.
   */
  readonly contentDrawn = signal(this.router.navigated);
  readonly isActive: HomeSection[] = [
    { name: 'FAVOURITE', active: true, children: [] },
    { name: 'RECENT', active: true, children: [] },
  ];
  show_fav: HomeCardMap = emptyCardMap();
  show_recent: HomeCardMap = emptyCardMap();
  localhost_fav: CardIndexMap = emptyMap();
  localhost_recent: CardIndexMap = emptyMap();

  readonly slideOpts: SwiperOptions = { autoplay: true, initialSlide: 0, speed: 1000 };
  readonly sliderImages = [
    '../../assets/images/sliderImages/slide1.png',
    '../../assets/images/sliderImages/slide2.png',
    '../../assets/images/sliderImages/slide3.png',
    '../../assets/images/sliderImages/slide4.png',
  ];

  /** What each slide shows, for those who cannot see it. */
  readonly slideDescriptions = [
    'A signer waves hello beside the letters H and I',
    'The letters A, S and L spelled with one hand',
    'The numbers 1 to 5, one hand each',
    'A signer signs I love you beside its hand shape',
  ];

  private dataSubscription?: Subscription;
  private readonly refreshTimers = new RefreshTimers();
  /** Each section's downloads of its current load, by category key. */
  private readonly downloads: Record<SectionName, Map<string, DocumentDownload<CategoryDocument>>> = {
    FAVOURITE: new Map(),
    RECENT: new Map(),
  };

  ngOnInit(): void {
    // Delivered at once and again each time the toolkit shows this same screen again.
    this.dataSubscription = this.route.data.subscribe(() => this.loadSections());
  }

  ngAfterViewInit(): void {
    whenIdle(() => void loadOptions().catch((err) => console.log(err)));
    if (!this.contentDrawn()) void firstScreenPartsDefined().then(() => setTimeout(() => this.contentDrawn.set(true)));
  }

  ngOnDestroy(): void {
    this.dataSubscription?.unsubscribe();
    this.refreshTimers.cancelAll();
    this.cancelDownloads();
  }

  /** Pending downloads end with the screen; the sections load again when it is shown. */
  ionViewWillLeave(): void {
    this.cancelDownloads();
  }

  loadAllRecent(): void {
    const cards = (this.show_recent = emptyCardMap());
    const stored = (this.localhost_recent = this.jsonService.recentValue);
    this.load(this.section('RECENT'), stored, cards, { dropEmpty: false });
  }

  loadAllFav(): void {
    const cards = (this.show_fav = emptyCardMap());
    const stored = (this.localhost_fav = this.jsonService.favValue);
    this.load(this.section('FAVOURITE'), stored, cards, { dropEmpty: true });
  }

  doRefresh(event: RefresherCustomEvent): void {
    this.refreshTimers.schedule(event, () => this.loadSections());
  }

  itemClick(item: ListedCard, index: number, key: string, tab: SectionName | string): void {
    const list = (tab === 'FAVOURITE' ? this.show_fav : this.show_recent)[key] ?? [];
    const queryParams: CardPresentParams = {
      previous: this.state,
      previousIndex: item.previousIndex,
      index: String(index),
      key,
      collection: JSON.stringify(list),
    };
    this.router.navigate(['card-present'], { queryParams });
  }

  async presentPopover(): Promise<void> {
    const [popovers, { PopoverComponent }] = await Promise.all([this.overlays.controller('popover'), loadOptions()]);
    const popover = await popovers.create({
      component: PopoverComponent,
      cssClass: 'pop-over-style',
      htmlAttributes: { role: 'dialog', 'aria-label': 'Options' },
      componentProps: { returnFocusTo: deepActiveElement() },
    });
    popover.onDidDismiss().then(() => console.log('popover close'));
    await popover.present();
  }

  /** The cards a section shows under a key: its list, or none while it has not arrived. */
  cardsOf(section: HomeSection, key: string): ListedCard[] {
    return (section.name === 'FAVOURITE' ? this.show_fav : this.show_recent)[key] ?? [];
  }

  downloadOf(section: HomeSection, key: string): DocumentDownload<CategoryDocument> | undefined {
    return this.downloads[section.name].get(key);
  }

  /** Also called when the screen is shown again and after a refresh's delay: it asks to be redrawn. */
  loadSections(): void {
    this.loadAllRecent();
    this.loadAllFav();
    this.changes.markForCheck();
  }

  private section(name: SectionName): HomeSection {
    return this.isActive.find((section) => section.name === name)!;
  }

  /**
   * Rebuilds one section from a stored map. Every request goes out before any document
   * arrives; each arrival fills the card map of its own load, so a later load's map is
   * never touched by an earlier load's documents.
   */
  private cancelDownloads(): void {
    for (const downloads of Object.values(this.downloads)) downloads.forEach((download) => download.cancel());
  }

  private load(section: HomeSection, stored: CardIndexMap, cards: HomeCardMap, { dropEmpty }: { dropEmpty: boolean }): void {
    this.downloads[section.name].forEach((download) => download.cancel());
    const downloads = (this.downloads[section.name] = new Map());
    for (const key of Object.keys(stored)) {
      // The app stores only its own categories; another key is not ours to show or download.
      if (!isCategoryKey(key)) continue;
      if (stored[key].length === 0) {
        if (dropEmpty) removeChild(section, key);
        continue;
      }
      cards[key] = [];
      const download = new DocumentDownload<CategoryDocument>((document) => this.jsonService.isSavedCopy(document));
      downloads.set(key, download);
      // The stored list as it is when the document arrives: the user may have changed it meanwhile.
      download.start(this.jsonService.getCategoryDocument(key), (document) => {
        cards[key] = cardsAt(document, hasList(stored, key) ? stored[key] : []);
        this.changes.markForCheck();
      });
      ensureChild(section, key);
    }
  }
}
