/*
 * Checks the placeholder that the host page shows until the app has drawn its first screen.
 * `startHeld` loads a page with its scripts blocked, so the placeholder can be examined alone;
 * calling the returned `release` lets the app start and remove it. Screenshots from before and
 * after are then compared pixel by pixel.
 */
import type { Page, Route } from 'playwright-core';
import sharp from 'sharp';
import { describe, expect, test } from 'vitest';

import { AppSession, SCREENSHOTS, emptyDocuments, useBrowser } from './harness';

const browser = useBrowser();
const shell = (app: AppSession) => app.page.locator('#start-shell');

/** Reloads the app at `path` with its scripts held back until `release` is called. */
async function startHeld(app: AppSession, path: string) {
  // The promise runs its callback at once, so `release` is set before it is returned.
  let release!: () => void;
  const released = new Promise<void>((done) => (release = done));
  await app.page.route('**/*.js', async (route: Route) => {
    await released;
    // Continuing fails if the page has dropped the request meanwhile; that must not fail the test.
    await route.continue().catch(() => undefined);
  });
  // The module scripts hold back DOMContentLoaded: wait for the host page's markup instead.
  await app.page.goto(app.baseUrl + path, { waitUntil: 'commit' });
  // Attached, not visible: on other screens the shell is in the markup but hidden.
  await shell(app).waitFor({ state: 'attached' });
  return release;
}

/** The share of pixels in which two PNGs of the same size differ by more than a rounding. */
async function differingShare(first: Buffer, second: Buffer): Promise<number> {
  const [a, b] = await Promise.all([first, second].map((png) => sharp(png).raw().toBuffer()));
  // Past the end of a shorter buffer the differences would be NaN, which never exceeds 24, so
  // missing pixels would pass as equal.
  expect(a.length).toBe(b.length);
  let differing = 0;
  for (let i = 0; i < a.length; i += 4) {
    // The three differences are summed: 8 + 8 + 8 does not count, 9 + 8 + 8 does.
    if (Math.abs(a[i] - b[i]) + Math.abs(a[i + 1] - b[i + 1]) + Math.abs(a[i + 2] - b[i + 2]) > 24) differing++;
  }
  return differing / (a.length / 4);
}

async function shot(page: Page, name: string, clip: { x: number; y: number; width: number; height: number }) {
  return page.screenshot({ path: `${SCREENSHOTS}/${name}.png`, clip });
}

describe('start shell', () => {
  test('paints the home header and first slide before the scripts run, and the app draws the same in its place', async () => {
    const app = await browser.open('/home', { answers: emptyDocuments() });
    const release = await startHeld(app, '/home');
    // Only scripts are held back, so the picture can load; decoding it first makes sure it is in
    // the screenshot.
    await shell(app).locator('img').evaluate((img: HTMLImageElement) => img.decode());
    const box = (await shell(app).boundingBox())!;
    expect(box).toMatchObject({ x: 0, y: 0, width: 390 });
    expect(box.height).toBeCloseTo(56 + 195, 0);
    const before = await shot(app.page, 'start-shell-before', box);

    release();
    await shell(app).waitFor({ state: 'detached' });
    // Taken before the carousel's first turn (after three seconds).
    const after = await shot(app.page, 'start-shell-after', box);
    expect(await differingShare(before, after)).toBeLessThan(0.002);
  });

  test.for(['/alphabets', '/card-present?previous=alphabets&index=0', '/no-such-screen'])(
    'never shows on a link to another screen: %s',
    async (path) => {
      const app = await browser.open('/home', { answers: emptyDocuments(), expectErrors: [] });
      const release = await startHeld(app, path);
      // Read while the scripts are still held, so the host page alone must hide the shell, even
      // for an unknown path that the app later turns into /home.
      expect(await shell(app).isVisible()).toBe(false);
      release();
      await app.page.locator('ion-router-outlet > .ion-page').first().waitFor();
      await shell(app).waitFor({ state: 'detached' });
    },
  );
});
