/*
 * Checks the app's frame in a real browser: start-up, the side menu, the screen stack and
 * addresses that match no route. Each test opens a fresh session on empty documents, moves about
 * by the menu or the back button, then compares the address, the shown title and the marked menu
 * entries. Title and address can lag behind an action, so they are mostly polled. The menu is
 * drawn late, so tests that read it without opening it wait for `menuDrawn` first.
 */
import { describe, expect, test } from 'vitest';

import { buildAppPages } from '../src/app/app-pages';
import { AppSession, emptyDocuments, useBrowser } from './harness';
import { menuDrawn } from './phone.mjs';

const browser = useBrowser();

/** Every category answers with an empty document, so these tests need no content. */
function openShell(path = '/'): Promise<AppSession> {
  return browser.open(path, { answers: emptyDocuments() });
}

const menu = (app: AppSession) => app.page.locator('ion-menu');
/**
 * Returns a list, so a comparison with one title also proves that no other entry is marked. It
 * does not wait: before the entries are drawn it gives an empty list.
 */
const markedTitles = (app: AppSession) => app.page.locator('ion-menu ion-item.selected ion-label').allInnerTexts();

describe('start-up', () => {
  test('opens on the home screen with Home marked and one history entry', async () => {
    const app = await openShell();
    expect(app.location()).toBe('/home');
    await expect.poll(() => app.title().innerText()).toBe('Home');
    await menuDrawn(app.page);
    await expect.poll(() => markedTitles(app)).toEqual(['Home']);
    // A count of 1 shows that going from / to /home added no entry of its own.
    expect(await app.historyLength()).toBe(1);
  });

  test('the side menu lists its entries in order', async () => {
    const app = await openShell();
    await menuDrawn(app.page);
    // Drawn a few entries at a time while the app is idle.
    await expect.poll(() => app.page.locator('ion-menu ion-label').allInnerTexts()).toEqual(buildAppPages().map((page) => page.title));
    expect(await menu(app).getAttribute('menu-id')).toBe('mainMenu');
  });

  test('page settings: fixed scale without zoom, no phone-number links, our icon', async () => {
    const app = await openShell();
    // A missing tag leaves its value undefined here, so the matching check below fails instead of
    // the evaluation.
    const head = await app.page.evaluate(() => ({
      base: document.querySelector('base')?.getAttribute('href'),
      viewport: document.querySelector('meta[name=viewport]')?.getAttribute('content'),
      format: document.querySelector('meta[name=format-detection]')?.getAttribute('content'),
      icon: document.querySelector('link[rel=icon]')?.getAttribute('href'),
    }));
    expect(head.base).toBe('/');
    expect(head.viewport).toContain('viewport-fit=cover');
    // The parts are looked for one by one, so their order and spacing in the tag do not matter.
    for (const part of ['initial-scale=1.0', 'minimum-scale=1.0', 'maximum-scale=1.0', 'user-scalable=no']) {
      expect(head.viewport).toContain(part);
    }
    expect(head.format).toBe('telephone=no');
    // The type is checked because a wrong path could still be answered, for instance with an HTML
    // page.
    const icon = await app.page.request.get(`${app.baseUrl}/${head.icon}`);
    expect(icon.headers()['content-type']).toBe('image/png');
  });
});

describe('side menu', () => {
  test('opens below the toolbar, over a backdrop, with the menu button still tappable', async () => {
    const app = await openShell();
    await app.openMenu();
    // Panel and backdrop live in the menu's shadow root. Measuring both in one call takes them
    // from the same layout.
    const box = await app.page.locator('ion-menu').evaluate((m) => {
      const panel = m.shadowRoot!.querySelector('.menu-inner')!.getBoundingClientRect();
      const backdrop = m.shadowRoot!.querySelector('ion-backdrop')!.getBoundingClientRect();
      return { panelTop: panel.top, backdropTop: backdrop.top, panelLeft: panel.left };
    });
    // Both start 55 pixels down, which leaves the strip with the menu button uncovered.
    expect(box).toEqual({ panelTop: 55, backdropTop: 55, panelLeft: 0 });
    await app.screenshot('menu-open');
    // The tap waits until the button can receive it, so a backdrop lying over the button would
    // make this step time out.
    await app.screen.locator('ion-menu-button').tap();
    await expect.poll(() => app.menuIsOpen()).toBe(false);
  });

  test('the marked entry carries its bar, underline and larger type', async () => {
    const app = await openShell();
    await app.openMenu();
    // The computed style gives colours as rgb() and lengths in pixels, whatever form the style
    // sheet uses. The icon's width is measured from its box, so it is a plain number.
    const look = await app.page.locator('ion-menu ion-item.selected').evaluate((item) => {
      const style = getComputedStyle(item);
      const label = getComputedStyle(item.querySelector('ion-label')!);
      const icon = item.querySelector('ion-icon')!.getBoundingClientRect();
      return {
        left: `${style.borderLeftWidth} ${style.borderLeftStyle} ${style.borderLeftColor}`,
        bottom: `${style.borderBottomWidth} ${style.borderBottomStyle} ${style.borderBottomColor}`,
        font: label.fontSize,
        colour: label.color,
        icon: icon.width,
      };
    });
    expect(look).toEqual({
      left: '8px solid rgb(188, 53, 2)',
      bottom: '2px solid rgb(211, 124, 90)',
      font: '20px',
      colour: 'rgb(211, 124, 90)',
      icon: 30,
    });
  });

  test('choosing Colors marks Colors alone; Home is marked again only on /home', async () => {
    const app = await openShell();
    await app.chooseMenuEntry('Colors');
    await expect.poll(() => app.title().innerText()).toBe('Colors');
    // The whole list is compared, so a mark left behind on Home would fail here.
    expect(await markedTitles(app)).toEqual(['Colors']);
    await app.chooseMenuEntry('Home');
    await expect.poll(() => app.title().innerText()).toBe('Home');
    await menuDrawn(app.page);
    await expect.poll(() => markedTitles(app)).toEqual(['Home']);
    expect(app.location()).toBe('/home');
  });

  // Home is already shown, so choosing it must neither add a history entry nor move the mark.
  test('choosing Home right after start only closes the menu', async () => {
    const app = await openShell();
    await app.chooseMenuEntry('Home');
    await expect.poll(() => app.menuIsOpen()).toBe(false);
    expect(app.location()).toBe('/home');
    expect(await app.historyLength()).toBe(1);
    expect(await markedTitles(app)).toEqual(['Home']);
  });

  // Each [title, url] pair is spread into `label` and `path` and also fills the two %s of the
  // name. A new entry in `buildAppPages` gets its test from here; `slice(1)` leaves out the first
  // one.
  test.each(buildAppPages().slice(1).map((page) => [page.title, page.url]))('"%s" opens %s with its title', async (label, path) => {
    const app = await openShell();
    await app.chooseMenuEntry(label);
    await expect.poll(() => app.location()).toBe(path);
    await expect.poll(() => app.title().innerText()).toBe(label);
    expect(await markedTitles(app)).toEqual([label]);
  });
});

describe('screen stack', () => {
  test('back from a category opened by the menu returns to a new home screen', async () => {
    const app = await openShell();
    // The property lives on this one element object, so a home screen built later does not have
    // it.
    await app.page.locator('app-home').evaluate((home) => ((home as unknown as { firstHome: boolean }).firstHome = true));
    await app.chooseMenuEntry('Numbers');
    await expect.poll(() => app.title().innerText()).toBe('Numbers');
    await app.pressBack();
    await expect.poll(() => app.location()).toBe('/home');
    await expect.poll(() => app.title().innerText()).toBe('Home');
    const homes = await app.page.locator('app-home').evaluateAll((all) => all.map((h) => (h as unknown as { firstHome?: boolean }).firstHome ?? false));
    // One unmarked element means that the first home screen has left the document and a new one
    // stands in its place. [true] would mean that the old one was kept, and two values that both
    // are there.
    expect(homes).toEqual([false]);
    expect(await markedTitles(app)).toEqual(['Home']);
  });
});

describe('locations that match no route', () => {
  test('opened as a link, the app starts on the home screen', async () => {
    const app = await openShell('/no-such-screen');
    await expect.poll(() => app.location()).toBe('/home');
    await expect.poll(() => app.title().innerText()).toBe('Home');
  });

  test('reached from inside the app, the shown screen stays and the app keeps working', async () => {
    const app = await openShell();
    await app.chooseMenuEntry('Money');
    await expect.poll(() => app.title().innerText()).toBe('Money');
    await app.page.evaluate(() => {
      // `pushState` changes the address without firing popstate, so the event is sent by hand to
      // make the app look at the new address.
      history.pushState(null, '', '/no-such-screen');
      dispatchEvent(new PopStateEvent('popstate'));
    });
    // Nothing is meant to change, so there is no condition to poll: the pause gives a wrong
    // reaction time to appear.
    await app.letTimePass(300);
    expect(await app.title().innerText()).toBe('Money');
    await app.chooseMenuEntry('Colors');
    await expect.poll(() => app.title().innerText()).toBe('Colors');
  });
});
