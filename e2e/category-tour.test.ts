/*
 * Walks through the categories by the side menu in one session, comparing each screen with its
 * document on disk, and finally checks the addresses of all requests made on the way.
 */
import { expect, test } from 'vitest';

import { CATEGORIES } from '../src/app/category-catalogue';
import { captions, picturesLoaded } from './category-fixtures';
import { readDocument, useBrowser } from './harness';

const browser = useBrowser();

test('a tour of every screen with the real content asks only the app itself and the content host', async () => {
  const app = await browser.open('/home');
  for (const { key, title } of CATEGORIES) {
    await app.chooseMenuEntry(title);
    await expect.poll(() => app.title().innerText()).toBe(title);
    const document = readDocument(key) as { title: string }[];
    await expect.poll(() => captions(app)).toEqual(document.map((card) => card.title));
    await picturesLoaded(app);
    // Needed because picturesLoaded swallows decoding errors; a picture that failed to load has a
    // natural width of 0.
    const broken = await app.screen
      .locator('ion-grid img')
      .evaluateAll((imgs) => imgs.filter((img) => !(img as HTMLImageElement).naturalWidth).map((img) => img.getAttribute('src')));
    expect(broken, `pictures of ${key} that did not load`).toEqual([]);
    await app.screenshot(`screen-${key}`);
  }
  // Exact equality also demands one document request per category, in the order visited.
  expect(app.documentRequests()).toEqual(CATEGORIES.map((c) => c.key));
  const outside = app.requests.filter((url) => !url.startsWith(`${app.baseUrl}/`));
  expect(outside).toEqual([]);
  const content = app.requests.filter((url) => url.startsWith(`${app.baseUrl}/content/`));
  expect(content).toEqual(CATEGORIES.map((c) => `${app.baseUrl}/content/_json/${c.key}.json`));
});
