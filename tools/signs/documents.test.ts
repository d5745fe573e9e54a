/*
 * Checks the sign records against what is stored beside them: the catalogue's keys, the written
 * documents and the packaged pictures. The first group compares whole documents and image
 * addresses, the second repeats the record rules for each category. The tests only read from disk,
 * so documents must be regenerated after a record changes.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

import { CATEGORY_KEYS } from '../../src/app/category-catalogue';
import { categoryDocument, categoryDocumentText } from './category-document';
import { ALL_SIGNS } from './data';
import { pose } from './data/pose';
import { documentsFolder } from './documents-folder';

// The packaged pictures, drawn from these records by `npm run pictures`; their exact names are pinned by the pictures' tests.
const images = join(__dirname, '..', '..', 'assets', 'images');

/**
 * The lookbehind splits at the space after a full stop, question or exclamation mark and keeps the
 * mark: "Sit. Stay." gives two. An abbreviation's full stop followed by a space counts too.
 */
const sentences = (text: string) => text.split(/(?<=[.!?])\s+/);

describe('category documents', () => {
  it('cover the catalogue in its order, one document file each', () => {
    expect(ALL_SIGNS.map((c) => c.key)).toEqual([...CATEGORY_KEYS]);
    // Both sides are sorted because only the set of names matters here; a leftover document of a
    // removed category fails as well.
    expect(readdirSync(documentsFolder).sort()).toEqual(CATEGORY_KEYS.map((key) => `${key}.json`).sort());
  });

  it.each(ALL_SIGNS.map((c) => [c.key, c] as const))('%s on disk is what the writer makes now', (key, category) => {
    expect(readFileSync(join(documentsFolder, `${key}.json`), 'utf8')).toBe(categoryDocumentText(category));
  });

  it.each([
    ['to eat.png', 'assets/images/foods-meals/to%20eat.png'],
    ["you're welcome.png", "assets/images/foods-meals/you're%20welcome.png"],
    ['_gray.jpg', 'assets/images/foods-meals/_gray.jpg'],
  ])('addresses %s relative to the app root', (file, image) => {
    const record = { file, title: 'T', text: 'X', dominant: { start: pose('A', 'out', 'up', 'neutral') } };
    expect(categoryDocument({ key: 'foods-meals', signs: [record] })).toEqual([{ title: 'T', text: 'X', image }]);
  });
});

describe.each(ALL_SIGNS.map((c) => [c.key, c] as const))('%s records', (key, category) => {
  it('have one record per packaged picture', () => {
    // Comparing lists rather than sets also catches two records sharing one picture.
    expect(category.signs.map((s) => s.file).sort()).toEqual(readdirSync(join(images, key)).sort());
  });

  it('have distinct titles', () => {
    const titles = category.signs.map((s) => s.title);
    expect(new Set(titles).size).toBe(titles.length);
  });

  it('teach in two to four sentences without naming a right or left hand', () => {
    for (const { file, text } of category.signs) {
      expect(sentences(text).length, file).toBeGreaterThanOrEqual(2);
      expect(sentences(text).length, file).toBeLessThanOrEqual(4);
      // The word boundaries let "bright" pass while "Right" still fails.
      expect(text, file).not.toMatch(/\b(right|left)\b/i);
    }
  });
});
