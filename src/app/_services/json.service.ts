import { HttpClient } from '@angular/common/http';
import { Injectable, Injector, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { BehaviorSubject, Observable, catchError, map, of, throwError } from 'rxjs';

import { CategoryKey } from '../category-catalogue';
import { CardIndexMap, CategoryDocument } from '../sign-records';
import {
  addFavourite,
  emptyMap,
  hasList,
  recordRecent,
  removeFavourite,
  replaceContent,
  updateList,
} from './card-index-map';
import { toCategoryDocument } from './category-document';
import { documentAddress } from './content-host';
import { keepDocument, packagedDocumentAddress, savedDocument } from './saved-documents';
import { MapChange, StoredMap } from './stored-map';

function usableDocument(key: CategoryKey, value: unknown): CategoryDocument {
  const document = toCategoryDocument(value);
  if (!document) throw new Error(`The document of "${key}" is not a list of cards`);
  return document;
}

/** The app's one source of category documents and keeper of favourites and recents. */
@Injectable({ providedIn: 'root' })
export class JsonService {
  private readonly http = inject(HttpClient);
  private readonly injector = inject(Injector);

  private readonly storedRecent = new StoredMap('recent');
  private readonly storedFav = new StoredMap('fav');
  private readonly recentSubject = new BehaviorSubject<CardIndexMap | null>(this.storedRecent.read());
  readonly recentObservable = this.recentSubject.asObservable();
  private readonly favSubject = new BehaviorSubject<CardIndexMap | null>(this.storedFav.read());
  readonly favObservable = this.favSubject.asObservable();
  private refusalShown = false;
  private readonly savedCopies = new WeakSet<CategoryDocument>();

  constructor() {
    // Another tab of the app changed or cleared the store (a null key means cleared).
    window.addEventListener('storage', (event) => {
      if (event.storageArea !== localStorage) return;
      if (event.key === null || event.key === 'recent') this.refresh(this.recentSubject, this.storedRecent);
      if (event.key === null || event.key === 'fav') this.refresh(this.favSubject, this.storedFav);
    });
  }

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

  /**
   * The category's document ready for the screens. A reply that is not a list fails, and so
   * does the download; then the last good copy on the device stands in, if there is one.
   */
  getCategoryDocument(key: CategoryKey): Observable<CategoryDocument> {
    return this.getJson(key).pipe(
      map((value) => {
        const document = usableDocument(key, value);
        keepDocument(key, value);
        return document;
      }),
      catchError((err: unknown) => this.lastGoodCopy(key, err)),
    );
  }

  /** Whether a document came from the device's saved copy rather than the network. */
  isSavedCopy(document: CategoryDocument): boolean {
    return this.savedCopies.has(document);
  }

  /** The saved copy, or on a phone the document the app was built with; else the failure stands. */
  private lastGoodCopy(key: CategoryKey, err: unknown): Observable<CategoryDocument> {
    const saved = savedDocument(key);
    if (saved) {
      console.log(err);
      this.savedCopies.add(saved);
      return of(saved);
    }
    if (!Capacitor.isNativePlatform()) return throwError(() => err);
    return this.http.get<unknown>(packagedDocumentAddress(key)).pipe(
      map((value) => {
        const packaged = usableDocument(key, value);
        console.log(err);
        this.savedCopies.add(packaged);
        return packaged;
      }),
      catchError(() => throwError(() => err)),
    );
  }

  setfavValue(key: string, index: string): void {
    this.update(this.favSubject, this.storedFav, (fresh) => updateList(fresh, key, (list) => addFavourite(list, index)));
  }

  setfavValueFalse(key: string, index: string): void {
    const favourites = this.favSubject.value;
    if (!favourites || !hasList(favourites, key)) return;
    // Another tab may have emptied the store meanwhile: a removal never adds a list.
    this.update(this.favSubject, this.storedFav, (fresh) => {
      if (hasList(fresh, key)) updateList(fresh, key, (list) => removeFavourite(list, index));
    });
  }

  setRecentValue(key: string, index: string): void {
    this.update(this.recentSubject, this.storedRecent, (fresh) => updateList(fresh, key, (list) => recordRecent(list, index)));
  }

  /**
   * Applies the change to what is stored now, stores the whole map, and makes the held map
   * that result in place, then announces it.
   */
  private update(subject: BehaviorSubject<CardIndexMap | null>, stored: StoredMap, change: MapChange): void {
    const { map, saved } = stored.change(change);
    this.hold(subject, map);
    if (!saved) void this.tellRefusedOnce();
  }

  private refresh(subject: BehaviorSubject<CardIndexMap | null>, stored: StoredMap): void {
    const map = stored.read();
    if (map || subject.value) this.hold(subject, map ?? emptyMap());
  }

  /** Once a map is held it stays the same object: a caller holding it sees every change. */
  private hold(subject: BehaviorSubject<CardIndexMap | null>, map: CardIndexMap): void {
    const held = subject.value;
    if (held) replaceContent(held, map);
    subject.next(held ?? map);
  }

  private async tellRefusedOnce(): Promise<void> {
    if (this.refusalShown) return;
    this.refusalShown = true;
    const { showRefusedWrite } = await import('./refused-write-notice');
    await showRefusedWrite(this.injector);
  }
}
