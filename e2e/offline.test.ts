/*
 * Checks how the downloading screens behave when content fails, is slow or comes from the saved
 * copy. The locators at the top describe the download state shared by the screens, and SCREENS
 * tells how to open each one and how to know its cards have arrived, so one test body can cover
 * all of them with every failure. Failures and delays are made by overriding content answers. The
 * last test instead installs the service worker and takes the browser context offline.
 */
import { describe, expect, test } from 'vitest';

import { CATEGORIES } from '../src/app/category-catalogue';
import { AppSession, ContentAnswer, readDocument, useBrowser } from './harness';

const browser = useBrowser();
/**
 * These tests cause failed requests on purpose, and the browser logs them as errors; this text is
 * passed as expected.
 */
const FAILED_LOAD = ['Failed to load resource'];

const message = (app: AppSession) => app.screen.locator('app-download-state .download-message');
const tryAgain = (app: AppSession) => app.screen.getByRole('button', { name: 'Try again' });
/**
 * The anchored pattern demands the exact wording, so a note that merely contains the phrase does
 * not count.
 */
const note = (app: AppSession) => app.screen.locator('app-download-state .download-note').filter({ hasText: /^offline: showing the last saved copy$/ });
const spinner = (app: AppSession) => app.screen.locator('app-download-state ion-spinner');
const cells = (app: AppSession) => app.screen.locator('.sign-grid .sign-cell');
const cardTitle = (app: AppSession) => app.screen.locator('app-card ion-card-title');

/** Where each downloading screen shows its cards, opened on a first visit. */
const SCREENS: Record<string, { open: (app: AppSession) => Promise<void>; shown: (app: AppSession) => Promise<void> }> = {
  'category screen': {
    // goto resolves to a response; it is dropped to fit the void promise that the table declares.
    open: (app) => app.page.goto(`${app.baseUrl}/colors`).then(() => undefined),
    shown: (app) => cells(app).first().waitFor(),
  },
  viewer: {
    open: (app) => app.page.goto(`${app.baseUrl}/card-present?previous=colors&index=1`).then(() => undefined),
    shown: (app) => cardTitle(app).waitFor(),
  },
  'home section': {
    open: async (app) => {
      await app.page.goto(`${app.baseUrl}/home`);
      // The section downloads its cards only when chosen, so opening it takes a tap as well. The
      // entry exists because the test stores favourites for colors.
      await app.screen.locator('.section-child').filter({ hasText: /^colors$/ }).first().tap();
    },
    shown: (app) => app.screen.locator('ion-card.section-cards ion-col').first().waitFor(),
  },
};

/**
 * The last two entries carry no error status, only a body that is not a list of cards, so checking
 * the status alone would not catch them.
 */
const FAILURES: [string, ContentAnswer][] = [
  ['no connection', { abort: true }],
  ['404', { status: 404, body: 'Not found' }],
  ['500', { status: 500, body: 'Server error' }],
  ['an HTML page', { body: '<!doctype html><p>Sign in to the network</p>' }],
  ['null', { body: null }],
];

describe('offline on a first visit', () => {
  // Crosses every screen with every failure: 3 screens and 5 failures give 15 cases.
  test.each(Object.keys(SCREENS).flatMap((screen) => FAILURES.map(([kind, answer]) => [screen, kind, answer] as const)))(
    '%s, %s: a message and "Try again", which recovers once the network is back',
    async (screen, kind, answer) => {
      let broken = true;
      // The answer is a function that reads the flag at each request, so clearing the flag later
      // repairs the network without reloading. Returning undefined overrides nothing.
      const app = await browser.open('/home', {
        storage: { fav: '{"colors":["0","1"]}' },
        expectErrors: FAILED_LOAD,
        answers: { colors: () => (broken ? answer : undefined) },
      });
      await SCREENS[screen].open(app);
      await tryAgain(app).waitFor();
      expect(await message(app).innerText()).toContain('could not be downloaded');
      // The role belongs to the element around the message, which lets assistive technology
      // announce the text when it appears.
      expect(await message(app).locator('xpath=..').getAttribute('role')).toBe('status');
      if (kind === 'no connection') await app.screenshot(`offline-first-visit-${screen.replace(' ', '-')}`);
      broken = false;
      await tryAgain(app).tap();
      await SCREENS[screen].shown(app);
      // The recovered screen must show neither the failure message nor the saved-copy note, since
      // its cards are fresh.
      expect(await message(app).count()).toBe(0);
      expect(await note(app).count()).toBe(0);
    },
  );

  test('a failed pull-to-refresh keeps the cards on screen', async () => {
    const app = await browser.open('/colors', { expectErrors: FAILED_LOAD });
    await cells(app).first().waitFor();
    const shown = await cells(app).count();
    // Changed only after the first load has succeeded, so the refresh alone fails.
    app.answer('colors', { status: 500, body: 'down' });
    // The wait begins before the pull and is awaited after it; started later, it could miss a
    // quick response.
    const asked = app.page.waitForResponse((r) => r.url().endsWith('/colors.json'));
    await app.pullToRefresh();
    await app.letTimePass(2000);
    await asked;
    await app.requestsSettled();
    expect(await cells(app).count()).toBe(shown);
    expect(await message(app).count()).toBe(0);
  });
});

describe('a slow download', () => {
  test('shows a spinner, and is cancelled when the screen is left', async () => {
    // The promise never resolves, so the response is held back and the download stays pending
    // until the app cancels it.
    const app = await browser.open('/home', { answers: { colors: { release: new Promise(() => undefined) } } });
    await app.chooseMenuEntry('Colors');
    await spinner(app).waitFor();
    expect(await app.screen.locator('app-download-state [role="status"]').count()).toBe(1);
    await app.screenshot('slow-download');
    // Listening starts before the screen is left, because the cancellation may happen during the
    // navigation itself.
    const cancelled = app.page.waitForEvent('requestfailed', (r) => r.url().endsWith('/colors.json'));
    await app.chooseMenuEntry('Home');
    // Chromium reports a cancelled request as aborted, which tells it apart from a connection
    // failure.
    expect((await cancelled).failure()?.errorText).toContain('ABORTED');
  });

  test.each([
    ['viewer', '/card-present?previous=colors&index=0', (app: AppSession) => app.screen.locator('.back-button').tap()],
    ['home section', '/home', (app: AppSession) => app.chooseMenuEntry('Money')],
  ])('the %s cancels its pending download when left', async (_screen, path, leave) => {
    // The favourite gives the home screen its colors section. Money gets an immediate empty list,
    // so going there leaves only the colors download pending.
    const app = await browser.open(path, {
      storage: { fav: '{"colors":["0"]}' },
      answers: { colors: { release: new Promise(() => undefined) }, money: { body: [] } },
    });
    const cancelled = app.page.waitForEvent('requestfailed', (r) => r.url().endsWith('/colors.json'));
    await leave(app);
    expect((await cancelled).failure()?.errorText).toContain('ABORTED');
  });
});

/** Resolves once the service worker controls the page and holds the app's files. */
async function offlineFilesInstalled(app: AppSession): Promise<void> {
  // Ready means a worker is active, which does not yet mean it controls this page or has filled
  // its cache, hence the poll for both.
  await app.page.evaluate(() => navigator.serviceWorker.ready);
  await expect
    .poll(() => app.page.evaluate(async () => Boolean(navigator.serviceWorker.controller && (await caches.match('/index.html')))), { timeout: 20_000 })
    .toBe(true);
}

describe('offline after a first visit', () => {
  test('every category and a card still show, from the last saved copy, with the note', async () => {
    const app = await browser.open('/home', { serviceWorker: true, expectErrors: FAILED_LOAD });
    await offlineFilesInstalled(app);
    // Each category is opened once while online, so that there is a saved copy to show later.
    for (const { key } of CATEGORIES) {
      await app.page.goto(`${app.baseUrl}/${key}`);
      await cells(app).first().waitFor();
    }
    await app.page.context().setOffline(true);
    // Loading the page anew while offline proves that the app itself starts without a network, and
    // discards what the running page held in memory.
    await app.page.goto(`${app.baseUrl}/home`);
    for (const { key, title } of CATEGORIES) {
      await app.chooseMenuEntry(title);
      await note(app).waitFor();
      // Comparing with the source document shows that the saved copy is complete, not just
      // present.
      expect(await cells(app).count()).toBe((readDocument(key) as unknown[]).length);
    }
    await cells(app).first().tap();
    await cardTitle(app).waitFor();
    await note(app).waitFor();
    // During a page transition two pages can be visible at once, so this waits for the old one to
    // be hidden before the screenshot.
    await expect.poll(() => app.page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)').count()).toBe(1);
    await app.screenshot('offline-viewer');
  });
});
