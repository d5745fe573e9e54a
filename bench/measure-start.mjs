// Start: largest contentful paint and total blocking time of one cold load. `network` as in
// openPhonePage: 'all' for the page served over slow 4G, 'content' for the installed app.
import { openPhonePage } from './browser.mjs';
import { installObservers, startFigures } from './in-page.mjs';
import { settle } from './settle.mjs';

/** @param {'all' | 'content'} [network] */
export async function measureStart(browser, url, network = 'all') {
  const session = await openPhonePage(browser, { network, init: installObservers });
  try {
    await session.page.goto(url, { waitUntil: 'load', timeout: 120_000 });
    await settle(session.page);
    return await session.page.evaluate(startFigures);
  } finally {
    await session.close();
  }
}
