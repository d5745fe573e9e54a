import { Directive, OnDestroy, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';
import type { RefresherCustomEvent } from '@ionic/angular';

import { CategoryEntry, CategoryKey, categoryEntry } from '../category-catalogue';
import { JsonService } from '../_services/json.service';
import { CategoryDocument, SignCard } from '../sign-records';
import { GridCell, gridCells } from './grid-cells';

/** How long a pull-to-refresh waits before it asks again. */
export const REFRESH_DELAY_MS = 2000;

/**
 * What the twelve category screens share: the download of their document, the grid
 * layout, pull-to-refresh and opening the card viewer. A screen only names its category.
 */
@Directive()
export abstract class CategoryScreen implements OnInit, OnDestroy {
  private readonly router = inject(Router);
  private readonly jsonService = inject(JsonService);
  private refreshTimers = new Set<ReturnType<typeof setTimeout>>();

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

  protected constructor(key: CategoryKey) {
    this.category = categoryEntry(key);
    this.state = key;
  }

  ngOnInit(): void {
    this.jsonService.getCategoryDocument(this.state).subscribe({
      next: (document) => {
        this.collection = document;
        this.cells = gridCells(this.category.columns, document);
      },
      error: (err) => console.log(err),
    });
  }

  ngOnDestroy(): void {
    this.refreshTimers.forEach(clearTimeout);
  }

  /** Asks again after the delay and closes the control at once, without waiting for the reply. */
  doRefresh(event: RefresherCustomEvent): void {
    const timer = setTimeout(() => {
      this.refreshTimers.delete(timer);
      this.ngOnInit();
      event.target.complete();
    }, REFRESH_DELAY_MS);
    this.refreshTimers.add(timer);
  }

  itemClick(_item: SignCard, index: number): void {
    this.router.navigate(['card-present'], { queryParams: { previous: this.state, index } });
  }
}
