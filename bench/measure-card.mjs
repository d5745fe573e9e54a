// The card viewer: from the tap on the right-hand arrow until the next card is painted.
// Null when the viewer shows no such button.
import { supplyAlphabets } from './alphabets-document.mjs';
import { CARD_VIEWER, nextCardButton, touchTap, whenPainted } from './app-screens.mjs';
import { openPhonePage } from './browser.mjs';
import { installObservers, lastTap, screenSnapshot, timePictures } from './in-page.mjs';
import { settle } from './settle.mjs';

export async function measureCardStep(browser, appUrl) {
  const session = await openPhonePage(browser, { init: installObservers, serviceWorker: false });
  const { page } = session;
  try {
    await supplyAlphabets(session.context);
    await session.context.addInitScript(timePictures);
    await page.goto(`${appUrl}/card-present?previous=alphabets&index=0`, { waitUntil: 'load', timeout: 120_000 });
    await settle(page, { quietMs: 2000 });
    const next = await nextCardButton(page);
    if (!next) return null;
    const before = await page.evaluate(screenSnapshot, CARD_VIEWER);
    const painted = whenPainted(page, { scope: CARD_VIEWER, before, timeoutMs: 30_000 });
    await touchTap(session.cdp, await next.boundingBox());
    const result = await painted;
    if (!result) return null;
    return { fromTap: result.paintedAt - (await page.evaluate(lastTap)) };
  } finally {
    await session.close();
  }
}
