// A category: from the tap on the menu's "Alphabets" row until all of its grid's pictures are
// decoded and painted, and the same end counted from the arrival of the category document.
// `network` says what travels on slow 4G: everything ('all') or only the document ('content').
import { supplyAlphabets } from './alphabets-document.mjs';
import { openMenu, tapMenuEntry } from '../e2e/phone.mjs';
import { CATEGORY_SCREEN, whenPainted } from './app-screens.mjs';
import { openPhonePage } from './browser.mjs';
import { arrivalOf, installObservers, lastTap, longTaskTimeBetween, timePictures } from './in-page.mjs';
import { settle } from './settle.mjs';

export async function measureCategory(browser, appUrl, cards, network) {
  const session = await openPhonePage(browser, { network, init: installObservers, serviceWorker: false });
  const { page } = session;
  try {
    await supplyAlphabets(session.context);
    await session.context.addInitScript(timePictures);
    await page.goto(`${appUrl}/home`, { waitUntil: 'load', timeout: 120_000 });
    await settle(page, { quietMs: 2000 });
    await openMenu(page);
    const painted = whenPainted(page, { scope: CATEGORY_SCREEN, count: cards });
    await tapMenuEntry(page, 'Alphabets');
    const result = await painted;
    if (!result) return null;
    const tappedAt = await page.evaluate(lastTap);
    const arrivedAt = await page.evaluate(arrivalOf, '/_json/alphabets.json');
    return {
      fromTap: result.paintedAt - tappedAt,
      fromDocument: arrivedAt ? result.paintedAt - arrivedAt : null,
      busyAfterDocument: arrivedAt ? await page.evaluate(longTaskTimeBetween, [arrivedAt, result.paintedAt]) : null,
      broken: result.broken,
    };
  } finally {
    await session.close();
  }
}
