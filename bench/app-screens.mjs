// How the benchmark moves through the app, as a user does: taps on the menu and the screens.
// The menu and the screens are driven as in the browser tests (e2e/phone.mjs).
import { paintedWhenReady } from './in-page.mjs';

export const CATEGORY_SCREEN = 'app-alphabets';
export const CARD_VIEWER = 'app-card-popover';

/** The right-hand floating button of the card viewer, or null when the viewer has none. */
export async function nextCardButton(page) {
  const fabs = page.locator(`${CARD_VIEWER} ion-fab:visible`);
  await fabs.first().waitFor({ timeout: 10_000 }).catch(() => undefined);
  const width = page.viewportSize().width;
  for (const fab of await fabs.all()) {
    const box = await fab.boundingBox();
    if (box && box.x + box.width > width * 0.75) return fab;
  }
  return null;
}

/** Resolves, in the page, once the pictures of `scope` are painted; start it before the tap. */
export function whenPainted(page, options) {
  return page.evaluate(paintedWhenReady, { timeoutMs: 60_000, ...options });
}

/**
 * A finger's tap on the middle of `box`, sent as touch input through the DevTools protocol:
 * Playwright's own tap adds listeners of its own to the page, whose work the figure would count.
 */
export async function touchTap(cdp, box) {
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}
