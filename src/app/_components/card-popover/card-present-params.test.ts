/*
 * Feeds query parameters through Angular's own ParamMap into readArrival and checks the two
 * accepted forms, a category link and a home link, and then the links that must give null. Each
 * rejected link departs from an accepted one in a single respect, so a failing row points at the
 * check that let it through.
 */
import { convertToParamMap } from '@angular/router';

import { readArrival } from './card-present-params';

const card = (title: string, previousIndex?: unknown) => ({ title, text: `${title}.`, image: 'assets/x.png', previousIndex });
const read = (params: Record<string, string>) => readArrival(convertToParamMap(params));
/**
 * The defaults keep position 1 and card index 4 apart, so mixing them up would show; extra is
 * spread last and can override a default.
 */
const home = (collection: string, extra: Record<string, string> = {}) =>
  read({ previous: 'home', previousIndex: '4', index: '1', key: 'colors', collection, ...extra });

describe('readArrival', () => {
  it('reads a category screen link', () => {
    expect(read({ previous: 'colors', index: '12' })).toEqual({ mode: 'category', key: 'colors', position: 12, cardIndex: '12' });
  });

  it('reads a home screen link with its list, positions kept for entries that are no card', () => {
    // Dropping the unusable entries would move Blue from position 2 to 1, and index would then
    // point at the wrong card.
    const list = [card('Red', '4'), card('No index'), card('Blue', '7'), 'text', card('Bad index', '01')];
    expect(home(JSON.stringify(list))).toEqual({
      mode: 'home',
      key: 'colors',
      position: 1,
      cardIndex: '4',
      collection: [
        { title: 'Red', text: 'Red.', image: 'assets/x.png', previousIndex: '4' },
        null,
        { title: 'Blue', text: 'Blue.', image: 'assets/x.png', previousIndex: '7' },
        null,
        null,
      ],
    });
  });

  it.each([
    ['a key outside the catalogue', { previous: '__proto__', index: '0' }],
    ['a path as the key', { previous: '../secret', index: '0' }],
    ['an address as the key', { previous: 'https://example.org/x', index: '0' }],
    ['no key', { index: '0' }],
    ['a padded index', { previous: 'colors', index: '01' }],
    ['a negative index', { previous: 'colors', index: '-1' }],
    ['a fractional index', { previous: 'colors', index: '1.5' }],
    ['an index beyond the safe integers', { previous: 'colors', index: '99999999999999999999' }],
    ['no index', { previous: 'colors' }],
  ])('a category link with %s is not the app\'s', (_name, params) => {
    expect(read(params)).toBeNull();
  });

  // These rows call readArrival while the table is built, so the test receives results. An empty
  // list is itself accepted, so the '[]' rows fail on their other parameter.
  it.each([
    ['a list that is not JSON', home('[{')],
    ['a list that is an object', home('{}')],
    ['no list', read({ previous: 'home', previousIndex: '0', index: '0', key: 'colors' })],
    ['a key outside the catalogue', home('[]', { key: 'constructor' })],
    ['no key', read({ previous: 'home', previousIndex: '0', index: '0', collection: '[]' })],
    ['a padded card index', home('[]', { previousIndex: '007' })],
    ['no card index', read({ previous: 'home', index: '0', key: 'colors', collection: '[]' })],
  ])('a home link with %s is not the app\'s', (_name, arrival) => {
    expect(arrival).toBeNull();
  });
});
