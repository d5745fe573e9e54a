/*
 * Checks when a category screen downloads its document, what its grid shows meanwhile or after a
 * failure, and which card a tapped cell opens. Colors is the example: `openColors` sets its
 * answers, either one fixed reply or a function of the call number, so that the first load and
 * later refreshes can differ. A refresh goes through a pull, a 2000 ms wait and then the request,
 * and the control closes without waiting for the reply. Tests therefore get `refreshClosed` before
 * pulling, let the time pass, and await it before looking at requests and captions.
 */
import { describe, expect, test } from 'vitest';

import { captions, cards, heldAnswer, picturesLoaded, refreshClosed, refreshing } from './category-fixtures';
import { AppSession, ContentAnswers, useBrowser } from './harness';

const browser = useBrowser();

/**
 * The three documents differ in length and in titles, so the captions alone tell which one the
 * grid is showing.
 */
const first = cards(3, (i) => `First ${i}`);
const second = cards(2, (i) => `Second ${i}`);
const third = cards(4, (i) => `Third ${i}`);
const titles = (document: { title: string }[]) => document.map((card) => card.title);

function openColors(answers: ContentAnswers, expectErrors?: string[]) {
  return browser.open('/colors', { answers: { colors: answers }, expectErrors });
}

/** Notes in the page, as `refreshAt`, the moment the control asks for a refresh. */
async function watchRefresh(app: AppSession) {
  // The time is taken inside the page with `performance.now()`, the same clock that is read at
  // closing, so the two can be subtracted. The listener must be in place before the pull.
  await app.screen.locator('ion-refresher').evaluate((refresher) => {
    refresher.addEventListener('ionRefresh', () => ((window as unknown as { refreshAt: number }).refreshAt = performance.now()));
  });
}

describe('downloads', () => {
  test('one request when the screen opens, none when it is shown again', async () => {
    const app = await openColors({ body: first });
    await expect.poll(() => captions(app)).toEqual(titles(first));
    await app.screen.locator('.sign-grid .sign-cell').first().tap();
    await expect.poll(() => app.location()).toMatch(/^\/card-present/);
    // Goes back through the browser's history to the screen that was left, which should still have
    // its cards and need no new download.
    await app.page.evaluate(() => history.back());
    await app.waitForScreen('app-colors');
    expect(app.location()).toBe('/colors');
    expect(await captions(app)).toEqual(titles(first));
    // The screen's own request, then the card viewer's; coming back asks for nothing.
    expect(app.documentRequests()).toEqual(['colors', 'colors']);
  });

  test('the grid is empty until the document arrives', async () => {
    const held = heldAnswer(first);
    const app = await openColors(held.answer);
    await expect.poll(() => app.documentRequests()).toEqual(['colors']);
    expect(await captions(app)).toEqual([]);
    held.release();
    await expect.poll(() => captions(app)).toEqual(titles(first));
  });

  test('a pull-to-refresh asks again after 2000 ms and closes before the reply arrives', async () => {
    const held = heldAnswer(second);
    // Call 1 fills the grid; the refresh is call 2 and stays unanswered until `release`. This
    // separates the closing of the control from the arrival of the reply.
    const app = await openColors((call) => (call === 1 ? { body: first } : held.answer));
    await expect.poll(() => captions(app)).toEqual(titles(first));
    await watchRefresh(app);
    // Obtained before the pull and awaited much later, so that the closing cannot slip by
    // unnoticed while time is moved on.
    const closed = refreshClosed(app);
    await app.pullToRefresh();
    await expect.poll(() => refreshing(app)).toBe(true);
    await app.screenshot('refreshing');
    const pulledAt = await app.page.evaluate(() => (window as unknown as { refreshAt: number }).refreshAt);
    await app.letTimePass(1500);
    // At this point 1500 of the 2000 ms have passed, so only the opening request may exist. The
    // next 500 ms bring the second.
    expect(app.documentRequests(), 'no request before the wait is over').toEqual(['colors']);
    await app.letTimePass(500);
    await closed;
    const closedAt = await app.page.evaluate(() => performance.now());
    expect(closedAt - pulledAt).toBeGreaterThanOrEqual(2000);
    expect(app.documentRequests()).toEqual(['colors', 'colors']);
    expect(await captions(app), 'the old grid until the reply arrives').toEqual(titles(first));
    held.release();
    await expect.poll(() => captions(app)).toEqual(titles(second));
  });

  test('a refresh completes after 2000 ms also while the first download never arrives', async () => {
    // Nothing keeps a reference to this held answer, so it cannot be released and the first
    // request stays open for the whole test. The refresh has to work without it.
    const app = await openColors((call) => (call === 1 ? heldAnswer(first).answer : { body: second }));
    await expect.poll(() => app.documentRequests()).toEqual(['colors']);
    const closed = refreshClosed(app);
    await app.pullToRefresh();
    await app.letTimePass(2000);
    await closed;
    expect(app.documentRequests()).toEqual(['colors', 'colors']);
    await expect.poll(() => captions(app)).toEqual(titles(second));
  });

  test('a screen left while its refresh waits asks for nothing more', async () => {
    // Numbers needs a document of its own, so that its captions prove the new screen is showing
    // before the refresh delay runs out.
    const app = await browser.open('/colors', { answers: { colors: { body: first }, numbers: { body: second } } });
    await expect.poll(() => captions(app)).toEqual(titles(first));
    await app.pullToRefresh();
    await expect.poll(() => refreshing(app)).toBe(true);
    await app.chooseMenuEntry('Numbers');
    await expect.poll(() => captions(app)).toEqual(titles(second));
    // Passes the 2000 ms mark of the abandoned refresh. If its timer were still active, a second
    // "colors" would appear in the request list.
    await app.letTimePass(2500);
    await app.requestsSettled();
    expect(app.documentRequests()).toEqual(['colors', 'numbers']);
  });

  test('of two refreshes whose replies cross, the reply that arrives last decides', async () => {
    const late = heldAnswer(second);
    // Calls count from 1 and the array from 0: call 1 gets `first`, call 2, the first refresh, the
    // held reply, and call 3, the second refresh, `third` at once.
    const app = await openColors((call) => [{ body: first }, late.answer, { body: third }][call - 1]);
    await expect.poll(() => captions(app)).toEqual(titles(first));
    for (let pull = 1; pull <= 2; pull++) {
      const closed = refreshClosed(app);
      await app.pullToRefresh();
      await app.letTimePass(2000);
      await closed;
    }
    // The second refresh is answered first, the first refresh last.
    await expect.poll(() => captions(app)).toEqual(titles(third));
    late.release();
    // The grid goes from `third` back to `second`, although `second` was asked for earlier.
    // Arrival order decides, and an older request is not cancelled or ignored when a newer one
    // starts.
    await expect.poll(() => captions(app)).toEqual(titles(second));
    expect(app.documentRequests()).toEqual(['colors', 'colors', 'colors']);
  });
});

/** Lines the app wrote to the console, without the browser's own notes on failed requests. */
const appLogLines = (app: AppSession) => app.consoleLines.filter((line) => !line.startsWith('Failed to load resource'));

describe('failed downloads', () => {
  test.each([
    { failure: 'the host cannot be reached', answer: { abort: true } },
    { failure: 'status 404', answer: { status: 404, body: 'Not found' } },
    { failure: 'status 500', answer: { status: 500, body: 'Server error' } },
    { failure: 'a body that is not JSON', answer: { body: '<html>Oops' } },
    { failure: 'a document that is not a list', answer: { body: { cards: first } } },
    { failure: 'a document that is null', answer: { body: 'null' } },
  ])('$failure: an empty grid, a refresh recovers, a failed refresh keeps the grid', async ({ answer }) => {
    // Only call 2 succeeds. The opening download fails with an empty grid, the first refresh fills
    // it, and the second refresh fails with cards already on screen.
    const app = await openColors((call) => (call === 2 ? { body: first } : answer), ['Failed to load resource']);
    // One line from the app for each failure. The browser's own "Failed to load resource" lines
    // are filtered out, since they appear for some of these cases and not for others, such as a
    // reply that is merely not JSON.
    await expect.poll(() => appLogLines(app)).toHaveLength(1);
    expect(await captions(app)).toEqual([]);

    let closed = refreshClosed(app);
    await app.pullToRefresh();
    await app.letTimePass(2000);
    await closed;
    await expect.poll(() => captions(app)).toEqual(titles(first));

    closed = refreshClosed(app);
    await app.pullToRefresh();
    await app.letTimePass(2000);
    await closed;
    // The second log line shows that the failed reply has been handled; only then does an
    // unchanged grid prove that a failure keeps the old cards.
    await expect.poll(() => appLogLines(app)).toHaveLength(2);
    expect(await captions(app)).toEqual(titles(first));
    expect(app.documentRequests()).toEqual(['colors', 'colors', 'colors']);
  });
});

describe('a tap on a cell', () => {
  test('the third cell of Colors opens the card viewer on card 2', async () => {
    const app = await openColors({ body: first });
    await expect.poll(() => captions(app)).toEqual(titles(first));
    await app.screen.locator('.sign-grid .sign-cell').nth(2).tap();
    await expect.poll(() => app.location()).toBe('/card-present?previous=colors&index=2');
  });

  /** The middle cell's picture is narrow, so there is room beside it. */
  const narrow = [first[0], { ...first[1], style: { width: '40%' } }, first[2]];
  test.each([
    { part: 'the caption', tap: (app: AppSession) => app.screen.locator('ion-grid .sign-caption').nth(1).tap() },
    {
      part: 'the room beside the picture',
      tap: async (app: AppSession) => {
        const cell = app.screen.locator('.sign-grid .sign-cell').nth(1);
        const box = (await cell.boundingBox())!;
        // Aims 15% in from the left edge and a third of the way down. In a cell 100 px wide and
        // 120 px high that is the point (15, 40), beside the narrow picture and above the caption.
        await cell.tap({ position: { x: box.width * 0.15, y: box.height / 3 } });
      },
    },
  ])('a tap on $part opens the cell', async ({ tap }) => {
    const app = await openColors({ body: narrow });
    await expect.poll(() => captions(app)).toEqual(titles(first));
    // A picture that loads late can change the height of its cell, and a position measured before
    // that could miss the intended spot.
    await picturesLoaded(app);
    await tap(app);
    await expect.poll(() => app.location()).toBe('/card-present?previous=colors&index=1');
  });

  test('cards left out of the grid still count for the positions of the rest', async () => {
    // Two of the five entries get no cell: one has no picture and one is not an object. The cells
    // shown come from positions 0, 2 and 4, so the third cell must open `index=4`, not 2.
    const document = [first[0], { title: 'No picture', text: '' }, first[1], 'not a card', first[2]];
    const app = await openColors({ body: document });
    await expect.poll(() => captions(app)).toEqual(titles(first));
    await app.screen.locator('.sign-grid .sign-cell').nth(2).tap();
    await expect.poll(() => app.location()).toBe('/card-present?previous=colors&index=4');
  });

  test.each([
    { moment: 'while a refresh is pending', released: false, index: '2' },
    { moment: 'after the refreshed list arrived', released: true, index: '0' },
  ])('$moment opens the position in the list shown then', async ({ released, index }) => {
    // "First 2" moves from position 2 to position 0. The index in the link therefore tells which
    // of the two lists the tap was resolved against.
    const reordered = [first[2], first[0], first[1]];
    const held = heldAnswer(reordered);
    const app = await openColors((call) => (call === 1 ? { body: first } : held.answer));
    await expect.poll(() => captions(app)).toEqual(titles(first));
    const closed = refreshClosed(app);
    await app.pullToRefresh();
    await app.letTimePass(2000);
    await closed;
    // The refresh request is out but its reply is held, so the old list is still shown. Without a
    // release the tap happens in exactly this state and must give index 2.
    expect(app.documentRequests()).toEqual(['colors', 'colors']);
    if (released) {
      held.release();
      await expect.poll(() => captions(app)).toEqual(titles(reordered));
    }
    // The cell is found by its caption and not by its place, so the same card is tapped in both
    // cases.
    await app.screen.locator('.sign-grid .sign-cell', { hasText: 'First 2' }).tap();
    await expect.poll(() => app.location()).toBe(`/card-present?previous=colors&index=${index}`);
  });
});
