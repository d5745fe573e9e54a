// The card viewer: from a tap on the right-hand arrow until the next card is painted, for
// several steps in a row. Each step waits until the viewer has fetched the picture it brings,
// as the viewer fetches the neighbours' pictures while a card is shown: the figure is the wait
// for the redraw, not for the network. It is taken from the finger's lift, when the tap is
// complete and the browser sends its click (the learner's wait), and from the touch itself,
// which adds how long the driver held the finger down. Null when the viewer shows no such button.
import { supplyAlphabets } from './alphabets-document.mjs';
import { CARD_VIEWER, nextCardButton, touchTap, whenPainted } from './app-screens.mjs';
import { openPhonePage } from './browser.mjs';
import { arrivalOf, installObservers, lastLift, lastTap, screenSnapshot, timePictures } from './in-page.mjs';
import { settle } from './settle.mjs';
import { median } from './stats.mjs';

/** Steps measured in each run: the first one after the viewer opened, then the next ones. */
export const CARD_STEPS = 5;

/**
 * @param {import('playwright-core').Browser} browser
 * @param {string} appUrl
 * @param {(string | null)[]} pictures each card's picture in the alphabets document
 */
export async function measureCardStep(browser, appUrl, pictures) {
  const session = await openPhonePage(browser, { init: installObservers, serviceWorker: false });
  const { page } = session;
  try {
    await supplyAlphabets(session.context);
    await session.context.addInitScript(timePictures);
    await page.goto(`${appUrl}/card-present?previous=alphabets&index=0`, { waitUntil: 'load', timeout: 120_000 });
    /** @type {{ fromLift: number, fromTouch: number }[]} */
    const steps = [];
    for (let position = 0; position < Math.min(CARD_STEPS, pictures.length - 1); position++) {
      const picture = pictures[position + 1];
      if (picture) await page.waitForFunction(arrivalOf, picture, { timeout: 60_000, polling: 100 });
      await settle(page, { quietMs: steps.length === 0 ? 2000 : 500 });
      const next = await nextCardButton(page);
      if (!next) break;
      const before = await page.evaluate(screenSnapshot, CARD_VIEWER);
      const painted = whenPainted(page, { scope: CARD_VIEWER, before, timeoutMs: 30_000 });
      await touchTap(session.cdp, await next.boundingBox());
      const result = await painted;
      if (!result) break;
      const [touched, lifted] = [await page.evaluate(lastTap), await page.evaluate(lastLift)];
      steps.push({ fromLift: result.paintedAt - lifted, fromTouch: result.paintedAt - touched });
    }
    if (steps.length === 0) return null;
    return { fromLift: median(steps.map((s) => s.fromLift)), firstStep: steps[0].fromLift, steps };
  } finally {
    await session.close();
  }
}
