import { canGoBackInApp } from './history-position';

const windowWith = (state: unknown, navigation?: { canGoBack: boolean }) =>
  ({ history: { state } as History, navigation });

describe('whether going back stays in the app', () => {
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
