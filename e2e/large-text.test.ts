/*
 * Opens the app's screens and overlays with the browser's default text size doubled and fails when
 * the layout breaks, then checks at normal size that controls are large enough to tap. openLarge
 * loads a path and enlarges its text; the test brings up the part to be judged, takes a screenshot
 * and hands the page to faults, which measures the live DOM and returns readable complaints. An
 * empty list is a pass, so a failure names the broken elements. The two tests at the end open the
 * app directly and measure boxes instead of text.
 */
import { describe, expect, test } from 'vitest';

import { AppSession, useBrowser } from './harness';
import { openAbout, openExitDialog, openPopover } from './overlays';

const browser = useBrowser();

/** Doubles the browser's default text size, as a phone set to 200 % text does for the app. */
async function doubleTextSize(app: AppSession): Promise<void> {
  // The default text size is a browser preference that page script cannot set, so it goes through
  // a DevTools protocol session, which Playwright offers for Chromium only.
  const cdp = await app.page.context().newCDPSession(app.page);
  // Chromium's usual defaults are 16 px for normal and 13 px for fixed-width text, so these are
  // both doubled.
  await cdp.send('Page.setFontSizes', { fontSizes: { standard: 32, fixed: 26 } });
  // Measuring before the new size has reached the root element would judge the old layout. The
  // wait also fails if the app's styles pin the root to a fixed size.
  await app.page.waitForFunction(() => parseFloat(getComputedStyle(document.documentElement).fontSize) === 32);
}

/** What the eye would call broken on the page as it is: text cut off, words split, cells on top of each other. */
function faults(app: AppSession): Promise<string[]> {
  // The callback runs inside the page, so it cannot use anything from this module. Its helpers are
  // therefore declared within it, and only plain strings come back.
  return app.page.evaluate(() => {
    const found: string[] = [];
    // An element under display: none has no client rects, but one with visibility: hidden still
    // has them, hence the second condition.
    const shown = (el: Element) => el.getClientRects().length > 0 && getComputedStyle(el).visibility !== 'hidden';
    // Titles and captions: all of their text in view, each word on one line.
    const texts = [
      ...Array.from(document.querySelectorAll('ion-title'), (t) => t.shadowRoot?.querySelector('.toolbar-title')),
      ...document.querySelectorAll('.sign-caption, .sign-cell button, ion-card-title, .section-header, .section-child, ion-menu ion-label, .alert-button, .alert-title, .alert-message'),
    ].filter((el): el is Element => !!el && shown(el) && !el.closest('.ion-page-hidden'));
    // Titles come from inside the shadow root of ion-title, which a document-wide selector does
    // not reach; the filter has already dropped missing, undrawn and hidden-page elements.
    for (const el of texts) {
      const name = `${el.tagName.toLowerCase()} "${el.textContent!.trim().slice(0, 30)}"`;
      // Both widths are rounded to whole pixels, so a difference of 1 is tolerated: 101 in 100
      // passes, 102 is reported.
      if (el.scrollWidth > el.clientWidth + 1) found.push(`${name} is cut off`);
      const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.textContent!;
        // A hyphen is a place to break, as a space is.
        for (const match of text.matchAll(/[^\s-]+/g)) {
          // A range around one word yields a rectangle for each line the word touches, so two
          // different tops mean it was split. "Good-bye" is checked as "Good" and "bye", and may
          // break between them.
          const range = document.createRange();
          range.setStart(node, match.index);
          range.setEnd(node, match.index + match[0].length);
          const lines = new Set(Array.from(range.getClientRects(), (r) => Math.round(r.top)));
          if (lines.size > 1) found.push(`${name}: "${match[0]}" is broken across lines`);
        }
      }
    }
    // Cells of one grid never overlap.
    for (const row of document.querySelectorAll('ion-router-outlet > .ion-page:not(.ion-page-hidden) ion-row')) {
      // Only direct children count, so the cells of a row nested in another are compared within
      // their own row.
      const boxes = Array.from(row.querySelectorAll(':scope > .sign-cell'), (c) => c.getBoundingClientRect());
      boxes.forEach((a, i) =>
        boxes.slice(i + 1).forEach((b) => {
          // Boxes must intersect by more than 1 px on both axes. Cells spanning 0 to 100 and 100
          // to 200 only touch: 100 < 99 is false, so nothing is reported.
          if (a.left < b.right - 1 && b.left < a.right - 1 && a.top < b.bottom - 1 && b.top < a.bottom - 1) found.push('two cells overlap');
        }),
      );
    }
    return found;
  });
}

async function openLarge(path: string, storage?: Record<string, string>): Promise<AppSession> {
  const app = await browser.open(path, { storage });
  await doubleTextSize(app);
  return app;
}

describe('at 200 % text size', () => {
  test.each([
    ['home', '/home'],
    ['alphabets', '/alphabets'],
    ['greeting-phrase', '/greeting-phrase'],
    ['family-members', '/family-members'],
    ['around-house', '/around-house'],
    ['emotions-feeling', '/emotions-feeling'],
    ['foods-meals', '/foods-meals'],
    ['viewer', '/card-present?previous=greeting-phrase&index=3'],
  ])('the %s screen has nothing cut off, no broken word, no overlap', async (name, path) => {
    // The stored favourites name a single category, which gives the home screen a section to open;
    // the other screens get the same storage.
    const app = await openLarge(path, { fav: '{"family-members":["0","3","4"]}' });
    // The section's cards are drawn only after its entry is chosen. The click needs exactly one
    // match, so a second favourite category would make it fail.
    if (name === 'home') await app.screen.locator('.section-child').click();
    await app.screen.locator('.sign-cell, app-card ion-card-title').first().waitFor();
    await app.requestsSettled();
    await app.screenshot(`text-200-${name}`);
    expect(await faults(app)).toEqual([]);
  });

  test('the side menu starts below the taller header', async () => {
    const app = await openLarge('/home');
    await app.openMenu();
    const header = (await app.screen.locator('ion-header').boundingBox())!;
    const menu = (await app.page.locator('ion-menu').boundingBox())!;
    // Shows that the header really grew; at its ordinary height the next check would prove little
    // about large text.
    expect(header.height).toBeGreaterThan(56);
    expect(menu.y).toBeGreaterThanOrEqual(header.y + header.height - 1);
    await app.screenshot('text-200-menu');
    expect(await faults(app)).toEqual([]);
  });

  test('the popover, About and the exit dialog have nothing cut off', async () => {
    const app = await openLarge('/home');
    await openPopover(app);
    await app.screenshot('text-200-popover');
    expect(await faults(app)).toEqual([]);
    // The popover is closed first because openAbout and openExitDialog each start from the plain
    // home screen and open the popover themselves.
    await app.pressBack();
    await openAbout(app);
    await app.screenshot('text-200-about');
    expect(await faults(app)).toEqual([]);
    await app.pressBack();
    await openExitDialog(app);
    await app.screenshot('text-200-exit-dialog');
    expect(await faults(app)).toEqual([]);
  });
});

test.each([
  ['/home', 'FAVOURITE'],
  ['/card-present?previous=colors&index=1', 'Remove from favourites'],
])('every control on %s is at least 48 × 48 px', async (path) => {
  const app = await browser.open(path, { storage: { fav: '{"colors":["1"]}' } });
  await app.screen.locator('.section-header, app-card ion-card-title').first().waitFor();
  // Native buttons inside a toolkit control are left out, since the control around them is what
  // gets measured. Undrawn controls have zero width and are skipped. The limit of 47.5 allows for
  // fractional layout: 47.6 passes, 47.4 is reported.
  const small = await app.page.evaluate(() => {
    const controls = document.querySelectorAll('ion-router-outlet > .ion-page:not(.ion-page-hidden) :is(button, ion-button, ion-menu-button, ion-fab-button, a[href])');
    return Array.from(controls)
      .filter((c) => !c.closest('ion-button, ion-menu-button, ion-fab-button') || c.matches('ion-button, ion-menu-button, ion-fab-button'))
      .map((c) => ({ c, box: c.getBoundingClientRect() }))
      .filter(({ box }) => box.width > 0 && (box.width < 47.5 || box.height < 47.5))
      .map(({ c, box }) => `${c.tagName.toLowerCase()}.${c.className.split(' ')[0]} ${Math.round(box.width)}×${Math.round(box.height)}`);
  });
  expect(small).toEqual([]);
});

test('the buttons of the exit dialog are at least 48 px tall', async () => {
  const app = await browser.open('/home');
  await openExitDialog(app);
  const heights = await app.page.locator('ion-alert button.alert-button').evaluateAll((buttons) => buttons.map((b) => b.getBoundingClientRect().height));
  // Checked before the heights, because every() is true for an empty list and would pass with no
  // buttons found.
  expect(heights).toHaveLength(2);
  expect(heights.every((h) => h >= 48)).toBe(true);
});
