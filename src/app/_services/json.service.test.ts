/*
 * Exercises JsonService against the real localStorage and a fake HTTP backend. The store cases
 * apply favourite and recent changes and then compare the raw stored text, including what happens
 * with damaged text, other tabs and a store that refuses writes. The document cases answer
 * requests by hand and follow a reply through checking, saving and the fallback to a saved or
 * packaged copy. Since the service reads the store while it is being constructed, a test must put
 * its stored text in place before it calls `makeService`.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Capacitor } from '@capacitor/core';

import { Overlays } from '../_components/overlays/overlays';
import { JsonService } from './json.service';
import { REFUSED_WRITE_MESSAGE } from './refused-write-notice';

/** A fresh service, made the way the app makes it: after whatever is stored now. */
function makeService(providers: Provider[] = []): JsonService {
  // Resetting drops the previous injector, so the inject below constructs a new service that reads
  // localStorage again. A second call within one test therefore acts as a restart of the app.
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting(), ...providers] });
  return TestBed.inject(JsonService);
}

/**
 * The operation, the category key and the card index, which is passed and stored as text.
 */
type Step = ['fav' | 'unfav' | 'recent', string, string];

function apply(service: JsonService, steps: Step[]): void {
  for (const [op, key, index] of steps) {
    if (op === 'fav') service.setfavValue(key, index);
    else if (op === 'unfav') service.setfavValueFalse(key, index);
    else service.setRecentValue(key, index);
  }
}

/**
 * Eleven recents, from "0" up to "10". Each goes to the front, so "10" ends up first and "0" is
 * the one that falls off the end.
 */
const tenToZero = Array.from({ length: 11 }, (_, i): Step => ['recent', 'numbers', String(i)]);

describe('JsonService store', () => {
  // localStorage outlives the testing module, so what one test stored would otherwise be read by
  // the next service.
  beforeEach(() => localStorage.clear());

  it('starts empty on a fresh install and stores nothing until a change', () => {
    const service = makeService();
    expect(Object.keys(service.favValue)).toEqual([]);
    expect(service.recentValue['colors']).toBeUndefined();
    expect(localStorage.getItem('fav')).toBeNull();
    expect(localStorage.getItem('recent')).toBeNull();
  });

  // Each row holds a name, the steps, and the text expected under `fav` and `recent`. A null means
  // that key was never written, as with a removal when no favourites exist.
  it.each<[string, Step[], string | null, string | null]>([
    ['first favourite', [['fav', 'colors', '4']], '{"colors":["4"]}', null],
    ['favourites sorted by value', [['fav', 'colors', '10'], ['fav', 'colors', '9'], ['fav', 'colors', '2']], '{"colors":["2","9","10"]}', null],
    ['the same favourite twice', [['fav', 'colors', '3'], ['fav', 'colors', '3']], '{"colors":["3"]}', null],
    ['last favourite removed keeps its key in place', [['fav', 'money', '1'], ['fav', 'colors', '4'], ['unfav', 'money', '1']], '{"money":[],"colors":["4"]}', null],
    ['removal without a map changes nothing', [['unfav', 'colors', '4']], null, null],
    ['eleven recents keep the ten newest', [...tenToZero, ['recent', 'colors', '0']], null, '{"numbers":["10","9","8","7","6","5","4","3","2","1"],"colors":["0"]}'],
    ['a recent moves to the front', [['recent', 'numbers', '3'], ['recent', 'colors', '0'], ['recent', 'numbers', '7'], ['recent', 'numbers', '3']], null, '{"numbers":["3","7"],"colors":["0"]}'],
  ])('%s', (_name, steps, fav, recent) => {
    apply(makeService(), steps);
    // Comparing the text rather than a parsed map makes the order of keys and of list entries
    // count.
    expect(localStorage.getItem('fav')).toBe(fav);
    expect(localStorage.getItem('recent')).toBe(recent);
  });

  it('keeps the key order across a restart, also for an emptied and refilled list', () => {
    apply(makeService(), [['fav', 'numbers', '1'], ['fav', 'colors', '2'], ['unfav', 'numbers', '1']]);
    const restarted = makeService();
    apply(restarted, [['fav', 'money', '0'], ['fav', 'numbers', '5']]);
    expect(Object.keys(restarted.favValue)).toEqual(['numbers', 'colors', 'money']);
    expect(localStorage.getItem('fav')).toBe('{"numbers":["5"],"colors":["2"],"money":["0"]}');
  });

  it('announces the one held map after it is stored', () => {
    const service = makeService();
    const seen: (string | null)[] = [];
    // Records what is stored at the moment of each announcement, which proves that the write comes
    // first. The leading null is the subject's initial value, since no map exists yet.
    service.favObservable.subscribe((map) => seen.push(map ? localStorage.getItem('fav') : null));
    service.setfavValue('colors', '1');
    const held = service.favValue;
    service.setfavValue('colors', '0');
    expect(seen).toEqual([null, '{"colors":["1"]}', '{"colors":["0","1"]}']);
    // The second change altered the held object in place; a caller that kept a reference sees it
    // too.
    expect(service.favValue).toBe(held);
  });

  // Each row gives the stored text and the text expected after favourite "1" is added to colors.
  // In the padded case "01" is dropped and "4" is kept, so adding "1" gives ["1","4"].
  it.each([
    ['not JSON', '{"colors":[', '{"colors":["1"]}'],
    ['not an object', '["1"]', '{"colors":["1"]}'],
    ['a list with a number', '{"money":["0"],"colors":[1]}', '{"money":["0"],"colors":["1"]}'],
    ['a padded index', '{"colors":["01","4"]}', '{"colors":["1","4"]}'],
  ])('keeps what is good in a stored entry that is %s, and its text aside', (_name, stored, afterChange) => {
    localStorage.setItem('fav', stored);
    localStorage.setItem('recent', '{"numbers":["2"]}');
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const service = makeService();
    // The copy is made while the service is constructed, before any change could overwrite the
    // damaged text.
    expect(localStorage.getItem('fav.damaged')).toBe(stored);
    expect(service.recentValue['numbers']).toEqual(['2']);
    service.setfavValue('colors', '1');
    expect(localStorage.getItem('fav')).toBe(afterChange);
    expect(localStorage.getItem('fav.damaged')).toBe(stored);
    expect(localStorage.getItem('recent.damaged')).toBeNull();
    expect(log).toHaveBeenCalled();
    log.mockRestore();
  });

  it('starts every change from what is stored now: another tab\'s change stays, a cleared store stays cleared', () => {
    const service = makeService();
    service.setfavValue('colors', '1');
    // Writing from the same window raises no storage event, so the service has not noticed this
    // text when the next change starts. It must read the store again to keep "3" and money.
    localStorage.setItem('fav', '{"colors":["1","3"],"money":["0"]}'); // another tab
    service.setfavValue('colors', '2');
    expect(localStorage.getItem('fav')).toBe('{"colors":["1","2","3"],"money":["0"]}');
    localStorage.clear(); // the user clears the site's data
    service.setRecentValue('numbers', '4');
    // The held map still lists colors, so the removal goes ahead, but the store it starts from is
    // empty. The result is an empty map rather than a revived list.
    service.setfavValueFalse('colors', '2');
    expect(localStorage.getItem('recent')).toBe('{"numbers":["4"]}');
    expect(localStorage.getItem('fav')).toBe('{}');
  });

  it('follows another tab through the storage event, keeping the one held map', () => {
    const service = makeService();
    service.setRecentValue('colors', '1');
    const held = service.recentValue;
    localStorage.setItem('recent', '{"money":["2"],"colors":["1"]}');
    // Browsers raise this event only in the other tabs, so it is sent by hand. The service ignores
    // it unless `storageArea` is localStorage.
    window.dispatchEvent(new StorageEvent('storage', { key: 'recent', storageArea: localStorage }));
    expect(service.recentValue).toBe(held);
    // The held map takes over the stored key order as well, with money now ahead of colors.
    expect(JSON.stringify(held)).toBe('{"money":["2"],"colors":["1"]}');
    localStorage.clear();
    // A null key stands for a cleared store and refreshes both maps.
    window.dispatchEvent(new StorageEvent('storage', { key: null, storageArea: localStorage }));
    expect(Object.keys(held)).toEqual([]);
  });

  it('keeps a refused change for the session, tells the user once, and stores it when room returns', async () => {
    // Stands in for the toast controller, with just the `create` and `present` calls that the
    // notice makes.
    const create = vi.fn(async () => ({ present: async () => undefined }));
    const service = makeService([{ provide: Overlays, useValue: { controller: async () => ({ create }) } }]);
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const setItem = vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    expect(() => service.setfavValue('colors', '2')).not.toThrow();
    service.setfavValue('colors', '5');
    // Nothing reached the store, so the second change replays the first one on an empty map before
    // adding its own.
    expect(service.favValue['colors']).toEqual(['2', '5']);
    // The notice module is imported on demand, so the toast is created some time after the change
    // has returned.
    await vi.waitFor(() => expect(create).toHaveBeenCalledTimes(1));
    expect(create).toHaveBeenCalledWith(expect.objectContaining({ message: REFUSED_WRITE_MESSAGE }));
    setItem.mockRestore();
    // Recents keep their own list of unsaved changes, so this successful write does not store the
    // favourites. The next favourite change does, writing all three together.
    service.setRecentValue('colors', '5');
    service.setfavValue('money', '1');
    expect(localStorage.getItem('fav')).toBe('{"colors":["2","5"],"money":["1"]}');
    expect(create).toHaveBeenCalledTimes(1);
    log.mockRestore();
  });

  it('keeps any key text as data, never as the map prototype', () => {
    const service = makeService();
    // On an ordinary object, assigning to this name would replace the prototype instead of adding
    // a key.
    service.setfavValue('__proto__', '1');
    expect(Object.keys(service.favValue)).toEqual(['__proto__']);
    expect(({} as Record<string, unknown>)['1']).toBeUndefined();
    expect(localStorage.getItem('fav')).toBe('{"__proto__":["1"]}');
  });
});

describe('JsonService documents', () => {
  it('sends one GET per call, also for the same key, and hands the reply on', () => {
    const service = makeService();
    const http = TestBed.inject(HttpTestingController);
    const values: unknown[] = [];
    service.getJson('colors').subscribe((v) => values.push(v));
    service.getJson('colors').subscribe((v) => values.push(v));
    // `match` returns both open requests, where `expectOne` would fail on the second.
    const requests = http.match('/content/_json/colors.json');
    expect(requests.map((r) => r.request.method)).toEqual(['GET', 'GET']);
    requests[0].flush([{ title: 'a' }]);
    requests[1].flush([]);
    // The first entry has no image and still arrives unchanged: `getJson` does not check or
    // convert replies.
    expect(values).toEqual([[{ title: 'a' }], []]);
  });
});

describe('JsonService saved copies', () => {
  beforeEach(() => localStorage.clear());

  // Subscribes, answers the single request through `reply` and returns what was seen. The
  // callbacks fill the returned object in place, so a reply given after the return still shows up
  // in it.
  function download(service: JsonService, reply: (request: ReturnType<HttpTestingController['expectOne']>) => void) {
    const seen: { value?: unknown; saved?: boolean; failed?: boolean } = {};
    service.getCategoryDocument('colors').subscribe({
      next: (document) => Object.assign(seen, { value: document, saved: service.isSavedCopy(document) }),
      error: () => (seen.failed = true),
    });
    reply(TestBed.inject(HttpTestingController).expectOne('/content/_json/colors.json'));
    return seen;
  }

  const card = { title: 'Red', text: 'r', image: 'a.png' };

  it('keeps the last usable document and shows it, marked, when a later download fails', () => {
    const service = makeService();
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(download(service, (r) => r.flush([card]))).toEqual({ value: [card], saved: false });
    expect(localStorage.getItem('document.colors')).toBe(JSON.stringify([card]));
    // A server error, a successful reply that is not a list, and a network failure all have to end
    // at the saved copy.
    for (const fail of [
      (r: ReturnType<HttpTestingController['expectOne']>) => r.flush('down', { status: 500, statusText: 'Server error' }),
      (r: ReturnType<HttpTestingController['expectOne']>) => r.flush(null),
      (r: ReturnType<HttpTestingController['expectOne']>) => r.error(new ProgressEvent('error')),
    ]) {
      expect(download(service, fail)).toEqual({ value: [card], saved: true });
    }
    // The null reply did not replace the good copy, because a reply is saved only after it has
    // proved to be a list.
    expect(localStorage.getItem('document.colors')).toBe(JSON.stringify([card]));
    expect(log).toHaveBeenCalled();
    log.mockRestore();
  });

  it('fails without a saved copy, and an unusable saved text counts as none', () => {
    // Valid JSON but not a list, so it counts as no copy. Outside a native platform no further
    // fallback is tried and the original error is passed on.
    localStorage.setItem('document.colors', '{"not":"a list"}');
    const service = makeService();
    expect(download(service, (r) => r.flush('<html>', { status: 404, statusText: 'Not found' }))).toEqual({ failed: true });
  });

  it('on a phone, without a saved copy, falls back to the documents the app was built with', () => {
    // Opens the last fallback, a second request for the packaged document, which is made only on a
    // native platform.
    const native = vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const service = makeService();
    const seen = download(service, (r) => r.error(new ProgressEvent('error')));
    // The failed download has already sent this request, and its reply fills the `seen` object
    // returned above.
    TestBed.inject(HttpTestingController).expectOne('packaged/_json/colors.json').flush([card]);
    // A packaged document is marked like a saved copy, since it did not come from the network
    // either.
    expect(seen).toEqual({ value: [card], saved: true });
    native.mockRestore();
    log.mockRestore();
  });
});
