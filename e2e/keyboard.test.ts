/*
 * Operates the app by keyboard alone and checks where the focus is after each step. The tests move
 * with tabTo, which presses a key and compares the text that focused builds from the current
 * element, so the expectations read like a screen reader's output. Listeners for opening and
 * closing events are set up before the key press that causes them, or a quick event could be
 * missed. Steps build on each other: each Tab starts from where the last action left the focus.
 */
import { describe, expect, test } from 'vitest';

import { AppSession, useBrowser } from './harness';
import { openPopover } from './overlays';
import { menuDrawn } from './phone.mjs';

const browser = useBrowser();

/** The focused control as a person hears it: its element (the toolkit's, for an inner button) and its name. */
function focused(app: AppSession): Promise<string> {
  return app.page.evaluate(() => {
    let el = document.activeElement;
    // For focus inside a component, the document names just the outer element, so the loop goes
    // down through each shadow root to the control that really has it.
    while (el?.shadowRoot?.activeElement) el = el.shadowRoot.activeElement;
    if (!el || el === document.body) return 'nothing';
    const root = el.getRootNode();
    // For a button inside the shadow root of ion-menu-button, the host supplies the tag, giving
    // "ion-menu-button Open menu". Outside a shadow root, the element stands for itself.
    const host = root instanceof ShadowRoot ? root.host : el;
    // The control's own label wins, then the host's, then the visible text with its runs of white
    // space reduced to one blank.
    const name = el.getAttribute('aria-label') ?? host.getAttribute('aria-label') ?? host.textContent!.trim().replace(/\s+/g, ' ');
    return `${host.tagName.toLowerCase()} ${name}`;
  });
}

/** Presses Tab (or another key) until the focused control's description matches, at most `limit` times. */
async function tabTo(app: AppSession, wanted: RegExp, limit = 40, key = 'Tab'): Promise<void> {
  // The key is pressed before the first comparison, so the control focused at the start does not
  // count. A limit of 1 thus demands that the wanted control is the very next stop.
  for (let i = 0; i < limit; i++) {
    await app.page.keyboard.press(key);
    if (wanted.test(await focused(app))) return;
  }
  throw new Error(`Tab never reached ${wanted}; last: ${await focused(app)}`);
}

const shownTitle = (app: AppSession) => app.screen.locator('app-card ion-card-title');

test('a keyboard tour: a category, a card, steps, the heart, back home and the favourite', async () => {
  const app = await browser.open('/home');
  expect(await focused(app)).toBe('h1 Home');
  // The menu is drawn once the app is idle; a press before that is not what this tour is about.
  await menuDrawn(app.page);
  // The page heading has the focus on arrival, and the menu button is the stop just before it,
  // hence the step backwards.
  await tabTo(app, /^ion-menu-button Open menu$/, 1, 'Shift+Tab');
  const opened = app.nextEvent('ionDidOpen');
  await app.page.keyboard.press('Enter');
  await opened;
  await tabTo(app, /^ion-item Colors$/);
  const closed = app.nextEvent('ionDidClose');
  await app.page.keyboard.press('Enter');
  await closed;
  await expect.poll(() => focused(app)).toBe('h1 Colors');
  // The grid is drawn once the category's document has come.
  await app.screen.getByRole('button', { name: 'Color', exact: true }).waitFor();

  // The three cards are consecutive stops at indexes 0, 1 and 2, which is why opening Brown leads
  // to index=2.
  await tabTo(app, /^button Color$/, 3);
  await tabTo(app, /^button Red$/, 1);
  await tabTo(app, /^button Brown$/, 1);
  await app.page.keyboard.press('Space');
  await expect.poll(() => app.location()).toBe('/card-present?previous=colors&index=2');
  await expect.poll(() => shownTitle(app).innerText()).toBe('Brown');
  await expect.poll(() => focused(app)).toBe('h1 Colors');

  // Brown is index 2, so one step right is index 3, announced counting from one as "4 of 14".
  await app.page.keyboard.press('ArrowRight');
  await expect.poll(() => shownTitle(app).innerText()).toBe('Orange');
  // A screen reader hears which card came, as the focus stays on the heading.
  expect(await app.screen.locator('[aria-live=polite]').textContent()).toMatch(/^\s*Orange, 4 of 14\s*$/);
  await app.page.keyboard.press('ArrowLeft');
  await expect.poll(() => shownTitle(app).innerText()).toBe('Brown');

  await tabTo(app, /^ion-button Add to favourites$/);
  await app.page.keyboard.press('Enter');
  await expect.poll(() => app.stored('fav')).toBe('{"colors":["2"]}');
  // The button changes its label in place and has to keep the focus; if it were replaced, a
  // keyboard user would lose their position.
  await expect.poll(() => focused(app)).toBe('ion-button Remove from favourites');

  // Escape goes up one level at a time: from the card to its category, then to the home screen.
  await app.page.keyboard.press('Escape');
  await expect.poll(() => app.location()).toBe('/colors');
  await app.page.keyboard.press('Escape');
  await expect.poll(() => app.location()).toBe('/home');
  await expect.poll(() => focused(app)).toBe('h1 Home');

  // The first Tab stop with this name is enough, as FAVOURITE comes before RECENT on the screen.
  await tabTo(app, /^button colors$/);
  expect(await app.page.evaluate(() => document.activeElement?.getAttribute('aria-expanded'))).toBe('false');
  await app.page.keyboard.press('Enter');
  await expect.poll(() => app.page.evaluate(() => document.activeElement?.getAttribute('aria-expanded'))).toBe('true');
  await tabTo(app, /^button /, 1);
  await app.page.keyboard.press('Enter');
  await expect.poll(() => app.location()).toContain('/card-present?previous=home');
  await expect.poll(() => shownTitle(app).innerText()).toBe('Brown');
  await tabTo(app, /^ion-button Remove from favourites$/);
});

describe('focus in overlays', () => {
  test('the side menu takes the focus, holds it while open and gives it back when it closes', async () => {
    const app = await browser.open('/home');
    await menuDrawn(app.page);
    await tabTo(app, /^ion-menu-button Open menu$/, 1, 'Shift+Tab');
    const opened = app.nextEvent('ionDidOpen');
    await app.page.keyboard.press('Enter');
    await opened;
    await expect.poll(() => focused(app)).toBe('ion-menu menu');
    // Each press has to land on a menu item, so a single Tab that left the open menu would fail
    // the test; the Shift+Tab below checks the other direction.
    for (let i = 0; i < 14; i++) {
      await app.page.keyboard.press('Tab');
      expect(await focused(app)).toMatch(/^ion-item /);
    }
    await app.page.keyboard.press('Shift+Tab');
    expect(await focused(app)).toMatch(/^ion-item /);
    const closed = app.nextEvent('ionDidClose');
    await app.page.keyboard.press('Escape');
    await closed;
    await expect.poll(() => focused(app)).toBe('ion-menu-button Open menu');
  });

  test('the popover and About take the focus and give it back where it was', async () => {
    const app = await browser.open('/home');
    await tabTo(app, /^ion-button Options$/);
    await openPopover(app);
    await expect.poll(() => focused(app)).not.toBe('ion-button Options');
    await tabTo(app, /^ion-item About$/, 3);
    const aboutShown = app.nextEvent('ionModalDidPresent');
    await app.page.keyboard.press('Enter');
    await aboutShown;
    await expect.poll(() => app.page.evaluate(() => !!document.activeElement?.closest('ion-modal'))).toBe(true);
    // The text itself takes the focus, so the keys can scroll it.
    await tabTo(app, /^section /, 3);
    const scroller = app.page.locator('ion-modal ion-content');
    // The scrolling happens in an element inside ion-content, which the component hands out
    // through a promise; the scroll position is read from that element.
    const scrolled = () => scroller.evaluate(async (c) => (await (c as unknown as { getScrollElement(): Promise<HTMLElement> }).getScrollElement()).scrollTop);
    await app.page.keyboard.press('PageDown');
    await expect.poll(scrolled).toBeGreaterThan(100);
    const closed = app.nextEvent('ionModalDidDismiss');
    await app.page.keyboard.press('Escape');
    await closed;
    // About was opened from an item in the popover, so the focus has to go back past it to the
    // button that opened the popover.
    await expect.poll(() => focused(app)).toBe('ion-button Options');
  });

  test('the focus that a disappearing arrow held goes to the other arrow', async () => {
    // From index 1, one step back reaches the first card, where there is no previous one and the
    // arrow just pressed goes away.
    const app = await browser.open('/card-present?previous=numbers&index=1');
    await shownTitle(app).waitFor();
    await tabTo(app, /^ion-fab-button Previous sign$/);
    await app.page.keyboard.press('Enter');
    await expect.poll(() => focused(app)).toBe('ion-fab-button Next sign');
  });
});
