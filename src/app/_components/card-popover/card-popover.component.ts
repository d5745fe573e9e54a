import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  HostListener,
  Injector,
  OnDestroy,
  OnInit,
  afterNextRender,
  computed,
  inject,
  signal,
} from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { NavController, type RefresherCustomEvent } from '@ionic/angular';
import { Subscription } from 'rxjs';

import { emptyMap, hasList } from '../../_services/card-index-map';
import { DocumentDownload } from '../../_services/document-download';
import { JsonService } from '../../_services/json.service';
import { categoryEntry, isCategoryKey } from '../../category-catalogue';
import { previousEntryPath } from '../../history-position';
import { RefreshTimers } from '../../refresh-timers';
import { CardIndexMap, CategoryDocument, ListedCard, SignCard } from '../../sign-records';
import { CategoryArrival, ViewerArrival, readArrival } from './card-present-params';
import { fetchNeighbourPictures } from './neighbour-pictures';

type ViewerCard = SignCard | ListedCard | null;

/**
 * The card viewer: one card of a list at a time, stepping with the arrows, the heart
 * marking favourites. Opened from a category screen it downloads that category's document;
 * opened from the home screen it steps through the short list it was handed. What it shows is
 * held in signals: a step redraws only the viewer, and a download, a timer or another tab's
 * change redraws it with or without zone.js.
 */
@Component({
  selector: 'app-card-popover',
  templateUrl: 'card-popover.component.html',
  styleUrl: 'card-popover.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class CardPopoverComponent implements OnInit, OnDestroy {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly injector = inject(Injector);
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly navCtrl = inject(NavController);
  private readonly jsonService = inject(JsonService);

  /** Where the viewer was opened from ("home" or a category key) and the shown position. */
  readonly state = signal({ previous: 'home', index: 0 });
  /** The shown card's category and its index in the category document. */
  readonly finalState = signal({ state: '', index: '0' });
  readonly collection = signal<readonly ViewerCard[]>([]);
  readonly selectedCard = computed<ViewerCard>(() => this.collection()[this.state().index] ?? null);
  private readonly favArr = signal<readonly string[]>([]);
  readonly isCardFav = computed(() => this.favArr().includes(this.finalState().index));
  private readonly mode = signal<ViewerArrival['mode'] | null>(null);

  /** The shown card's category: the screen's heading for a screen reader, since the header has no title. */
  readonly categoryTitle = computed(() => {
    const key = this.finalState().state;
    return isCategoryKey(key) ? categoryEntry(key).title : '';
  });
  readonly showLeft = computed(() => this.mode() !== null && this.state().index !== 0);
  readonly showRight = computed(() => this.collection().length - 1 > this.state().index);

  private paramsSubscription?: Subscription;
  private favSubscription?: Subscription;
  /** The download of a category's document; a fresh one for each arrival. */
  readonly download = signal(this.newDownload());
  private arrival: ViewerArrival | null = null;
  private readonly refreshTimers = new RefreshTimers();

  ngOnInit(): void {
    this.paramsSubscription = this.route.queryParamMap.subscribe((params) => this.arrive(readArrival(params)));
    // Another tab may change the favourites: the heart follows the store.
    this.favSubscription = this.jsonService.favObservable.subscribe((favourites) => {
      this.favArr.set(this.favouritesOf(favourites ?? emptyMap(), this.finalState().state));
    });
  }

  ngOnDestroy(): void {
    this.paramsSubscription?.unsubscribe();
    this.favSubscription?.unsubscribe();
    this.download().cancel();
    this.refreshTimers.cancelAll();
  }

  /** A viewer left while its document was pending asks again when it is shown. */
  ionViewWillEnter(): void {
    if (this.download().status === 'idle' && this.arrival?.mode === 'category') this.loadDocument(this.arrival);
  }

  /** The toolkit keeps a left viewer in its stack: a pending refresh must not pull the user home. */
  ionViewWillLeave(): void {
    this.refreshTimers.cancelAll();
    this.download().cancel();
  }

  retry(): void {
    if (this.arrival?.mode === 'category') this.loadDocument(this.arrival);
  }

  favChange(favourite: boolean): void {
    const { state: key, index } = this.finalState();
    if (favourite) this.jsonService.setfavValue(key, index);
    else this.jsonService.setfavValueFalse(key, index);
    this.favArr.set(this.favouritesOf(this.jsonService.favValue, key));
  }

  left(): void {
    this.step(-1);
  }

  right(): void {
    this.step(1);
  }

  /** The arrow keys step where the arrow buttons are shown; a control that used them first keeps them. */
  @HostListener('keydown', ['$event'])
  stepByKey(event: KeyboardEvent): void {
    if (event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey) return;
    const step = event.key === 'ArrowLeft' && this.showLeft() ? -1 : event.key === 'ArrowRight' && this.showRight() ? 1 : 0;
    if (step === 0) return;
    event.preventDefault();
    this.step(step);
  }

  doRefresh(event: RefresherCustomEvent): void {
    this.refreshTimers.schedule(event, () => this.router.navigateByUrl('/home'));
  }

  /** Leaves for the screen that opened the viewer without adding a history entry. */
  back(): void {
    const opener = `/${this.state().previous}`;
    if (previousEntryPath() === opener) this.navCtrl.back();
    else void this.navCtrl.navigateBack(opener, { replaceUrl: true });
  }

  /**
   * Takes in new parameters. Until a category's document arrives no card is shown, so the
   * shown card, the position, the card index and the heart always belong together; the
   * document of an earlier arrival is dropped and can never overwrite a later one.
   */
  private arrive(arrival: ViewerArrival | null): void {
    this.download().cancel();
    this.download.set(this.newDownload());
    this.arrival = arrival;
    this.collection.set([]);
    this.mode.set(arrival?.mode ?? null);
    if (!arrival) {
      this.favArr.set([]);
      return;
    }
    this.state.set({ previous: arrival.mode === 'home' ? 'home' : arrival.key, index: arrival.position });
    this.finalState.set({ state: arrival.key, index: arrival.cardIndex });
    if (arrival.mode === 'category') {
      this.loadDocument(arrival);
    } else {
      this.recordIfPresent(arrival, arrival.collection);
      this.show(arrival.collection);
    }
    this.favArr.set(this.favouritesOf(this.jsonService.favValue, arrival.key));
  }

  private loadDocument(arrival: CategoryArrival): void {
    this.download().start(this.jsonService.getCategoryDocument(arrival.key), (document) => {
      this.recordIfPresent(arrival, document);
      // A step taken while loading moved the position: show the card it points at now.
      this.show(document);
    });
  }

  private newDownload(): DocumentDownload<CategoryDocument> {
    return new DocumentDownload((document) => this.jsonService.isSavedCopy(document));
  }

  /** A recent is recorded only for a card that exists at the position the viewer was opened on. */
  private recordIfPresent(arrival: ViewerArrival, list: readonly ViewerCard[]): void {
    if (list[arrival.position]) this.jsonService.setRecentValue(arrival.key, arrival.cardIndex);
  }

  private show(list: readonly ViewerCard[]): void {
    this.collection.set(list);
    fetchNeighbourPictures(list, this.state().index);
  }

  /** When a step has hidden the focused arrow button, the focus goes to the other one instead of being lost. */
  private keepFocusOnArrows(): void {
    const focused = document.activeElement?.closest('.step-left, .step-right');
    if (!focused || (focused.matches('.step-left') ? this.showLeft() : this.showRight())) return;
    afterNextRender(
      () => {
        const other = this.host.nativeElement.querySelector('ion-fab:not([hidden]) :is(.step-left, .step-right)');
        other?.shadowRoot?.querySelector('button')?.focus();
      },
      { injector: this.injector },
    );
  }

  private step(by: number): void {
    const position = this.state().index + by;
    this.state.update((state) => ({ ...state, index: position }));
    fetchNeighbourPictures(this.collection(), position);
    if (this.mode() === 'home') {
      const listed = this.selectedCard() as ListedCard | null;
      if (listed) this.finalState.update((final) => ({ ...final, index: listed.previousIndex }));
    } else {
      this.finalState.update((final) => ({ ...final, index: String(position) }));
    }
    this.keepFocusOnArrows();
  }

  private favouritesOf(favourites: CardIndexMap, key: string): readonly string[] {
    return hasList(favourites, key) ? favourites[key] : [];
  }
}
