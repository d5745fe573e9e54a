/*
 * Checks the layout on two wide viewports, running the same tests at 768 and 1280 pixels. The
 * tests open a screen, wait for its content, then measure boxes through centred and text through
 * longestLines, which counts characters as the browser really wrapped them. Each test also takes a
 * screenshot with the width in its name, so the two runs do not share one.
 */
import { describe, expect, test } from 'vitest';

import { AppSession, useBrowser } from './harness';
import { openAbout } from './overlays';

const browser = useBrowser();

/** The most characters that one line of these texts holds. */
function longestLines(app: AppSession, selector: string): Promise<number> {
  return app.page.locator(selector).evaluateAll((all) => {
    // Counts characters per drawn line, keyed by element index and rounded top: two characters of
    // element 0 at tops 100.2 and 100.4 both count under "0:100". The index keeps side-by-side
    // elements apart.
    const perLine = new Map<string, number>();
    all.forEach((el, i) => {
      const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        // The DOM does not expose where text wraps, so each character gets its own range and its
        // position tells the line.
        for (let at = 0; at < node.textContent!.length; at++) {
          const range = document.createRange();
          range.setStart(node, at);
          range.setEnd(node, at + 1);
          const top = range.getClientRects()[0]?.top;
          // Characters that are not drawn, such as collapsed whitespace, have no rectangle and are
          // not counted.
          if (top === undefined) continue;
          const line = `${i}:${Math.round(top)}`;
          perLine.set(line, (perLine.get(line) ?? 0) + 1);
        }
      }
    });
    // The leading 0 gives 0 rather than -Infinity when no character was counted.
    return Math.max(0, ...perLine.values());
  });
}

/**
 * Returns the first match's width and the difference between its left and right margins. A
 * 768-pixel box at x 256 in a 1280 viewport leaves 256 on the right, so the gap is 0; at x 257 it
 * is 2, which already fails a limit of less than 2.
 */
async function centred(app: AppSession, selector: string): Promise<{ width: number; gap: number }> {
  const box = (await app.screen.locator(selector).first().boundingBox())!;
  const width = app.page.viewportSize()!.width;
  return { width: box.width, gap: Math.abs(box.x - (width - box.x - box.width)) };
}

describe.each([
  ['tablet', 768, 1024],
  ['desktop', 1280, 800],
])('on a %s (%s px wide)', (_, width, height) => {
  // The 1000 threshold makes the tablet run emulate a mobile device and the desktop run not; both
  // have touch.
  const open = (path: string, storage?: Record<string, string>) =>
    browser.open(path, { storage, context: { viewport: { width, height }, isMobile: width < 1000, hasTouch: true } });

  test('the home screen: the carousel no taller than on a phone, the cards centred', async () => {
    const app = await open('/home', { fav: '{"colors":["1","2","3"]}' });
    await app.screen.locator('.section-child').click();
    await app.screen.locator('.section-cards .sign-cell').first().waitFor();
    const carousel = (await app.screen.locator('.carousel').boundingBox())!;
    expect(carousel.height).toBeLessThanOrEqual(220.5);
    expect((await centred(app, '.carousel')).gap).toBeLessThan(2);
    // Accepts 768, or the viewport less 20: 748 on the tablet, 1260 on the desktop.
    expect(await centred(app, '.section-cards')).toMatchObject({ width: expect.toBeOneOf([768, width - 20]) });
    await app.screenshot(`wide-${width}-home`);
  });

  test('a grid and the card keep a readable width, centred', async () => {
    const app = await open('/alphabets');
    await app.screen.locator('.sign-cell').first().waitFor();
    const grid = await centred(app, '.sign-grid');
    expect(grid.width).toBeLessThanOrEqual(768);
    expect(grid.gap).toBeLessThan(2);
    await app.screenshot(`wide-${width}-alphabets`);

    await app.screen.locator('.sign-cell button').nth(4).click();
    await app.screen.locator('app-card ion-card-title').waitFor();
    const card = await centred(app, 'app-card');
    expect(card.width).toBeLessThanOrEqual(768);
    expect(card.gap).toBeLessThan(2);
    expect(await longestLines(app, 'app-card ion-card-content')).toBeLessThanOrEqual(72);
    await app.screenshot(`wide-${width}-viewer`);
  });

  test('About keeps its lines short', async () => {
    const app = await open('/home');
    await openAbout(app);
    await app.screenshot(`wide-${width}-about`);
    expect(await longestLines(app, 'ion-modal ion-card-content p')).toBeLessThanOrEqual(72);
  });

  test('the side menu stays an overlay over the screen', async () => {
    const app = await open('/home');
    await app.openMenu();
    // The menu's panel lives in the shadow root, so it is measured from inside the page; toJSON
    // turns the rectangle into plain data that can be returned to the test.
    const menu = (await app.page.locator('ion-menu').evaluate((m) => m.shadowRoot!.querySelector('.menu-inner')!.getBoundingClientRect().toJSON())) as DOMRect;
    expect(menu.width).toBeLessThan(width / 2);
    // A menu that pushed the content aside would move the screen's left edge away from 0.
    expect((await app.screen.boundingBox())!.x).toBe(0);
    expect(await app.page.locator('ion-menu').evaluate((m) => !!m.shadowRoot!.querySelector('ion-backdrop'))).toBe(true);
    await app.screenshot(`wide-${width}-menu`);
  });
});
