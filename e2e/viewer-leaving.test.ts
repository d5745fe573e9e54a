/*
 * Drives the built app in a real browser to check how leaving a card treats history, and which
 * card addresses leave a trace in the stored recents. The back-button tests pair openCard with
 * leaveViewer, each of which waits for the screen to settle before the next step, and compare
 * history lengths around them. The table-driven test loads bad addresses directly and checks that
 * storage stays as seeded.
 */
import { describe, expect, test } from 'vitest';

import { AppSession, useBrowser } from './harness';

const browser = useBrowser();
const PICTURE = 'assets/icon/favicon.png';
/**
 * Titles carry the position, so the card at index 2 must show "Sign 2" and a wrong card cannot
 * pass unnoticed.
 */
const signs = (count: number) => Array.from({ length: count }, (_, i) => ({ title: `Sign ${i}`, text: `Sign ${i}.`, image: PICTURE }));

const shownTitle = (app: AppSession) => app.screen.locator('app-card ion-card-title');

/**
 * Starts from the grid. It waits for the address first and the title second, as the route can
 * change before the card is drawn.
 */
async function openCard(app: AppSession, index: number): Promise<void> {
  await app.screen.locator('.sign-grid .sign-cell').nth(index).tap();
  await expect.poll(() => app.location()).toBe(`/card-present?previous=colors&index=${index}`);
  await expect.poll(() => shownTitle(app).innerText()).toBe(`Sign ${index}`);
}

async function leaveViewer(app: AppSession): Promise<void> {
  await app.screen.locator('.back-button').tap();
  await expect.poll(() => app.location()).toBe('/colors');
  // The address alone does not prove the grid is drawn; the next openCard needs cells to tap.
  await app.screen.locator('.sign-grid .sign-cell').first().waitFor();
}

describe("the viewer's back button", () => {
  test('adds no history entry across three opened cards; the hardware back then goes straight home', async () => {
    const app = await browser.open('/home', { answers: { colors: { body: signs(4) } } });
    await app.chooseMenuEntry('Colors');
    await app.screen.locator('.sign-grid .sign-cell').first().waitFor();
    await openCard(app, 0);
    // Counted with card 0 open, so whatever its opening added is already in the baseline; the two
    // later rounds must leave the number unchanged.
    const entries = await app.historyLength();
    await leaveViewer(app);
    for (const index of [1, 2]) {
      await openCard(app, index);
      await leaveViewer(app);
    }
    expect(await app.historyLength()).toBe(entries);
    await app.pressBack();
    await expect.poll(() => app.location()).toBe('/home');
  });

  test('opened on a link, it puts the category screen in its own place', async () => {
    const app = await browser.open('/card-present?previous=colors&index=1', { answers: { colors: { body: signs(4) } } });
    await expect.poll(() => shownTitle(app).innerText()).toBe('Sign 1');
    const entries = await app.historyLength();
    await leaveViewer(app);
    expect(await app.historyLength()).toBe(entries);
  });
});

describe('recents of cards that do not exist', () => {
  test.each([
    ['past the end', 'previous=alphabets&index=26'],
    ['beyond the safe integers', 'previous=alphabets&index=99999999999999999999'],
    ['past the end of a home list', 'previous=home&key=colors&previousIndex=3&index=1&collection=' + encodeURIComponent(JSON.stringify([{ ...signs(1)[0], previousIndex: '0' }]))],
  ])('an index %s records nothing', async (_name, query) => {
    // Seeding one entry makes the final comparison show both that nothing was added and that the
    // existing entry survived.
    const app = await browser.open('/home', { storage: { recent: '{"colors":["1"]}' } });
    await app.page.goto(`${app.baseUrl}/card-present?${query}`);
    await app.page.locator('app-card-popover').waitFor();
    // A late write would slip past the check below if it ran before the requests had finished.
    await app.requestsSettled();
    expect(await shownTitle(app).count()).toBe(0);
    expect(await app.stored('recent')).toBe('{"colors":["1"]}');
  });
});
