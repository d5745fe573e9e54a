// Memory: the JS heap after forced garbage collection, after `warmTrips` and after `trips` round trips
// home → Alphabets (menu) → a card (tap) → back → home (menu), at full speed.
import { supplyAlphabets } from './alphabets-document.mjs';
import { chooseMenuEntry, waitForScreen } from '../e2e/phone.mjs';
import { CARD_VIEWER, CATEGORY_SCREEN } from './app-screens.mjs';
import { openPhonePage } from './browser.mjs';

async function roundTrip(page, trip) {
  await chooseMenuEntry(page, 'Alphabets');
  await waitForScreen(page, CATEGORY_SCREEN);
  const cells = page.locator(`${CATEGORY_SCREEN} .sign-cell`);
  await cells.first().waitFor();
  await cells.nth(trip % (await cells.count())).tap();
  await waitForScreen(page, CARD_VIEWER);
  await page.goBack();
  await waitForScreen(page, CATEGORY_SCREEN);
  await chooseMenuEntry(page, 'Home');
  await waitForScreen(page, 'app-home');
}

async function heapAfterGc(cdp) {
  await cdp.send('HeapProfiler.enable');
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

export async function measureMemory(browser, appUrl, warmTrips, trips) {
  const session = await openPhonePage(browser, { cpu: false, network: 'none' });
  const { page, cdp } = session;
  try {
    await supplyAlphabets(session.context);
    await page.goto(`${appUrl}/home`, { waitUntil: 'load' });
    await waitForScreen(page, 'app-home');
    for (let trip = 0; trip < warmTrips; trip++) await roundTrip(page, trip);
    const afterWarm = await heapAfterGc(cdp);
    for (let trip = warmTrips; trip < trips; trip++) await roundTrip(page, trip);
    const afterAll = await heapAfterGc(cdp);
    return { warmTrips, trips, afterWarm, afterAll, growth: (afterAll - afterWarm) / afterWarm };
  } catch (err) {
    return { error: String(err instanceof Error ? err.message : err).split('\n')[0] };
  } finally {
    await session.close();
  }
}
