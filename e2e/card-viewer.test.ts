/*
 * Checks the card viewer at `/card-present`: stepping with the arrows, fetching pictures ahead,
 * storing recents and favourites, leaving the screen, and handling links it cannot use. Tests
 * reach it either straight by a link (`openViewer`) or through a tap in the Colors grid
 * (`openFromGrid`); the second way costs two document requests, one for the grid and one for the
 * viewer. The shown title, the visible arrows, the heart's icon name and the stored `recent` and
 * `fav` strings are what they compare. Held answers keep a document back until `release`, which
 * lets a test look at the screen while it is loading.
 */
import { describe, expect, test } from 'vitest';

import { heldAnswer } from './category-fixtures';
import { AppSession, ContentAnswer, OpenOptions, useBrowser } from './harness';

const browser = useBrowser();
const PICTURE = 'assets/icon/favicon.png';

/** A document of `count` cards titled "Sign 0", "Sign 1", … */
const signs = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ title: `Sign ${i}`, text: `How to make sign ${i}.`, image: PICTURE }));

/**
 * This and the next locators look the element up anew at each use, so they follow the screen as
 * cards change. The title exists only while a card is shown, so its count also tells whether there
 * is one.
 */
const shownTitle = (app: AppSession) => app.screen.locator('app-card ion-card-title');
const leftArrow = (app: AppSession) => app.screen.locator('.step-left');
const rightArrow = (app: AppSession) => app.screen.locator('.step-right');
const heart = (app: AppSession) => app.screen.locator('app-card .heart');
/**
 * The icon's `name` is read as a property of the element inside the page. The cast is needed
 * because the DOM types know no such property.
 */
const heartName = (app: AppSession) =>
  heart(app).locator('ion-icon').evaluate((icon) => (icon as unknown as { name: string }).name);
/** How many of each arrow the screen shows (a hidden arrow stays in the page). */
const arrows = async (app: AppSession) => ({
  left: await app.screen.locator('.step-left:visible').count(),
  right: await app.screen.locator('.step-right:visible').count(),
});

/** Opens the viewer on a link, with the Colors document answered as given. */
function openViewer(query: string, colors: ContentAnswer = { body: signs(3) }, options: OpenOptions = {}) {
  // `answers` is written after the spread, so any `answers` in `options` are dropped; pass the
  // Colors document as the second argument. `options` is for the rest, such as `storage` or
  // `expectErrors`.
  return browser.open(`/card-present?${query}`, { ...options, answers: { colors } });
}

/** Opens the viewer the way a user does: the Colors grid, then a tap on a picture. */
async function openFromGrid(position: number, colors: unknown = signs(3)) {
  const app = await browser.open('/colors', { answers: { colors: { body: colors } } });
  await app.screen.locator('.sign-grid .sign-cell').nth(position).tap();
  // The address confirms that the tap opened the expected position, but the viewer's document may
  // still be loading. Callers therefore poll for the title before they use the card.
  await expect.poll(() => app.location()).toBe(`/card-present?previous=colors&index=${position}`);
  return app;
}

describe('arrow buttons', () => {
  test('the first card hides the left arrow from the start and shows the right one once loaded', async () => {
    // The grid needs its document before there is a cell to tap, so call 1 is answered at once and
    // only the viewer's later request is held.
    const viewerDocument = heldAnswer(signs(3));
    const app = await browser.open('/colors', {
      answers: { colors: (call) => (call === 1 ? { body: signs(3) } : viewerDocument.answer) },
    });
    await app.screen.locator('.sign-grid .sign-cell').first().tap();
    await expect.poll(() => app.location()).toContain('/card-present');
    // The second "colors" entry proves that the viewer has asked for its document, so the arrows
    // and title read next belong to the loading state.
    await expect.poll(() => app.documentRequests()).toEqual(['colors', 'colors']);
    expect(await arrows(app)).toEqual({ left: 0, right: 0 });
    expect(await shownTitle(app).count()).toBe(0);
    viewerDocument.release();
    await expect.poll(() => shownTitle(app).count()).toBe(1);
    expect(await shownTitle(app).innerText()).toBe('Sign 0');
    expect(await arrows(app)).toEqual({ left: 0, right: 1 });
    await app.screenshot('viewer-first-card');
  });

  test('stepping to the last card hides the right arrow; stepping back shows it again', async () => {
    const app = await openFromGrid(1);
    await expect.poll(() => shownTitle(app).innerText()).toBe('Sign 1');
    await rightArrow(app).tap();
    await expect.poll(() => shownTitle(app).innerText()).toBe('Sign 2');
    // Card 2 is the last of three, so only the way back is left. One step left makes it card 1,
    // with a neighbour on both sides.
    expect(await arrows(app)).toEqual({ left: 1, right: 0 });
    await leftArrow(app).tap();
    await expect.poll(() => shownTitle(app).innerText()).toBe('Sign 1');
    expect(await arrows(app)).toEqual({ left: 1, right: 1 });
  });

  test('a list of one card shows neither arrow', async () => {
    const app = await openFromGrid(0, signs(1));
    await expect.poll(() => shownTitle(app).innerText()).toBe('Sign 0');
    expect(await arrows(app)).toEqual({ left: 0, right: 0 });
  });

  test('while the document loads: no card, no right arrow, a left arrow, no recent until the card is there', async () => {
    const held = heldAnswer(signs(3));
    const app = await openViewer('previous=colors&index=2', held.answer);
    // Index 2 alone is enough to know that there is a card to the left. Whether there is one to
    // the right depends on the length of the list, which is unknown until the document arrives.
    expect(await arrows(app)).toEqual({ left: 1, right: 0 });
    expect(await shownTitle(app).count()).toBe(0);
    expect(await app.stored('recent')).toBeNull();
    held.release();
    await expect.poll(() => shownTitle(app).count()).toBe(1);
    expect(await shownTitle(app).innerText()).toBe('Sign 2');
    // Recents are kept per category as a list of card indices, written as strings.
    expect(await app.stored('recent')).toBe('{"colors":["2"]}');
  });

  test('a step taken while loading decides the card shown when the document arrives', async () => {
    const held = heldAnswer(signs(3));
    const app = await openViewer('previous=colors&index=2', held.answer);
    // The step moves the index from 2 to 1 while there is no card to show. When the document
    // arrives, the current index counts and not the one in the link, so "Sign 1" appears.
    await leftArrow(app).tap();
    held.release();
    await expect.poll(() => shownTitle(app).count()).toBe(1);
    expect(await shownTitle(app).innerText()).toBe('Sign 1');
    expect(await arrows(app)).toEqual({ left: 1, right: 1 });
  });

  test('a failed download leaves no card and no right arrow, and records no recent', async () => {
    const app = await openViewer('previous=colors&index=0', { status: 500, body: 'down' }, {
      expectErrors: ['status of 500'],
    });
    await expect.poll(() => app.documentRequests()).toEqual(['colors']);
    // No card is also what the screen shows before the reply. Waiting for the requests to settle
    // makes the checks below speak about the failed state.
    await app.requestsSettled();
    expect(await shownTitle(app).count()).toBe(0);
    expect(await arrows(app)).toEqual({ left: 0, right: 0 });
    expect(await app.stored('recent')).toBeNull();
  });

  test('an index past the end of a shorter document shows no card until a step comes back inside', async () => {
    const app = await openViewer('previous=colors&index=4', { body: signs(3) });
    await expect.poll(() => app.documentRequests()).toEqual(['colors']);
    await app.requestsSettled();
    expect(await shownTitle(app).count()).toBe(0);
    // The document has cards 0 to 2. The first step goes from 4 to 3, still outside, and the
    // second to 2, the last card, so a single tap would not be enough.
    await leftArrow(app).tap();
    await leftArrow(app).tap();
    await expect.poll(() => shownTitle(app).innerText()).toBe('Sign 2');
  });
});

describe('pictures ahead of a step', () => {
  /** Five cards, each with a picture address of its own. */
  const pictured = signs(5).map((card, i) => ({ ...card, image: `${PICTURE}?card=${i}` }));
  // Addresses without a `card` parameter give an empty array and drop out. The result is sorted
  // because the pictures may be requested in any order; repeats are kept, so a picture fetched
  // twice would break the comparison.
  const pictureRequests = (app: AppSession) =>
    app.requests.flatMap((url) => new URL(url).searchParams.get('card') ?? []).sort();

  test('the cards beside the shown one have their pictures fetched before a step asks for them', async () => {
    const app = await openViewer('previous=colors&index=2', { body: pictured });
    // Card 2 is shown, with 1 and 3 beside it. Stepping to 3 needs only card 4 in addition, as 2
    // and 3 have already been fetched.
    await expect.poll(() => pictureRequests(app)).toEqual(['1', '2', '3']);
    await rightArrow(app).tap();
    await expect.poll(() => shownTitle(app).innerText()).toBe('Sign 3');
    await expect.poll(() => pictureRequests(app)).toEqual(['1', '2', '3', '4']);
    // The shown picture came from the browser's cache: no second request for it.
    expect(app.requests.filter((url) => url.endsWith('card=3'))).toHaveLength(1);
  });

  test('at either end only the one neighbour is fetched', async () => {
    const app = await openViewer('previous=colors&index=0', { body: pictured });
    await expect.poll(() => pictureRequests(app)).toEqual(['0', '1']);
  });
});

describe('recents and favourites', () => {
  test('a step records no recent, and the heart follows the favourites of the new card', async () => {
    // The favourite is card 1 while the viewer opens on card 0, so the heart has to change from
    // empty to full on the step.
    const app = await openViewer('previous=colors&index=0', { body: signs(3) }, { storage: { fav: '{"colors":["1"]}' } });
    await expect.poll(() => shownTitle(app).innerText()).toBe('Sign 0');
    expect(await heartName(app)).toBe('heart-empty');
    await rightArrow(app).tap();
    await expect.poll(() => heartName(app)).toBe('heart');
    // Still card 0 alone, although card 1 is now shown: only the card the viewer was opened on is
    // recorded.
    expect(await app.stored('recent')).toBe('{"colors":["0"]}');
  });

  test('the heart twice marks and unmarks, and the emptied list stays in place', async () => {
    const app = await openViewer('previous=colors&index=2');
    await expect.poll(() => shownTitle(app).innerText()).toBe('Sign 2');
    await heart(app).tap();
    await expect.poll(() => heartName(app)).toBe('heart');
    expect(await app.stored('fav')).toBe('{"colors":["2"]}');
    await app.screenshot('viewer-favourite');
    await heart(app).tap();
    await expect.poll(() => heartName(app)).toBe('heart-empty');
    // The category's key keeps an empty list and is not removed, so code that reads `fav` has to
    // cope with `[]` as well as with a missing key.
    expect(await app.stored('fav')).toBe('{"colors":[]}');
  });

  test('marks and recents survive a reload', async () => {
    const app = await openViewer('previous=colors&index=1');
    await expect.poll(() => shownTitle(app).innerText()).toBe('Sign 1');
    await heart(app).tap();
    await expect.poll(() => heartName(app)).toBe('heart');
    await app.reload();
    await expect.poll(() => shownTitle(app).innerText()).toBe('Sign 1');
    expect(await heartName(app)).toBe('heart');
    // The reload opens card 1 a second time, yet it is listed once: a repeated recent adds no
    // duplicate.
    expect(await app.stored('recent')).toBe('{"colors":["1"]}');
  });

  test('a category with no favourites shows an empty heart', async () => {
    // Index "0" is a favourite, but under another category. A lookup that ignored the category
    // would show a full heart for Colors card 0.
    const app = await openViewer('previous=colors&index=0', { body: signs(3) }, { storage: { fav: '{"money":["0"]}' } });
    await expect.poll(() => shownTitle(app).innerText()).toBe('Sign 0');
    expect(await heartName(app)).toBe('heart-empty');
  });
});

describe('home mode', () => {
  // Position in this list and index in the category differ on purpose: positions 0, 1 and 2 hold
  // cards 1, 4 and 7. Code that mixed up the two would store or look up the wrong number.
  const list = [1, 4, 7].map((i) => ({ title: `Sign ${i}`, text: `Sign ${i}.`, image: PICTURE, previousIndex: String(i) }));
  // The whole list travels in the link as JSON, so it is encoded to keep its quotes and braces
  // from upsetting the query. For position 1 the link has `index=1` and `previousIndex=4`.
  const query = (position: number) =>
    `previous=home&previousIndex=${list[position].previousIndex}&index=${position}&key=colors&collection=${encodeURIComponent(JSON.stringify(list))}`;

  test('steps through the short list by its card indices without a request or a recent', async () => {
    // `undefined` selects the default Colors document. A request would thus be answered normally,
    // and only the empty request list at the end shows that none was made.
    const app = await openViewer(query(1), undefined, { storage: { fav: '{"colors":["7"]}' } });
    await expect.poll(() => shownTitle(app).innerText()).toBe('Sign 4');
    // The recent is the card's index "4", not its position 1 in the short list.
    expect(await app.stored('recent')).toBe('{"colors":["4"]}');
    expect(await heartName(app)).toBe('heart-empty');
    await rightArrow(app).tap();
    await expect.poll(() => shownTitle(app).innerText()).toBe('Sign 7');
    expect(await heartName(app)).toBe('heart');
    // Two steps from position 2 lead through card 4 to card 1. Marking it stores "1" beside the
    // existing "7", again by card index.
    await leftArrow(app).tap();
    await leftArrow(app).tap();
    await expect.poll(() => shownTitle(app).innerText()).toBe('Sign 1');
    await heart(app).tap();
    await expect.poll(() => app.stored('fav')).toBe('{"colors":["1","7"]}');
    expect(await app.stored('recent')).toBe('{"colors":["4"]}');
    expect(app.documentRequests()).toEqual([]);
  });

  test('back goes to the home screen', async () => {
    const app = await openViewer(query(0));
    await expect.poll(() => shownTitle(app).innerText()).toBe('Sign 1');
    await app.screen.locator('.back-button').tap();
    await expect.poll(() => app.location()).toBe('/home');
  });
});

describe('leaving the viewer', () => {
  test('back returns to the same category screen, which downloads nothing again', async () => {
    const app = await openFromGrid(2);
    await expect.poll(() => shownTitle(app).innerText()).toBe('Sign 2');
    await app.screen.locator('.back-button').tap();
    await expect.poll(() => app.location()).toBe('/colors');
    // Waits for the viewer's own content to leave the page, so that the requests are counted only
    // after the change of screen is complete.
    await app.page.locator('app-card-popover').waitFor({ state: 'detached' });
    await app.requestsSettled();
    // One request came from the grid and one from the viewer. A third would mean that the category
    // screen had loaded again on return.
    expect(app.documentRequests()).toEqual(['colors', 'colors']);
  });

  test('a pull-to-refresh shows the home screen 2000 ms later', async () => {
    const app = await openViewer('previous=colors&index=0');
    await expect.poll(() => shownTitle(app).innerText()).toBe('Sign 0');
    await app.pullToRefresh();
    // 1500 ms are still short of the 2000 ms delay, so the viewer must remain; the next 500 ms
    // complete it.
    await app.letTimePass(1500);
    expect(app.location()).toContain('/card-present');
    await app.letTimePass(500);
    await expect.poll(() => app.location()).toBe('/home');
  });

  test('a pull-to-refresh does not pull the user home once they have left the viewer', async () => {
    const app = await openFromGrid(0);
    await expect.poll(() => shownTitle(app).innerText()).toBe('Sign 0');
    await app.pullToRefresh();
    await app.screen.locator('.back-button').tap();
    await expect.poll(() => app.location()).toBe('/colors');
    // Goes past the 2000 ms at which the refresh would have shown the home screen. A timer left
    // running after the viewer was closed would change the address here.
    await app.letTimePass(2500);
    expect(app.location()).toBe('/colors');
  });
});

describe('links the app did not make', () => {
  // Which links count as not the app's is the unit table of readArrival; here, what the viewer does with one.
  test.each([
    ['a key outside the catalogue', 'previous=__proto__&index=0'],
    ['a list that is not JSON', 'previous=home&previousIndex=0&index=0&key=colors&collection=%5B%7B'],
  ])('%s shows no card, records nothing and requests nothing', async (_name, query) => {
    const app = await openViewer(query);
    // Nothing is expected to happen, so there is no event to wait for. The pause gives a late
    // request, card or recent the chance to appear before the checks.
    await app.letTimePass(500);
    await app.requestsSettled();
    expect(await shownTitle(app).count()).toBe(0);
    expect(await arrows(app)).toEqual({ left: 0, right: 0 });
    expect(app.documentRequests()).toEqual([]);
    expect(await app.stored('recent')).toBeNull();
    // An ordinary object used as a map treats the key `__proto__` as its prototype, so writing
    // through it could add properties to every object in the page. `Object.prototype` has no
    // enumerable keys of its own, so the list must be empty.
    expect(await app.page.evaluate(() => Object.keys(Object.prototype))).toEqual([]);
  });
});

describe('how to read the pictures', () => {
  test('one tap under the card shows the legend of the marks, a second tap hides it, the card stays', async () => {
    const app = await openFromGrid(1);
    await expect.poll(() => shownTitle(app).innerText()).toBe('Sign 1');
    const toggle = app.screen.locator('.legend-toggle');
    const legend = app.screen.locator('img.legend');
    expect(await legend.count()).toBe(0);
    await toggle.tap();
    // The expression gives `false` until the image has finished loading and its natural width
    // afterwards. Polling for 440 therefore waits for the load and also fails for a broken image,
    // whose width is 0.
    await expect.poll(() => legend.evaluate((img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth)).toBe(440);
    expect(await toggle.getAttribute('aria-expanded')).toBe('true');
    await legend.scrollIntoViewIfNeeded();
    await app.screenshot('viewer-legend');
    await toggle.tap();
    // The image is taken out of the page, not just hidden, so its count returns to 0.
    await expect.poll(() => legend.count()).toBe(0);
    expect(await shownTitle(app).innerText()).toBe('Sign 1');
  });
});
