// The card's animation: from the tap on "Play the sign" until its first frame is on the screen,
// on the slowed phone with the app's files local. The first play downloads and decodes the file;
// a second play finds it there. Run on its own (it serves the built app):
//   npx ng build --configuration production && node bench/measure-motion.mjs [--runs N]
import { parseArgs } from 'node:util';

import { startAppServer } from '../scripts/serve.mjs';
import { launchBrowser, openPhonePage } from './browser.mjs';
import { installObservers } from './in-page.mjs';
import { settle } from './settle.mjs';
import { median } from './stats.mjs';

const PLAY = 'app-sign-picture button.play';

/**
 * Resolves with the milliseconds from the next tap on `selector` until the animation's canvas shows
 * a drawn frame, on the page's clock.
 * @param {string} selector
 * @returns {Promise<number>}
 */
function firstFrameAfterTap(selector) {
  return new Promise((done) => {
    let tappedAt = 0;
    const onTap = (/** @type {PointerEvent} */ e) => {
      if (/** @type {Element} */ (e.target).closest(selector)) tappedAt = e.timeStamp;
    };
    document.addEventListener('pointerdown', onTap, { capture: true, once: true });
    const canvas = /** @type {HTMLCanvasElement} */ (document.querySelector('app-sign-picture canvas'));
    const look = (/** @type {number} */ now) => {
      const drawn = tappedAt > 0 && canvas.getContext('2d')?.getImageData(canvas.width / 2, canvas.height / 2, 1, 1).data[3];
      if (drawn) done(now - tappedAt);
      else requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
}

async function measureOnce(browser, appUrl) {
  const { page, close } = await openPhonePage(browser, { network: 'none', init: installObservers });
  try {
    await page.goto(`${appUrl}/card-present?previous=greeting-phrase&index=0`, { waitUntil: 'load', timeout: 120_000 });
    await page.locator(PLAY).waitFor();
    await settle(page, { quietMs: 1500 });
    const play = async () => {
      const shown = page.evaluate(firstFrameAfterTap, PLAY);
      await page.locator(PLAY).tap();
      return shown;
    };
    const first = await play();
    await page.locator(PLAY).tap(); // pauses
    const again = await play();
    return { first, again };
  } finally {
    await close();
  }
}

const { values } = parseArgs({ options: { runs: { type: 'string', default: '5' } } });
const host = await startAppServer({ port: 0 });
const browser = await launchBrowser();
try {
  const runs = [];
  for (let i = 0; i < Number(values.runs); i++) runs.push(await measureOnce(browser, host.url));
  const line = (label, key) => {
    const figures = runs.map((r) => r[key]);
    console.log(`${label}: median ${median(figures).toFixed(0)} ms (${figures.map((f) => f.toFixed(0)).join(', ')}; budget 100 ms once the file is there)`);
  };
  line('tap to first frame, first play (download and decode)', 'first');
  line('tap to first frame, played again', 'again');
} finally {
  await browser.close();
  host.server.close();
}
