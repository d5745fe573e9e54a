/*
 * Serves a card whose title and text hold an extremely long word and checks that the layout
 * contains it, in the viewer and in a category grid. The answers replace the colors document, so
 * the result does not depend on the real content. Boxes are measured in the page and compared by
 * inside.
 */
import { describe, expect, test } from 'vitest';

import { AppSession, useBrowser } from './harness';

const browser = useBrowser();
/**
 * Ninety letters without a space or hyphen, so the browser finds no ordinary place to break the
 * line.
 */
const LONG_WORD = 'Pneumonoultramicroscopicsilicovolcanoconiosis'.repeat(2);
const LONG_DOCUMENT = [
  { title: LONG_WORD, text: `${LONG_WORD} ${LONG_WORD}`, image: 'assets/icon/favicon.png' },
  { title: 'Short', text: 'Short.', image: 'assets/icon/favicon.png' },
];

type Box = { x: number; y: number; width: number; height: number };
/**
 * Compares left and right edges only, since wrapped text may grow downwards. Half a pixel of slack
 * absorbs fractional layout.
 */
const inside = (inner: Box, outer: Box) =>
  inner.x >= outer.x - 0.5 && inner.x + inner.width <= outer.x + outer.width + 0.5;

async function box(app: AppSession, selector: string): Promise<Box> {
  const found = await app.screen.locator(selector).first().boundingBox();
  // A missing box means the element is not visible; throwing names the selector instead of failing
  // later on null.
  if (!found) throw new Error(`${selector} is not drawn`);
  return found;
}

describe('long words', () => {
  test('a long unbroken word in a title wraps and keeps the heart inside the card', async () => {
    const app = await browser.open('/card-present?previous=colors&index=0', { answers: { colors: { body: LONG_DOCUMENT } } });
    await app.screen.locator('app-card ion-card-title').waitFor();
    const card = await box(app, 'app-card ion-card');
    expect(inside(await box(app, 'app-card .heart'), card)).toBe(true);
    expect(inside(await box(app, 'app-card ion-card-title'), card)).toBe(true);
    expect(inside(await box(app, 'app-card ion-card-content'), card)).toBe(true);
    await app.screenshot('viewer-long-word');
    await app.screen.locator('app-card .heart').tap();
    // The tap proves the heart is reachable and not covered by the title; card 0 is then stored
    // under its category.
    await expect.poll(() => app.stored('fav')).toBe('{"colors":["0"]}');
  });

  test('a long word in a caption stays inside its grid cell', async () => {
    const app = await browser.open('/colors', { answers: { colors: { body: LONG_DOCUMENT } } });
    const cell = app.screen.locator('.sign-grid .sign-cell').first();
    await cell.waitFor();
    const cellBox = (await cell.boundingBox())!;
    const captionBox = (await cell.locator('.sign-caption').boundingBox())!;
    expect(inside(captionBox, cellBox)).toBe(true);
    // Overflow can also show as a page that scrolls sideways, which the comparison of cell and
    // caption would miss.
    expect(await app.page.evaluate(() => document.documentElement.scrollWidth <= window.innerWidth)).toBe(true);
  });
});
