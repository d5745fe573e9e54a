import { expect, test } from 'vitest';

import { CATEGORIES } from '../src/app/category-catalogue';
import { captions, picturesLoaded } from './category-fixtures';
import { sampleAnswers, sampleDocument, servePictures } from './category-samples';
import { AppSession, useBrowser } from './harness';

const browser = useBrowser();

/** Resolves once the side menu has sent this event. */
const menuEvent = (app: AppSession, name: 'ionDidOpen' | 'ionDidClose') =>
  app.page.evaluate((event) => new Promise<void>((done) => document.addEventListener(event, () => done(), { once: true })), name);

/** Goes to a screen the way a user does: through the side menu, waiting until it has closed. */
async function chooseInMenu(app: AppSession, title: string): Promise<void> {
  const opened = menuEvent(app, 'ionDidOpen');
  await app.screen.locator('ion-menu-button').tap();
  await opened;
  const closed = menuEvent(app, 'ionDidClose');
  await app.page.locator('ion-menu ion-item').filter({ hasText: new RegExp(`^${title}$`) }).tap();
  await closed;
  await expect.poll(() => app.screen.locator('ion-title').innerText()).toBe(title);
}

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
