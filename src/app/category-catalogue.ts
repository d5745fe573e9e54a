/** Every category the app offers. The key is at once route path, document name and store key. */
export const CATEGORY_KEYS = [
  'alphabets',
  'numbers',
  'greeting-phrase',
  'question-words',
  'emotions-feeling',
  'opposites',
  'money',
  'foods-meals',
  'around-house',
  'colors',
  'family-members',
  'whether',
] as const;

export type CategoryKey = (typeof CATEGORY_KEYS)[number];

/**
 * Width of a grid cell in twelfths. 'half-last-full' gives every cell half the width
 * except the document's last card, which takes a row of its own.
 */
export type GridColumns = 3 | 4 | 6 | 10 | 'half-last-full';

export interface CategoryEntry {
  key: CategoryKey;
  /** Toolbar title of the screen and label of its side-menu entry. */
  title: string;
  columns: GridColumns;
  /** Whether the screen's content keeps the toolkit's standard 16 px inner margin. */
  innerMargin: boolean;
  /** Folder under assets/images/ that holds the category's pictures. */
  pictureFolder: string;
}

const entry = (
  key: CategoryKey,
  title: string,
  columns: GridColumns,
  innerMargin: boolean,
): CategoryEntry => ({ key, title, columns, innerMargin, pictureFolder: key });

/** The catalogue, in the order of the route table. */
export const CATEGORIES: readonly CategoryEntry[] = [
  entry('alphabets', 'Alphabets', 3, true),
  entry('numbers', 'Numbers', 4, true),
  entry('greeting-phrase', 'Greeting And Phrase', 4, true),
  entry('question-words', 'Question Words', 'half-last-full', true),
  entry('emotions-feeling', 'Emotions And Feeling', 6, true),
  entry('opposites', 'Opposites', 'half-last-full', true),
  entry('money', 'Money', 'half-last-full', true),
  entry('foods-meals', 'Foods And Meals', 'half-last-full', true),
  entry('around-house', 'Around The House', 10, false),
  entry('colors', 'Colors', 6, false),
  entry('family-members', 'Family Members', 6, false),
  entry('whether', 'Weather', 'half-last-full', true),
];

export function isCategoryKey(text: unknown): text is CategoryKey {
  return typeof text === 'string' && (CATEGORY_KEYS as readonly string[]).includes(text);
}

export function categoryEntry(key: CategoryKey): CategoryEntry {
  return CATEGORIES.find((c) => c.key === key)!;
}
