/*
 * Checks which side-menu entry isPageMarked marks, by the end of the current path or by Home's
 * start flag.
 */
import { AppPage, isPageMarked } from './app-pages';

const colors: AppPage = { title: 'Colors', url: '/colors', icon: 'color-palette' };
/**
 * The flag is a parameter so that rows can test Home both before and after it is cleared.
 */
const home = (root: boolean): AppPage => ({ title: 'Home', url: '/home', icon: 'ios-home', root });

describe('isPageMarked', () => {
  it.each([
    { name: 'an entry on its own location', page: colors, path: '/colors', marked: true },
    { name: 'an entry elsewhere', page: colors, path: '/numbers', marked: false },
    { name: 'Home before the first navigation away from the start', page: home(true), path: '', marked: true },
    { name: 'Home after it', page: home(false), path: '/colors', marked: false },
    { name: 'Home when the location comes back to it', page: home(false), path: '/home', marked: true },
    { name: 'an entry under a query, which is not its own location', page: home(false), path: '/home?from=test', marked: false },
  ])('$name: $marked', ({ page, path, marked }) => {
    // An empty path does not end with '/home', so that row is marked by the flag alone;
    // '/home?from=test' with the flag off meets neither condition.
    expect(isPageMarked(page, path)).toBe(marked);
  });
});
