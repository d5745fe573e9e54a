import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { JsonService } from './json.service';

/** A fresh service, made the way the app makes it: after whatever is stored now. */
function makeService(): JsonService {
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
  return TestBed.inject(JsonService);
}

type Step = ['fav' | 'unfav' | 'recent', string, string];

function apply(service: JsonService, steps: Step[]): void {
  for (const [op, key, index] of steps) {
    if (op === 'fav') service.setfavValue(key, index);
    else if (op === 'unfav') service.setfavValueFalse(key, index);
    else service.setRecentValue(key, index);
  }
}

const tenToZero = Array.from({ length: 11 }, (_, i): Step => ['recent', 'numbers', String(i)]);

describe('JsonService store', () => {
  beforeEach(() => localStorage.clear());

  it('starts empty on a fresh install and stores nothing until a change', () => {
    const service = makeService();
    expect(Object.keys(service.favValue)).toEqual([]);
    expect(service.recentValue['colors']).toBeUndefined();
    expect(localStorage.getItem('fav')).toBeNull();
    expect(localStorage.getItem('recent')).toBeNull();
  });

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
    service.favObservable.subscribe((map) => seen.push(map ? localStorage.getItem('fav') : null));
    service.setfavValue('colors', '1');
    const held = service.favValue;
    service.setfavValue('colors', '0');
    expect(seen).toEqual([null, '{"colors":["1"]}', '{"colors":["0","1"]}']);
    expect(service.favValue).toBe(held);
  });

  it.each([
    ['not JSON', '{"colors":['],
    ['not an object', '["1"]'],
    ['a list of numbers', '{"colors":[1]}'],
    ['a padded index', '{"colors":["01"]}'],
  ])('starts without a stored entry that is %s, logs it and keeps working', (_name, stored) => {
    localStorage.setItem('fav', stored);
    localStorage.setItem('recent', '{"numbers":["2"]}');
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const service = makeService();
    expect(Object.keys(service.favValue)).toEqual([]);
    expect(service.recentValue['numbers']).toEqual(['2']);
    expect(log).toHaveBeenCalled();
    service.setfavValue('colors', '1');
    expect(localStorage.getItem('fav')).toBe('{"colors":["1"]}');
    log.mockRestore();
  });

  it('keeps a change in memory when the store refuses the write', () => {
    const service = makeService();
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const setItem = vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    expect(() => service.setRecentValue('colors', '2')).not.toThrow();
    expect(service.recentValue['colors']).toEqual(['2']);
    expect(log).toHaveBeenCalled();
    setItem.mockRestore();
    log.mockRestore();
  });

  it('keeps any key text as data, never as the map prototype', () => {
    const service = makeService();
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
    const requests = http.match('/content/_json/colors.json');
    expect(requests.map((r) => r.request.method)).toEqual(['GET', 'GET']);
    requests[0].flush([{ title: 'a' }]);
    requests[1].flush([]);
    expect(values).toEqual([[{ title: 'a' }], []]);
  });
});
