/*
 * Checks how favourites and recently seen cards are kept in the browser's local storage: with two
 * tabs open, after the storage is cleared, from damaged text, and when it is full. The tests show
 * cards by address, tap the heart, then compare the raw stored text with what the heart shows. The
 * helpers take a Page rather than a session, so they work on the second tab too.
 */
import type { Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';

import { AppSession, useBrowser } from './harness';

const browser = useBrowser();
const PICTURE = 'assets/icon/favicon.png';
/**
 * Titles count from 0, so the card at index 2 is "sign 2" and a test can tell by the title which
 * card is shown.
 */
const signs = (count: number) => Array.from({ length: count }, (_, i) => ({ title: `sign ${i}`, text: `Sign ${i}.`, image: PICTURE }));
const answers = { colors: { body: signs(4) }, money: { body: signs(2) } };

const viewer = (page: Page) => page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)').last();
const heart = (page: Page) => viewer(page).locator('app-card .heart');
/**
 * Gives the text 'true' or 'false', not a boolean, so compare it with a string.
 */
const isFavourite = (page: Page) =>
  heart(page).locator('ion-icon').evaluate((icon) => String((icon as unknown as { name: string }).name === 'heart'));

async function showCard(page: Page, baseUrl: string, index: number): Promise<void> {
  // With two tabs open, the one behind is not drawn at full pace, so it is brought forward before
  // it is used.
  await page.bringToFront();
  await page.goto(`${baseUrl}/card-present?previous=colors&index=${index}`);
  await viewer(page).locator('app-card ion-card-title').filter({ hasText: `sign ${index}` }).waitFor();
}

/**
 * The tap toggles, so the card must not be a favourite yet; otherwise this removes it and the poll
 * times out.
 */
async function markFavourite(page: Page): Promise<void> {
  await heart(page).tap();
  await expect.poll(() => isFavourite(page)).toBe('true');
}

/** A second tab of the same browser, answering documents like the first. */
async function secondTab(app: AppSession): Promise<Page> {
  // A page in the same context shares the local storage, but routes set on the first page do not
  // apply to it, so the documents are routed again.
  const page = await app.page.context().newPage();
  await page.route(`${app.baseUrl}/content/_json/*.json`, (route) => {
    // The key is the file name without its ending: /content/_json/colors.json gives "colors".
    const key = /([^/]+)\.json$/.exec(new URL(route.request().url()).pathname)![1];
    return app.handleDocument(route, key);
  });
  return page;
}

/** Fills the origin's storage until not even one more character fits. */
function fillStorage(page: Page): Promise<void> {
  return page.evaluate(() => {
    // Starts at 4,194,304 characters and halves the size after each refusal. When a single
    // character is refused, the size becomes 0 and the loop ends.
    let size = 1 << 22;
    let n = 0;
    while (size >= 1) {
      try {
        localStorage.setItem(`filler${n++}`, 'x'.repeat(size));
      } catch {
        size = Math.floor(size / 2);
      }
    }
  });
}

describe('the store across tabs', () => {
  test('alternate favourites and recents end with every change stored; each tab follows the other', async () => {
    const a = await browser.open('/home', { answers });
    const b = await secondTab(a);
    await showCard(a.page, a.baseUrl, 0);
    await markFavourite(a.page);
    await showCard(b, a.baseUrl, 1);
    await markFavourite(b);
    await showCard(a.page, a.baseUrl, 2);
    await markFavourite(a.page);
    // Card 1 was marked in the other tab between these two, so a write from this tab's older list
    // would have lost it. Recents run the other way, newest first.
    expect(await a.stored('fav')).toBe('{"colors":["0","1","2"]}');
    expect(await a.stored('recent')).toBe('{"colors":["2","1","0"]}');

    // B still shows card 1: A's removal of it reaches B's heart without a reload.
    await a.page.goto(`${a.baseUrl}/card-present?previous=colors&index=1`);
    // Waits for the heart to show the stored state, since the next tap is meant to remove the
    // favourite.
    await expect.poll(() => isFavourite(a.page)).toBe('true');
    await heart(a.page).tap();
    await expect.poll(() => isFavourite(b)).toBe('false');
    expect(await a.stored('fav')).toBe('{"colors":["0","2"]}');
  });

  test('storage cleared while the app runs is not put back by the next change', async () => {
    const app = await browser.open('/home', { answers, storage: { fav: '{"colors":["3"]}', recent: '{"colors":["3"]}' } });
    await showCard(app.page, app.baseUrl, 0);
    await app.page.evaluate(() => localStorage.clear());
    await markFavourite(app.page);
    // Card 3 was stored at the start and card 0 added after the clearing: finding 3 here would
    // mean that the app wrote back its old list.
    expect(await app.stored('fav')).toBe('{"colors":["0"]}');
    await showCard(app.page, app.baseUrl, 1);
    expect(await app.stored('recent')).toBe('{"colors":["1"]}');
  });
});

describe('a stored map with bad entries', () => {
  // The columns are the name, the stored text, the captions shown, and the text after card 0 is
  // marked. In the second row "-1" and "1.5" are no card positions and are dropped; "2" stays, and
  // adding 0 puts it in front, as the list is kept in ascending order.
  test.each([
    ['a number in a list', '{"colors":["1","2"],"money":[3]}', ['sign 1', 'sign 2'], '{"colors":["0","1","2"],"money":[]}'],
    ['a sign and a fraction', '{"colors":["-1","1.5","2"]}', ['sign 2'], '{"colors":["0","2"]}'],
    ['text that is not JSON', '{"colors":["1"', [], '{"colors":["0"]}'],
  ])('%s: the good entries are shown and kept, the text is kept aside', async (_name, stored, shown, afterChange) => {
    const app = await browser.open('/home', { answers, storage: { fav: stored } });
    const favourites = app.screen.locator('.section-child').filter({ hasText: /^colors$/ });
    if (shown.length) {
      await favourites.first().tap();
      const captions = app.screen.locator('ion-card.section-cards ion-col');
      await expect.poll(() => captions.allTextContents().then((t) => t.map((c) => c.trim()))).toEqual(shown);
    } else {
      expect(await favourites.count()).toBe(0);
    }
    await showCard(app.page, app.baseUrl, 0);
    await markFavourite(app.page);
    expect(await app.stored('fav')).toBe(afterChange);
    // The original text must be kept exactly, even after the repaired map has been written.
    expect(await app.stored('fav.damaged')).toBe(stored);
  });
});

describe('a write the device refuses', () => {
  test('tells the user once; the heart agrees with the store after a reload', async () => {
    const app = await browser.open('/home', { answers });
    await showCard(app.page, app.baseUrl, 0);
    // Filled only once the card is shown, so loading the card is not disturbed and the heart's
    // write is the one refused.
    await fillStorage(app.page);
    await app.page.evaluate(() => {
      const seen = ((window as unknown as { toastsShown: number }).toastsShown = 0);
      // Toasts are counted as they are added, so one that has closed again by the end still
      // counts.
      new MutationObserver((changes) => {
        for (const change of changes) {
          const added = [...change.addedNodes].filter((node) => node.nodeName === 'ION-TOAST').length;
          (window as unknown as { toastsShown: number }).toastsShown += added + seen;
        }
      }).observe(document.body, { childList: true, subtree: true });
    });
    await markFavourite(app.page);
    const toast = app.page.locator('ion-toast.refused-write');
    await toast.waitFor();
    // The toast draws its message in its shadow root, which the element's own text does not
    // include.
    expect(await toast.evaluate((el) => el.shadowRoot?.textContent ?? '')).toContain(
      'This change could not be saved on the device: it is kept for this session only.',
    );
    await app.screenshot('store-refused-write');
    await app.page.locator('app-card-popover .step-right').tap();
    // A second refused write, on the next card: the heart still turns on, but the count must stay
    // at 1.
    await markFavourite(app.page);
    expect(await app.page.evaluate(() => (window as unknown as { toastsShown: number }).toastsShown)).toBe(1);
    expect(await app.stored('fav')).toBeNull();

    await app.reload();
    // The reload returns to sign 0, the first card marked. What was held only for the session is
    // gone, so its heart must be off, as in the store.
    await viewer(app.page).locator('app-card ion-card-title').filter({ hasText: 'sign 0' }).waitFor();
    expect(await isFavourite(app.page)).toBe('false');
  });
});
