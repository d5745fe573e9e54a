import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { BehaviorSubject, Observable, map } from 'rxjs';

import { CategoryKey } from '../category-catalogue';
import { CardIndexMap, CategoryDocument } from '../sign-records';
import {
  addFavourite,
  emptyMap,
  hasList,
  parseCardIndexMap,
  recordRecent,
  removeFavourite,
  updateList,
} from './card-index-map';
import { toCategoryDocument } from './category-document';
import { documentAddress } from './content-host';

type StoreKey = 'fav' | 'recent';

function readStoredMap(key: StoreKey): CardIndexMap | null {
  let text: string | null;
  try {
    text = localStorage.getItem(key);
  } catch (err) {
    console.log(err);
    return null;
  }
  if (text === null) return null;
  const stored = parseCardIndexMap(text);
  if (!stored) console.log(`Stored "${key}" is not a map of card indices; starting without it`);
  return stored;
}

function writeStoredMap(key: StoreKey, value: CardIndexMap): void {
  try {
    localStorage.setItem(key, JSON.stringify(value));
  } catch (err) {
    // The change stays in memory for this run; the next successful write stores it.
    console.log(err);
  }
}

/** The app's one source of category documents and keeper of favourites and recents. */
@Injectable({ providedIn: 'root' })
export class JsonService {
  private readonly http = inject(HttpClient);

  private readonly recentSubject = new BehaviorSubject<CardIndexMap | null>(readStoredMap('recent'));
  readonly recentObservable = this.recentSubject.asObservable();
  private readonly favSubject = new BehaviorSubject<CardIndexMap | null>(readStoredMap('fav'));
  readonly favObservable = this.favSubject.asObservable();

  /** The favourites map itself, or a fresh empty one while none exists. */
  get favValue(): CardIndexMap {
    return this.favSubject.value ?? emptyMap();
  }

  /** The recents map itself, or a fresh empty one while none exists. */
  get recentValue(): CardIndexMap {
    return this.recentSubject.value ?? emptyMap();
  }

  /** One GET of the category's document per call; the parsed reply is handed on as it is. */
  getJson(key: CategoryKey): Observable<unknown> {
    return this.http.get<unknown>(documentAddress(key));
  }

  /** The category's document ready for the screens; a reply that is not a list fails. */
  getCategoryDocument(key: CategoryKey): Observable<CategoryDocument> {
    return this.getJson(key).pipe(
      map((value) => {
        const document = toCategoryDocument(value);
        if (!document) throw new Error(`The document of "${key}" is not a list of cards`);
        return document;
      }),
    );
  }

  setfavValue(key: string, index: string): void {
    this.update(this.favSubject, 'fav', key, (list) => addFavourite(list, index));
  }

  setfavValueFalse(key: string, index: string): void {
    const favourites = this.favSubject.value;
    if (!favourites || !hasList(favourites, key)) return;
    this.update(this.favSubject, 'fav', key, (list) => removeFavourite(list, index));
  }

  setRecentValue(key: string, index: string): void {
    this.update(this.recentSubject, 'recent', key, (list) => recordRecent(list, index));
  }

  /** Changes one list of the held map in place, stores the whole map, then announces it. */
  private update(
    subject: BehaviorSubject<CardIndexMap | null>,
    storeKey: StoreKey,
    key: string,
    change: (list: readonly string[]) => string[],
  ): void {
    const held = subject.value ?? emptyMap();
    updateList(held, key, change);
    writeStoredMap(storeKey, held);
    subject.next(held);
  }
}
