/*
 * Pins the rules for lists of card indexes held as decimal texts: favourites in numeric order,
 * recents newest first, neither with repeats. The list functions return new arrays, so cases can
 * chain them with reduce, while updateList changes the map it is given. Maps are compared as JSON
 * text because their key order matters and toEqual would ignore it.
 */
import {
  addFavourite,
  emptyMap,
  isIndexText,
  readCardIndexMap,
  recordRecent,
  removeFavourite,
  updateList,
} from './card-index-map';

describe('card index lists', () => {
  it.each([
    { name: 'favourites sort by value, not by text', start: [], adds: ['10', '9', '2'], expected: ['2', '9', '10'] },
    { name: 'a favourite added twice is kept once', start: ['4'], adds: ['4'], expected: ['4'] },
    { name: 'a new favourite takes the place its value gives', start: ['1', '7'], adds: ['3'], expected: ['1', '3', '7'] },
  ])('$name', ({ start, adds, expected }) => {
    // Each add works on the list the one before returned: ['10'], then ['9', '10'], then ['2',
    // '9', '10']. A plain text sort would put '10' first.
    expect(adds.reduce<string[]>((list, index) => addFavourite(list, index), start)).toEqual(expected);
  });

  it('removes a favourite and keeps the order of the rest', () => {
    expect(removeFavourite(['1', '3', '7'], '3')).toEqual(['1', '7']);
    expect(removeFavourite(['3'], '3')).toEqual([]);
    expect(removeFavourite(['1'], '5')).toEqual(['1']);
  });

  it('keeps the ten newest recents, newest first', () => {
    // Eleven is one more than MAX_RECENTS, so recording '10' pushes out '0', the oldest.
    const eleven = Array.from({ length: 11 }, (_, i) => String(i));
    const list = eleven.reduce<string[]>((l, index) => recordRecent(l, index), []);
    expect(list).toEqual(['10', '9', '8', '7', '6', '5', '4', '3', '2', '1']);
  });

  it('moves a recent that is already there to the front without growing', () => {
    expect(recordRecent(['5', '4', '3', '2'], '3')).toEqual(['3', '5', '4', '2']);
  });
});

describe('updateList', () => {
  it('adds a new key at the end and keeps a known key in its place', () => {
    const map = emptyMap();
    updateList(map, 'numbers', () => ['3']);
    updateList(map, 'colors', () => ['0']);
    updateList(map, 'numbers', (l) => ['7', ...l]);
    expect(JSON.stringify(map)).toBe('{"numbers":["7","3"],"colors":["0"]}');
  });

  it('is safe for keys that name object internals', () => {
    const map = emptyMap();
    // On an ordinary object this assignment would replace the prototype and store no member; a map
    // without a prototype keeps it as data.
    updateList(map, '__proto__', () => ['1']);
    // The callback must get an empty list here: hasList looks at own members only, so an inherited
    // `constructor` could not be taken for a list.
    updateList(map, 'constructor', (l) => [...l, '2']);
    expect(Object.getPrototypeOf(map)).toBeNull();
    expect(JSON.stringify(map)).toBe('{"__proto__":["1"],"constructor":["2"]}');
    expect(({} as Record<string, unknown>)['1']).toBeUndefined();
  });
});

describe('isIndexText', () => {
  // 9007199254740991 is the largest safe integer; the next one matches the digit pattern but fails
  // the range check, since neighbouring integers could then round to the same number. '2.0' and
  // '1e3' convert to whole numbers yet fail the pattern, so each index has a single spelling.
  it.each([
    ['0', true],
    ['12', true],
    ['01', false],
    ['-1', false],
    [' 2', false],
    ['2.0', false],
    ['', false],
    ['1e3', false],
    ['9007199254740991', true],
    ['9007199254740992', false],
    ['99999999999999999999', false],
  ])('%j is an index text: %s', (text, expected) => {
    expect(isIndexText(text)).toBe(expected);
  });
});

describe('readCardIndexMap', () => {
  it('reads back what the store writes, in its key order', () => {
    // An empty list is valid content: it stays and leaves `intact` true.
    const { map, intact } = readCardIndexMap('{"whether":["2"],"alphabets":[],"colors":["0","10"]}');
    expect(intact).toBe(true);
    expect(Object.keys(map)).toEqual(['whether', 'alphabets', 'colors']);
    expect(JSON.stringify(map)).toBe('{"whether":["2"],"alphabets":[],"colors":["0","10"]}');
  });

  it('keeps a stored "__proto__" member as data', () => {
    const { map } = readCardIndexMap('{"__proto__":["1"]}');
    expect(Object.getPrototypeOf(map)).toBeNull();
    expect(map['__proto__']).toEqual(['1']);
  });

  it.each([
    ['a number in a list', '{"alphabets":["1","2"],"numbers":[3]}', '{"alphabets":["1","2"],"numbers":[]}'],
    ['a sign and a fraction', '{"colors":["-1","4","1.5"]}', '{"colors":["4"]}'],
    ['an index beyond the safe integers', '{"colors":["99999999999999999999","2"]}', '{"colors":["2"]}'],
    ['a member that is not a list', '{"colors":"1","money":["0"]}', '{"money":["0"]}'],
    ['a repeated index', '{"colors":["3","3"]}', '{"colors":["3"]}'],
    ['not JSON', '{"colors":', '{}'],
    ['a list', '["1"]', '{}'],
    ['a text', '"colors"', '{}'],
    ['null', 'null', '{}'],
  ])('keeps the good entries of a map with %s', (_name, text, kept) => {
    // Any dropped entry shows as a shorter list: ["3","3"] shrinks from two entries to one, which
    // clears `intact`.
    const { map, intact } = readCardIndexMap(text);
    expect(JSON.stringify(map)).toBe(kept);
    expect(intact).toBe(false);
  });
});
