// How the benchmark moves through the app, as a user does: taps on the menu and the screens.
import { paintedWhenReady } from './in-page.mjs';

/** The screen the router shows now (the last one while a transition runs). */
export const SHOWN_SCREEN = 'ion-router-outlet > .ion-page:not(.ion-page-hidden)';
export const CATEGORY_SCREEN = 'app-alphabets';
export const CARD_VIEWER = 'app-card-popover';

/** Resolves when the side menu next fires `event`; call it before the action that fires it. */
function nextMenuEvent(page, event) {
  return page.evaluate(
    (name) => new Promise((resolve) => document.querySelector('ion-menu').addEventListener(name, resolve, { once: true })),
    event,
  );
}

/** Opens the side menu with the shown screen's menu button, and waits until it is open. */
export async function openMenu(page) {
  const opened = nextMenuEvent(page, 'ionDidOpen');
  await page.locator(`${SHOWN_SCREEN} ion-menu-button`).last().tap();
  await opened;
}

/**
 * Taps the side menu's row with this title and waits until the menu has closed: a menu
 * button tapped while the menu still closes is ignored by the toolkit.
 */
export async function chooseMenuEntry(page, title) {
  const closed = nextMenuEvent(page, 'ionDidClose');
  await page.locator('ion-menu ion-item', { hasText: title }).first().tap();
  await closed;
}

/** Waits until the screen's element is the one shown and no page transition runs. */
export async function waitForScreen(page, selector) {
  await page.waitForFunction(
    (screen) => {
      const pages = document.querySelectorAll('ion-router-outlet > .ion-page');
      const shown = [...pages].filter((p) => !p.classList.contains('ion-page-hidden'));
      return shown.length === 1 && shown[0].matches(screen);
    },
    selector,
    { timeout: 30_000 },
  );
}

/** The right-hand floating button of the card viewer, or null when the viewer has none. */
export async function nextCardButton(page) {
  const fabs = page.locator(`${CARD_VIEWER} ion-fab`);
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
