// The phone that the browser tests and the benchmark drive: how Chromium starts, the phone's
// screen, and the steps a user takes through the app (menu, pull-to-refresh, back button).
import { chromium } from 'playwright-core';

/** @typedef {import('playwright-core').Page} Page */
/** @typedef {import('playwright-core').Locator} Locator */

/** Flags that keep Chromium off the network it cannot reach here. */
export const CHROMIUM_FLAGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** @param {string} executablePath */
export function launchChromium(executablePath) {
  return chromium.launch({ executablePath, headless: true, args: CHROMIUM_FLAGS });
}

/** A mid-size Android phone held upright. */
export const PHONE = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 3,
  isMobile: true,
  hasTouch: true,
  userAgent:
    'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/156.0.0.0 Mobile Safari/537.36',
};

/** The screen the router shows now (the last one while a transition runs). */
export const SHOWN_SCREEN = 'ion-router-outlet > .ion-page:not(.ion-page-hidden)';

/** @param {Page} page */
export const shownScreen = (page) => page.locator(SHOWN_SCREEN).last();

/**
 * Waits until no page transition runs and the one screen shown matches `selector` (any
 * screen when none is given).
 * @param {Page} page
 * @param {string} [selector]
 */
export async function waitForScreen(page, selector = '*') {
  await page.waitForFunction(
    (screen) => {
      const shown = [...document.querySelectorAll('ion-router-outlet > .ion-page')].filter((p) => !p.classList.contains('ion-page-hidden'));
      return shown.length === 1 && shown[0].matches(screen);
    },
    selector,
    { timeout: 30_000 },
  );
}

/** The title in the shown screen's header. @param {Page} page */
export const screenTitle = (page) => shownScreen(page).locator('ion-header ion-title');

/**
 * Resolves when `eventName` next reaches the document (the toolkit's overlay and menu events
 * bubble there). Call it before the action that fires the event, and await it after.
 * @param {Page} page
 * @param {string} eventName
 * @returns {Promise<void>}
 */
export function nextEvent(page, eventName) {
  return page.evaluate(
    (name) => new Promise((done) => document.addEventListener(name, () => done(undefined), { once: true })),
    eventName,
  );
}

/** @param {Page} page */
export function menuIsOpen(page) {
  return page.locator('ion-menu').evaluate((menu) => /** @type {{ isOpen(): Promise<boolean> }} */ (/** @type {unknown} */ (menu)).isOpen());
}

/** The app draws the side menu once it is idle after its first screen: waits until it is drawn. @param {Page} page */
export function menuDrawn(page) {
  return page.locator('ion-menu.hydrated').waitFor({ state: 'attached' });
}

/** Opens the side menu with the shown screen's menu button and waits until it is open. @param {Page} page */
export async function openMenu(page) {
  await menuDrawn(page);
  const opened = nextEvent(page, 'ionDidOpen');
  await shownScreen(page).locator('ion-menu-button').tap();
  await opened;
}

/**
 * Taps the open side menu's entry with exactly this label and waits until the menu has closed:
 * a menu button tapped while the menu still closes is ignored by the toolkit.
 * @param {Page} page
 * @param {string} label
 */
export async function tapMenuEntry(page, label) {
  const closed = nextEvent(page, 'ionDidClose');
  await page.locator('ion-menu ion-item').filter({ hasText: new RegExp(`^${label}$`) }).tap();
  await closed;
}

/** Opens the side menu and chooses the entry with this label. @param {Page} page @param {string} label */
export async function chooseMenuEntry(page, label) {
  await openMenu(page);
  await tapMenuEntry(page, label);
}

/** Fires the phone's hardware back button. @param {Page} page */
export async function pressBack(page) {
  await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
}

/**
 * Drags the shown screen's content down with one finger, far enough to start a refresh, once
 * no page transition runs and the control has closed after any earlier refresh (the toolkit
 * ignores a pull before then).
 * @param {Page} page
 */
export async function pullToRefresh(page) {
  await waitForScreen(page);
  // The control is defined once the app is idle after its first screen (it is then hydrated).
  await shownScreen(page).locator('ion-refresher.hydrated:not(.refresher-active)').waitFor({ state: 'attached' });
  const box = await shownScreen(page).locator('ion-content').boundingBox();
  if (!box) throw new Error('no content to pull');
  const x = box.x + box.width / 2;
  const startY = box.y + 40;
  const cdp = await page.context().newCDPSession(page);
  /** @param {'touchStart' | 'touchMove' | 'touchEnd'} type @param {number} [y] */
  const touch = (type, y) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints: y === undefined ? [] : [{ x, y }] });
  await touch('touchStart', startY);
  for (let step = 1; step <= 12; step++) {
    await touch('touchMove', startY + step * 25);
    // The gesture reads the finger once a frame: one move per frame, as a finger makes them.
    await page.waitForTimeout(16);
  }
  await touch('touchEnd');
  await cdp.detach();
}

/**
 * Collects what the page writes to the console, its errors and uncaught exceptions apart.
 * @param {Page} page
 */
export function captureConsole(page) {
  /** @type {{ lines: string[], errors: string[] }} */
  const captured = { lines: [], errors: [] };
  page.on('console', (message) => {
    captured.lines.push(message.text());
    if (message.type() === 'error') captured.errors.push(message.text());
  });
  page.on('pageerror', (error) => captured.errors.push(`uncaught: ${error.message}`));
  return captured;
}
