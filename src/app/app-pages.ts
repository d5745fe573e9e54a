import { CategoryKey, categoryEntry } from './category-catalogue';

/** One row of the side menu. */
export interface AppPage {
  title: string;
  url: string;
  icon: string;
  /** Marks Home until the first navigation away from the start location. */
  root?: boolean;
}

/** The side menu's category rows, in menu order, with their icons. */
const MENU_CATEGORIES: readonly [CategoryKey, string][] = [
  ['alphabets', 'logo-angular'],
  ['numbers', 'logo-bitbucket'],
  ['colors', 'color-palette'],
  ['family-members', 'ios-people'],
  ['greeting-phrase', 'logo-buffer'],
  ['around-house', 'ios-bed'],
  ['opposites', 'map'],
  ['emotions-feeling', 'cafe'],
  ['foods-meals', 'ios-nutrition'],
  ['whether', 'compass'],
  ['money', 'cash'],
  ['question-words', 'logo-wordpress'],
];

export function buildAppPages(): AppPage[] {
  return [
    { title: 'Home', url: '/home', icon: 'ios-home', root: true },
    ...MENU_CATEGORIES.map(([key, icon]) => ({ title: categoryEntry(key).title, url: `/${key}`, icon })),
  ];
}

/** An entry is marked when the current location ends with its url, or by Home's start flag. */
export function isPageMarked(page: AppPage, selectedPath: string): boolean {
  return selectedPath.endsWith(page.url) || page.root === true;
}
