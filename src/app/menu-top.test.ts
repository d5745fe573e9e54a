/*
 * Holds the top at 55 for headers up to 56 px; 56.4 rounds up to 57, giving 56.
 */
import { MENU_TOP, menuTop } from './menu-top';

describe('menuTop', () => {
  test.each([
    [56, MENU_TOP],
    [0, MENU_TOP],
    [40, MENU_TOP],
    [56.4, 56],
    [95, 94],
    [131.2, 131],
  ])('a header %s px tall puts the menu at %s px', (header, top) => {
    expect(menuTop(header)).toBe(top);
  });
});
