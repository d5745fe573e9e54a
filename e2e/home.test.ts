/*
 * Drives the app in a browser to check what the home screen makes of stored favourites and
 * recents: which categories stand under each header, in what order, and with which cards. A test
 * opens a session with canned category documents and a storage state, acts through taps, and
 * compares the visible texts. Headers, child rows and cards are flat siblings in the page, so the
 * helpers tell what belongs together by document order alone. The screen changes asynchronously,
 * so tests poll for the first sign of a new state and read the rest directly after it.
 */
import { describe, expect, test } from 'vitest';

import { gate } from './category-fixtures';
import { AppSession, ContentAnswer, OpenOptions, useBrowser } from './harness';

const browser = useBrowser();
const PICTURE = 'assets/icon/favicon.png';

/** A category document whose cards are titled "<key> 0", "<key> 1", … */
const documentOf = (key: string, count: number) =>
  Array.from({ length: count }, (_, i) => ({ title: `${key} ${i}`, text: `${key} ${i}.`, image: PICTURE }));

/**
 * The counts matter: money ends at index 1, so a stored money index of 7 names no card, while
 * colors has to reach index 5 for EXAMPLE.
 */
const DOCUMENTS = {
  colors: { body: documentOf('colors', 6) },
  money: { body: documentOf('money', 2) },
  numbers: { body: documentOf('numbers', 11) },
} satisfies Record<string, ContentAnswer>;

/**
 * Each value is a JSON string that maps a category to card indexes, which are strings too. The
 * same two colors cards stand in opposite order in fav and recent, so a test can tell whose order
 * a list shows.
 */
const EXAMPLE = { fav: '{"colors":["2","5"]}', recent: '{"colors":["5","2"],"money":["0"]}' };

function openHome(storage?: Record<string, string>, options: OpenOptions = {}) {
  // The answers are merged last, so a test that overrides one category keeps the other two
  // documents. With options spread last, its answers would replace the whole set.
  return browser.open('/home', { storage, ...options, answers: { ...DOCUMENTS, ...options.answers } });
}

const section = (app: AppSession, name: string) =>
  app.screen.locator('.section-header').filter({ hasText: name });

/** The child rows under a section header, up to the next header. */
async function childrenOf(app: AppSession, name: string): Promise<string[]> {
  // The callback runs inside the page and cannot see variables of the test, so the name travels as
  // an argument.
  return app.screen.locator('.sections').evaluate((list, wanted) => {
    const names: string[] = [];
    let inside = false;
    for (const el of Array.from(list.children)) {
      // Each header switches collecting on or off by its exact text, so rows after the next header
      // are skipped. A folded section gives an empty list, and so does a missing one.
      if (el.classList.contains('section-header')) inside = el.textContent!.trim() === wanted;
      else if (inside && el.classList.contains('section-child')) names.push(el.textContent!.trim());
    }
    return names;
  }, name);
}

/** The card under a child row, found by its position among the section's children. */
function childCard(app: AppSession, name: string, key: string) {
  // The first [1] takes the nearest row with that key after the header, as the same key may occur
  // again under a later one. The last step takes the very next sibling and keeps it only if it is
  // a card: a collapsed row therefore matches nothing, instead of the card of some row further
  // down. Tests count on this when they expect a count of 0.
  return app.screen
    .locator(`xpath=//button[contains(@class,"section-header")][normalize-space()="${name}"]` +
      `/following-sibling::button[contains(@class,"section-child")][normalize-space()="${key}"][1]` +
      '/following-sibling::*[1][self::ion-card]');
}

async function expandChild(app: AppSession, name: string, key: string): Promise<void> {
  await app.screen
    .locator(`xpath=//button[contains(@class,"section-header")][normalize-space()="${name}"]` +
      `/following-sibling::button[contains(@class,"section-child")][normalize-space()="${key}"][1]`)
    .tap();
  // Waiting for the card lets callers look into it at once. Its cells may still be on their way,
  // which is why many callers poll the captions.
  await childCard(app, name, key).waitFor();
}

/**
 * Reading all matches does not wait for one to appear: with no card or no cells the result is an
 * empty array.
 */
const captions = (app: AppSession, name: string, key: string) =>
  childCard(app, name, key).locator('ion-col').evaluateAll((cols) => cols.map((col) => col.textContent!.trim()));

describe('home screen', () => {
  test('with nothing stored: the carousel and two expanded headers, and no request', async () => {
    const app = await openHome();
    // Leaves room for a late request to show up. Without this wait, the empty request list below
    // could pass merely because nothing had been sent yet.
    await app.letTimePass(500);
    await app.requestsSettled();
    expect(await app.screen.locator('.section-header').allInnerTexts()).toEqual(['FAVOURITE', 'RECENT']);
    expect(await app.screen.locator('.section-child').count()).toBe(0);
    const slides = app.screen.locator('.carousel .swiper-slide img');
    expect(await slides.evaluateAll((imgs) => imgs.map((img) => [img.getAttribute('src'), img.getAttribute('loading')]))).toEqual([
      ['../../assets/images/sliderImages/slide1.png', 'eager'],
      ['../../assets/images/sliderImages/slide2.png', 'lazy'],
      ['../../assets/images/sliderImages/slide3.png', 'lazy'],
      ['../../assets/images/sliderImages/slide4.png', 'lazy'],
    ]);
    const box = await app.screen.locator('.carousel').boundingBox();
    // With 0 digits the comparison allows a difference of less than half a pixel, which leaves
    // room for rounding in the layout.
    expect(box!.height).toBeCloseTo(box!.width / 2, 0);
    expect(app.documentRequests()).toEqual([]);
    await app.screenshot('home-empty');
    const activeSlide = () => app.screen.locator('.swiper-slide-active img').getAttribute('src');
    expect(await activeSlide()).toBe('../../assets/images/sliderImages/slide1.png');
    await app.letTimePass(3000);
    await expect.poll(activeSlide).toBe('../../assets/images/sliderImages/slide2.png');
  });

  test('groups the stored cards by category, recents requested first', async () => {
    const app = await openHome(EXAMPLE);
    // Recent brings colors and money, then fav brings colors again: a category stored in both
    // lists is asked for once per list.
    await expect.poll(() => app.documentRequests()).toEqual(['colors', 'money', 'colors']);
    expect(await childrenOf(app, 'RECENT')).toEqual(['colors', 'money']);
    expect(await childrenOf(app, 'FAVOURITE')).toEqual(['colors']);
    await expandChild(app, 'FAVOURITE', 'colors');
    await expandChild(app, 'RECENT', 'colors');
    expect(await captions(app, 'FAVOURITE', 'colors')).toEqual(['colors 2', 'colors 5']);
    expect(await captions(app, 'RECENT', 'colors')).toEqual(['colors 5', 'colors 2']);
    const header = childCard(app, 'RECENT', 'colors').locator('ion-card-header');
    expect(await header.locator('ion-card-title').innerText()).toBe('COLORS');
    expect(await header.locator('ion-card-subtitle').innerText()).toBe('colors');
    await app.screenshot('home-sections');
  });

  test('a section header folds and unfolds its children', async () => {
    const app = await openHome(EXAMPLE);
    await expect.poll(() => childrenOf(app, 'RECENT')).toEqual(['colors', 'money']);
    await section(app, 'RECENT').tap();
    await expect.poll(() => childrenOf(app, 'RECENT')).toEqual([]);
    await section(app, 'RECENT').tap();
    await expect.poll(() => childrenOf(app, 'RECENT')).toEqual(['colors', 'money']);
  });

  // The columns are the list, the expected address, its titles in order and the cell to tap. Both
  // rows tap card 2: it is at position 1 in recent ("5","2") and at 0 in fav ("2","5"). So
  // previousIndex is 2 in both addresses, while index follows the position in the list.
  test.each([
    ['RECENT', '/card-present?previous=home&previousIndex=2&index=1&key=colors', ['colors 5', 'colors 2'], 1],
    ['FAVOURITE', '/card-present?previous=home&previousIndex=2&index=0&key=colors', ['colors 2', 'colors 5'], 0],
  ])('a tap in the %s list opens the viewer over that list', async (name, location, titles, cell) => {
    const app = await openHome(EXAMPLE);
    await expandChild(app, name, 'colors');
    await expect.poll(() => captions(app, name, 'colors')).toEqual(titles);
    await childCard(app, name, 'colors').locator('ion-col').nth(cell).tap();
    await expect.poll(() => app.location()).toContain('/card-present');
    const url = new URL(app.page.url());
    // The collection is cut off here and checked as JSON below. The pattern removes everything up
    // to the end, so collection has to be the last parameter.
    expect(url.pathname + url.search.replace(/&collection=.*$/, '')).toBe(location);
    const collection = JSON.parse(url.searchParams.get('collection')!);
    // The stored index is recovered from the fixture title: "colors 5" splits into "colors" and
    // "5", and previousIndex has to be that string, not a number.
    expect(collection.map((card: { title: string; previousIndex: string }) => [card.title, card.previousIndex])).toEqual(
      titles.map((title) => [title, title.split(' ')[1]]),
    );
    // Comparing the key array also rules out extra fields and fixes their order.
    expect(Object.keys(collection[0])).toEqual(['title', 'text', 'image', 'previousIndex']);
    await expect.poll(() => app.screen.locator('app-card ion-card-title').innerText()).toBe('colors 2');
  });

  test('leaves out a stored index that names no card, and shows no cells for a failed document', async () => {
    // Of the money indexes, 7 is beyond the two cards and 1 gives "money 1". The browser itself
    // logs the 404 for numbers to the console, so that error is announced as expected.
    const app = await openHome(
      { recent: '{"money":["7","1"],"numbers":["3"]}' },
      { answers: { numbers: { status: 404, body: 'gone' } }, expectErrors: ['status of 404'] },
    );
    await expect.poll(() => childrenOf(app, 'RECENT')).toEqual(['money', 'numbers']);
    await expandChild(app, 'RECENT', 'money');
    await expandChild(app, 'RECENT', 'numbers');
    await expect.poll(() => captions(app, 'RECENT', 'money')).toEqual(['money 1']);
    // The failed category keeps its row and its card, for which expandChild has already waited;
    // just the cells are missing.
    expect(await captions(app, 'RECENT', 'numbers')).toEqual([]);
  });

  test('two refreshes in a row with slow replies leave one copy of each card', async () => {
    const firstReplies = gate();
    const secondReplies = gate();
    let replies = firstReplies;
    // The inner function reads replies when it is called, not when it is registered. Reassigning
    // the variable later therefore puts new requests behind the second gate, while earlier ones
    // stay at the first.
    const held = (key: keyof typeof DOCUMENTS) => () => ({ ...DOCUMENTS[key], release: replies.released });
    const app = await openHome(EXAMPLE);
    await expandChild(app, 'RECENT', 'colors');
    await expandChild(app, 'FAVOURITE', 'colors');
    app.answer('colors', held('colors'));
    app.answer('money', held('money'));
    await app.pullToRefresh();
    await app.letTimePass(2000);
    // Three requests from opening plus three from this refresh. Waiting for all six makes sure
    // that the first refresh is held at its own gate before replies is swapped.
    await expect.poll(() => app.documentRequests().length).toBe(6);
    // The second load starts before the first refresh's documents arrive.
    replies = secondReplies;
    await app.pullToRefresh();
    await app.letTimePass(2000);
    await expect.poll(() => app.documentRequests().length).toBe(9);
    // Both loads now finish one right after the other. If each added its cards to the lists, the
    // captions below would show them twice.
    firstReplies.release();
    secondReplies.release();
    await app.requestsSettled();
    expect(await captions(app, 'RECENT', 'colors')).toEqual(['colors 5', 'colors 2']);
    expect(await captions(app, 'FAVOURITE', 'colors')).toEqual(['colors 2', 'colors 5']);
    expect(await childrenOf(app, 'RECENT')).toEqual(['colors', 'money']);
  });
});

describe('coming back to the home screen', () => {
  test('a card opened in the viewer is first in its RECENT list on return, and stays after a reload', async () => {
    const app = await openHome({ recent: '{"colors":["5","2"]}' });
    await expandChild(app, 'RECENT', 'colors');
    await expect.poll(() => captions(app, 'RECENT', 'colors')).toEqual(['colors 5', 'colors 2']);
    // Cell 1 holds "colors 2", the second of the stored "5","2". Opening it has to move it to the
    // front, giving "2","5".
    await childCard(app, 'RECENT', 'colors').locator('ion-col').nth(1).tap();
    await expect.poll(() => app.location()).toContain('/card-present');
    await app.screen.locator('.back-button').tap();
    await expect.poll(() => app.location()).toBe('/home');
    await expect.poll(() => captions(app, 'RECENT', 'colors')).toEqual(['colors 2', 'colors 5']);
    // A reload drops what the page held in memory, so the same order afterwards has to come from
    // storage.
    await app.reload();
    await expandChild(app, 'RECENT', 'colors');
    await expect.poll(() => captions(app, 'RECENT', 'colors')).toEqual(['colors 2', 'colors 5']);
  });

  test('a favourites category emptied in the viewer loses its child; it comes back appended, collapsed', async () => {
    const app = await openHome({ fav: '{"colors":["2"],"money":["0"],"numbers":["1"]}' });
    await expect.poll(() => childrenOf(app, 'FAVOURITE')).toEqual(['colors', 'money', 'numbers']);
    // Colors (position 0) and numbers (2) are expanded, money (1) is not. Once colors is gone,
    // money moves to 0 and numbers to 1, so the counts below show that the expanded state follows
    // the category and not the position.
    await expandChild(app, 'FAVOURITE', 'numbers');
    await expandChild(app, 'FAVOURITE', 'colors');
    await childCard(app, 'FAVOURITE', 'colors').locator('ion-col').first().tap();
    const heart = app.screen.locator('app-card .heart');
    await heart.tap();
    // The emptied category keeps its key with an empty array, and the home screen has to leave out
    // a row for it.
    await expect.poll(() => app.stored('fav')).toBe('{"colors":[],"money":["0"],"numbers":["1"]}');
    await app.screen.locator('.back-button').tap();
    await expect.poll(() => childrenOf(app, 'FAVOURITE')).toEqual(['money', 'numbers']);
    expect(await childCard(app, 'FAVOURITE', 'numbers').count()).toBe(1);
    expect(await childCard(app, 'FAVOURITE', 'money').count()).toBe(0);
    // Viewing the card has put colors into RECENT as well, as a collapsed child, so there are no
    // captions to read yet.
    await expect.poll(() => captions(app, 'RECENT', 'colors').catch(() => [])).toEqual([]);
    // Marked again, colors comes back after the others, collapsed.
    await expandChild(app, 'RECENT', 'colors');
    await childCard(app, 'RECENT', 'colors').locator('ion-col').first().tap();
    await app.screen.locator('app-card .heart').tap();
    await expect.poll(() => app.stored('fav')).toBe('{"colors":["2"],"money":["0"],"numbers":["1"]}');
    await app.screen.locator('.back-button').tap();
    // In storage colors is still the first key, yet its row comes last: on return, the screen
    // keeps the rows it had and appends the new one.
    await expect.poll(() => childrenOf(app, 'FAVOURITE')).toEqual(['money', 'numbers', 'colors']);
    expect(await childCard(app, 'FAVOURITE', 'colors').count()).toBe(0);
  });

  test('cards opened in three categories and two favourites show grouped after return, refresh and reload', async () => {
    const app = await browser.open('/colors', { answers: DOCUMENTS });
    const openAndMaybeMark = async (key: string, cell: number, mark: boolean) => {
      // Changing the address with pushState fires no popstate event, so one is dispatched by hand.
      // The app then follows the new path without a page load, which would start it afresh.
      await app.page.evaluate((path) => history.pushState(null, '', path), `/${key}`);
      await app.page.evaluate(() => window.dispatchEvent(new PopStateEvent('popstate')));
      await expect.poll(() => app.location()).toBe(`/${key}`);
      await app.screen.locator('.sign-grid .sign-cell').nth(cell).tap();
      await expect.poll(() => app.screen.locator('app-card ion-card-title').innerText()).toBe(`${key} ${cell}`);
      if (mark) {
        await app.screen.locator('app-card .heart').tap();
        // The icon's name is read as a property of the element. Waiting for it makes sure the mark
        // has taken effect before the next category is opened.
        await expect.poll(() => app.screen.locator('app-card .heart ion-icon').evaluate((i) => (i as unknown as { name: string }).name)).toBe('heart');
      }
    };
    await openAndMaybeMark('colors', 1, true);
    await openAndMaybeMark('money', 0, false);
    await openAndMaybeMark('numbers', 3, true);
    await app.page.evaluate(() => {
      history.pushState(null, '', '/home');
      window.dispatchEvent(new PopStateEvent('popstate'));
    });
    const check = async () => {
      // Categories stand in the order they were first opened, not newest first. The poll covers
      // the time the screen needs after a return or a reload.
      await expect.poll(() => childrenOf(app, 'RECENT')).toEqual(['colors', 'money', 'numbers']);
      expect(await childrenOf(app, 'FAVOURITE')).toEqual(['colors', 'numbers']);
    };
    await check();
    await app.pullToRefresh();
    await app.letTimePass(2000);
    await app.requestsSettled();
    await check();
    await app.reload();
    await check();
    await expandChild(app, 'FAVOURITE', 'numbers');
    await expect.poll(() => captions(app, 'FAVOURITE', 'numbers')).toEqual(['numbers 3']);
    await app.screenshot('home-grouped');
  });
});
