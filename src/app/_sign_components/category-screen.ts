import { ChangeDetectorRef, Directive, OnDestroy, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';
import type { RefresherCustomEvent } from '@ionic/angular';

import { CategoryEntry, CategoryKey, categoryEntry } from '../category-catalogue';
import { DocumentDownload } from '../_services/document-download';
import { JsonService } from '../_services/json.service';
import { RefreshTimers } from '../refresh-timers';
import { CardPresentParams, CategoryDocument, SignCard } from '../sign-records';
import { GridCell, gridCells } from './grid-cells';

/**
 * What the twelve category screens share: the download of their document, the grid
 * layout, pull-to-refresh and opening the card viewer. A screen only names its category.
 */
@Directive()
export abstract class CategoryScreen implements OnInit, OnDestroy {
  private readonly router = inject(Router);
  private readonly jsonService = inject(JsonService);
  private readonly refreshTimers = new RefreshTimers();
  private readonly changes = inject(ChangeDetectorRef);

  readonly category: CategoryEntry;
  /** The category key: names the document and is handed to the card viewer as `previous`. */
  readonly state: CategoryKey;
  collection: CategoryDocument = [];
  /** The grid's cells, laid out from `collection` whenever it is replaced. */
  cells: GridCell[] = [];
  /**
   * Addresses of pictures that failed to load, so that their cells stay empty rather than
   * broken, also when a refresh keeps a cell's picture element.
   */
  readonly missingPictures = new Set<string>();
  readonly download = new DocumentDownload<CategoryDocument>((document) => this.jsonService.isSavedCopy(document));

  // Each screen passes its key up; nothing here is injected.
  // eslint-disable-next-line @angular-eslint/prefer-inject
  protected constructor(key: CategoryKey) {
    this.category = categoryEntry(key);
    this.state = key;
  }

  ngOnInit(): void {
    this.download.start(this.jsonService.getCategoryDocument(this.state), (document) => {
      this.collection = document;
      this.cells = gridCells(this.category.columns, document);
      // A reply arrives outside any event of the screen's own: it is redrawn on request.
      this.changes.markForCheck();
    });
  }

  ngOnDestroy(): void {
    this.refreshTimers.cancelAll();
    this.download.cancel();
  }

  /** A screen left while its first download was pending asks again when it is shown. */
  ionViewWillEnter(): void {
    if (this.download.status === 'idle') this.ngOnInit();
  }

  ionViewWillLeave(): void {
    this.download.cancel();
  }

  /** Asks again after the delay and closes the control at once, without waiting for the reply. */
  doRefresh(event: RefresherCustomEvent): void {
    this.refreshTimers.schedule(event, () => this.ngOnInit());
  }

  itemClick(_item: SignCard, index: number): void {
    const queryParams: CardPresentParams = { previous: this.state, index: String(index) };
    this.router.navigate(['card-present'], { queryParams });
  }
}
