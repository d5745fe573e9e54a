/*
 * Passes hand-built windows to both functions, so no case depends on the real browser history. One
 * table covers whether a step back stays in the app, the other which path that step leads to.
 */
import { canGoBackInApp, previousEntryPath } from './history-position';

/**
 * Leaving out `navigation` makes it undefined, which sends `canGoBackInApp` to the router's number
 * in `history.state`.
 */
const windowWith = (state: unknown, navigation?: { canGoBack: boolean }) =>
  ({ history: { state } as History, navigation });

describe('whether going back stays in the app', () => {
  // The text '4' fails the check for a number, so it gives false although 4 is above 1.
  it.each([
    { name: 'the Navigation API says there is an earlier entry', win: windowWith(null, { canGoBack: true }), expected: true },
    { name: 'the Navigation API says there is none, whatever the router wrote', win: windowWith({ navigationId: 7 }, { canGoBack: false }), expected: false },
    { name: 'without it, the first entry the router wrote', win: windowWith({ navigationId: 1 }), expected: false },
    { name: 'without it, a later entry', win: windowWith({ navigationId: 4 }), expected: true },
    { name: 'without it, an entry the router did not write', win: windowWith(null), expected: false },
    { name: 'without it, a state of another shape', win: windowWith({ navigationId: '4' }), expected: false },
  ])('$name', ({ win, expected }) => {
    expect(canGoBackInApp(win)).toBe(expected);
  });
});

describe('the path of the entry before', () => {
  const entries = (index: number, ...urls: (string | null)[]) =>
    ({ history: {} as History, navigation: { canGoBack: index > 0, currentEntry: { index }, entries: () => urls.map((url) => ({ url })) } });

  // At index 2 the function reads `entries()[1]`, and `pathname` drops `?x=1`, which leaves
  // `/colors`. A null address has to return null before `new URL`, which would throw on it.
  it.each([
    { name: 'the entry before, without its query', win: entries(2, 'http://h/home', 'http://h/colors?x=1', 'http://h/card-present?previous=colors&index=0'), expected: '/colors' },
    { name: 'the first entry has none', win: entries(0, 'http://h/card-present'), expected: null },
    { name: 'an entry whose address is hidden', win: entries(1, null, 'http://h/card-present'), expected: null },
    { name: 'no Navigation API', win: { history: {} as History }, expected: null },
  ])('$name', ({ win, expected }) => {
    expect(previousEntryPath(win)).toBe(expected);
  });
});
