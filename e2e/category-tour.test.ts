import { expect, test } from 'vitest';

import { CATEGORIES } from '../src/app/category-catalogue';
import { captions, chooseInMenu, picturesLoaded } from './category-fixtures';
import { sampleAnswers, sampleDocument, servePictures } from './category-samples';
import { useBrowser } from './harness';

const browser = useBrowser();

test('a tour of every screen asks only the app itself and the content host', async () => {
  const app = await browser.open('/home', { answers: sampleAnswers() });
  await servePictures(app.page, app.baseUrl);
  for (const { key, title } of CATEGORIES) {
    await chooseInMenu(app, title);
    await expect.poll(() => captions(app)).toEqual(sampleDocument(key).map((card) => card.title));
    await picturesLoaded(app);
    await app.screenshot(`screen-${key}`);
  }
  expect(app.documentRequests()).toEqual(CATEGORIES.map((c) => c.key));
  const outside = app.requests.filter((url) => !url.startsWith(`${app.baseUrl}/`));
  expect(outside).toEqual([]);
  const content = app.requests.filter((url) => url.startsWith(`${app.baseUrl}/content/`));
  expect(content).toEqual(CATEGORIES.map((c) => `${app.baseUrl}/content/_json/${c.key}.json`));
});
