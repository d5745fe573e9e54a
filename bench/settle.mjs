// Waits until a page has stopped changing: loaded, and no paint candidate or long task for a while.
import { quietFor } from './in-page.mjs';

export async function settle(page, { quietMs = 3000, maxMs = 60_000 } = {}) {
  const deadline = Date.now() + maxMs;
  while (Date.now() < deadline) {
    const state = await page.evaluate(quietFor);
    if (state.loaded && state.quietMs >= quietMs) return;
    await page.waitForTimeout(250);
  }
}
