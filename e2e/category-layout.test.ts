/*
 * Checks in Chromium how the category screens lay out and show the cards of a document. A test
 * opens a screen with a made-up document, polls until the expected captions are there, and then
 * measures the drawn boxes or reads attributes and computed styles. The layout cases also wait for
 * the pictures, because captions can be there earlier.
 */
import { describe, expect, test } from 'vitest';

import { CATEGORIES } from '../src/app/category-catalogue';
import {
  CellBox,
  RowBox,
  captions,
  cards,
  gate,
  heldAnswer,
  measureGrid,
  picture,
  picturesLoaded,
  refreshClosed,
} from './category-fixtures';
import { useBrowser } from './harness';

const browser = useBrowser();

/**
 * The answer is in place before the app's first request, so the screen does not show the file on
 * disk. An undefined body would fall back to that file; an empty array counts as an answer.
 */
function openWith(key: string, body: unknown) {
  return browser.open(`/${key}`, { answers: { [key]: { body } } });
}

/** How far a row's cells stand from the row's edges, left and right. */
const margins = (row: RowBox) => [row.cells[0].left - row.left, row.right - row.cells.at(-1)!.right];

/**
 * Edges are compared without tolerance, while centres may differ by 1 px. A picture from 10 to 190
 * in a cell from 0 to 200 passes: both centres are 100.
 */
function expectCellContents(cell: CellBox) {
  const { picture } = cell;
  expect(picture.left, 'picture inside its cell').toBeGreaterThanOrEqual(cell.left);
  expect(picture.right, 'picture inside its cell').toBeLessThanOrEqual(cell.right);
  expect(Math.abs((picture.left + picture.right) / 2 - (cell.left + cell.right) / 2), 'picture centred').toBeLessThanOrEqual(1);
  expect(cell.captionTop, 'caption under the picture').toBeGreaterThanOrEqual(picture.bottom);
  expect(Math.abs(cell.captionCentre - (cell.left + cell.right) / 2), 'caption centred').toBeLessThanOrEqual(1);
}

describe('grid layouts', () => {
  test.each([
    { key: 'foods-meals', document: cards(5), rows: [[6, 6], [6, 6], [12]], shape: 'rows of 2, 2 and the last card alone' },
    { key: 'foods-meals', document: cards(4), rows: [[6, 6], [6], [12]], shape: 'the card before the last alone at half width' },
    { key: 'alphabets', document: cards(26), rows: [...Array(6).fill([3, 3, 3, 3]), [3, 3]], shape: 'six rows of four, then two' },
    { key: 'numbers', document: cards(5), rows: [[4, 4, 4], [4, 4]], shape: 'a row of three, then two' },
    { key: 'colors', document: cards(3), rows: [[6, 6], [6]], shape: 'a row of two, then one' },
    { key: 'around-house', document: cards(3), rows: [[10], [10], [10]], shape: 'one cell per row' },
  ])('$key, $document.length entries: $shape, every row centred', async ({ key, document, rows }) => {
    const app = await openWith(key, document);
    // Flattening the expected rows gives the number of cards: [[6, 6], [6], [12]] becomes four
    // widths, so four captions are awaited.
    await expect.poll(() => captions(app)).toHaveLength(rows.flat().length);
    await picturesLoaded(app);
    await app.screenshot(`layout-${key}-${rows.map((row) => row.length).join('-')}`);
    const grid = await measureGrid(app);
    // Comparing the nested widths checks row breaks and column widths in one go. measureGrid
    // rounds to hundredths of a twelfth, which absorbs tiny fractions of a pixel.
    expect(grid.map((row) => row.cells.map((c) => c.twelfths))).toEqual(rows);
    for (const row of grid) {
      const [left, right] = margins(row);
      expect(Math.abs(left - right), 'row centred').toBeLessThanOrEqual(1);
      // Neighbouring cards have pictures of different heights, such as 400 and 200, so equal
      // bottoms show alignment and not merely equal size.
      const bottoms = row.cells.map((c) => c.picture.bottom);
      expect(Math.max(...bottoms) - Math.min(...bottoms), 'picture bottoms aligned').toBeLessThanOrEqual(1);
      for (const cell of row.cells) expectCellContents(cell);
    }
  });

  test('ten twelfths leave a margin of one twelfth on each side', async () => {
    const app = await openWith('around-house', cards(2));
    await expect.poll(() => captions(app)).toHaveLength(2);
    for (const row of await measureGrid(app)) {
      const twelfth = (row.right - row.left) / 12;
      // With 0 digits, toBeCloseTo accepts a difference below 0.5 px.
      for (const margin of margins(row)) expect(margin).toBeCloseTo(twelfth, 0);
    }
  });

  test('an empty document gives an empty grid', async () => {
    const app = await openWith('colors', []);
    // There is no caption to wait for, so the test waits for the request and then until its answer
    // has been handled. Counting sooner would find 0 cells even if the answer later produced some.
    await expect.poll(() => app.documentRequests()).toEqual(['colors']);
    await app.requestsSettled();
    expect(await app.screen.locator('.sign-grid .sign-cell').count()).toBe(0);
  });
});

describe('screen titles and inner margins', () => {
  test.each(CATEGORIES.map(({ key, title, innerMargin }) => ({ key, title, margin: innerMargin ? 16 : 0 })))('$key: "$title", inner margin $margin px', async ({ key, title, margin }) => {
    const app = await openWith(key, cards(1));
    await expect.poll(() => captions(app)).toHaveLength(1);
    expect(await app.title().innerText()).toBe(title);
    await expect.poll(() => app.screen.locator('ion-header ion-menu-button').isVisible()).toBe(true);
    const gap = await app.screen.locator('ion-content').evaluate((content) => {
      const area = content.getBoundingClientRect();
      const grid = content.querySelector('ion-grid')!.getBoundingClientRect();
      return { left: grid.left - area.left, right: area.right - grid.right, top: grid.top - area.top };
    });
    expect(gap).toEqual({ left: margin, right: margin, top: margin });
  });
});

const goodPicture = picture(400, 400);

describe('what a cell shows of a card', () => {
  // Of these eleven entries seven get a cell: the one without an image, the string, null and the
  // one with a numeric image are dropped. Positions in the grid therefore differ from positions
  // here: "Styled" is entry 3 but cell 2, counted from 0.
  const document = [
    { title: '<b>Bold</b> & <img src=x>', text: 'markup', image: goodPicture },
    { text: 'no title', image: goodPicture },
    { title: 'No picture', text: 'no image' },
    { title: 'Styled', text: '', image: goodPicture, style: { border: '3px solid rgb(0, 128, 0)', opacity: 0.5 } },
    { title: 'Style as text', text: '', image: goodPicture, style: 'width: 10px' },
    { title: 'Style as list', text: '', image: goodPicture, style: ['width', '10px'] },
    { title: 42, text: 7, image: goodPicture },
    'not a card',
    null,
    { title: 'Picture not a text', image: 12 },
    { title: 'Too wide', text: '', image: goodPicture, style: { width: '900px' } },
  ];

  async function openCells() {
    const app = await openWith('colors', document);
    await expect.poll(() => captions(app)).toHaveLength(7);
    await picturesLoaded(app);
    return app;
  }

  test('cards without a usable picture are left out, the rest keep their order', async () => {
    const app = await openCells();
    // The two empty captions belong to the card without a title and to the one whose title is the
    // number 42.
    expect(await captions(app)).toEqual(['<b>Bold</b> & <img src=x>', '', 'Styled', 'Style as text', 'Style as list', '', 'Too wide']);
    await app.screenshot('cells-odd-cards');
  });

  test('markup in a title shows as text, in the caption and the name of the cell', async () => {
    const app = await openCells();
    const first = app.screen.locator('.sign-grid .sign-cell').first();
    expect(await first.locator('.sign-caption *').count()).toBe(0);
    expect(await first.locator('img').count()).toBe(1);
    expect(await first.getByRole('button').getAttribute('aria-label')).toBeNull();
    // Without exact, the name would also match as a substring and regardless of case.
    expect(await first.getByRole('button', { name: '<b>Bold</b> & <img src=x>', exact: true }).count()).toBe(1);
  });

  test("a card's style is applied to its picture only", async () => {
    const app = await openCells();
    const looks = await app.screen.locator('.sign-grid .sign-cell').evaluateAll((cols) =>
      cols.map((col) => {
        const parts = [col, col.querySelector('img')!, col.querySelector('.sign-caption')!];
        return parts.map((el) => {
          const style = getComputedStyle(el);
          return `${style.borderTopWidth} ${style.opacity}`;
        });
      }),
    );
    const plain = ['0px 1', '0px 1', '0px 1'];
    expect(looks).toEqual([plain, plain, ['0px 1', '3px 0.5', '0px 1'], plain, plain, plain, plain]);
  });

  test('a style that is not a map of properties is ignored', async () => {
    const app = await openCells();
    const pictures = app.screen.locator('ion-grid img');
    // Cells 3 and 4 are "Style as text" and "Style as list", one place earlier than in the
    // document because "No picture" has no cell.
    for (const index of [3, 4]) {
      expect(await pictures.nth(index).getAttribute('style')).toBeNull();
    }
  });

  test('a style never makes a picture wider than its cell', async () => {
    const app = await openCells();
    // Seven cells in rows of two leave the last one alone, so the first cell of the last row is
    // "Too wide".
    const [last] = (await measureGrid(app)).at(-1)!.cells;
    expect(last.caption).toBe('Too wide');
    expectCellContents(last);
  });
});

describe('pictures', () => {
  test("every cell is a button in a list, named by its card's title alone", async () => {
    const app = await openWith('numbers', cards(3, (i) => `Number ${i}`));
    await expect.poll(() => captions(app)).toHaveLength(3);
    expect(await app.screen.locator('ion-grid').ariaSnapshot()).toBe(
      ['- list:', '  - listitem:', '    - button "Number 0"', '  - listitem:', '    - button "Number 1"', '  - listitem:', '    - button "Number 2"'].join('\n'),
    );
  });

  test('a picture that cannot be loaded leaves an empty place, not a broken sign, also after a refresh', async () => {
    const document = [...cards(1), { title: 'Missing', text: '', image: 'assets/images/colors/no-such.png' }];
    // The failed picture makes the browser log an error, which the hook after each test would
    // otherwise turn into a failure.
    const app = await browser.open('/colors', { answers: { colors: { body: document } }, expectErrors: ['Failed to load resource'] });
    await expect.poll(() => captions(app)).toEqual(['Card 0', 'Missing']);
    const missing = app.screen.locator('ion-grid img').nth(1);
    const expectEmptyPlace = async () => {
      await expect.poll(() => missing.evaluate((img) => getComputedStyle(img).visibility)).toBe('hidden');
      const [row] = await measureGrid(app);
      const [shown, empty] = row.cells.map((cell) => cell.picture);
      // Both cards share the first row, so left and right may differ; top, bottom, width and
      // height must equal those of the loaded picture.
      expect(empty).toEqual({ ...shown, left: empty.left, right: empty.right });
    };
    await expectEmptyPlace();
    await app.screenshot('cells-missing-picture');
    // Listening starts before the pull and is awaited later. A listener attached after the control
    // has closed would miss the event, and the wait would not end.
    const closed = refreshClosed(app);
    await app.pullToRefresh();
    await app.letTimePass(2000);
    await closed;
    await expect.poll(() => app.documentRequests()).toEqual(['colors', 'colors']);
    await app.requestsSettled();
    await picturesLoaded(app);
    await expectEmptyPlace();
  });

  test('a picture that loads late does not move the grid', async () => {
    const slow = '/assets/slow-picture.svg';
    const squares = Array.from({ length: 6 }, (_, i) => ({ title: `Square ${i}`, text: '', image: `${slow}?${i}` }));
    // The document is held back because the picture route can be added only once open has returned
    // the page. Without this, pictures could be requested before the route exists.
    const document = heldAnswer(squares);
    const pictures = gate();
    const app = await browser.open('/colors', { answers: { colors: document.answer } });
    await app.page.route(`**${slow}?*`, async (route) => {
      await pictures.released;
      // The fixture returns a data URL whose encoded part contains no comma, so the piece after
      // the comma is the whole drawing.
      const svg = decodeURIComponent(picture(400, 400).split(',')[1]);
      await route.fulfill({ contentType: 'image/svg+xml', body: svg });
    });
    document.release();
    await expect.poll(() => captions(app)).toHaveLength(6);
    // Set up once the captions are shown, so that the arrival of the cards themselves is not
    // counted, only shifts from here on.
    await app.page.evaluate(() => {
      (window as unknown as { shifts: number }).shifts = 0;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries() as unknown as { value: number }[]) {
          (window as unknown as { shifts: number }).shifts += entry.value;
        }
      }).observe({ type: 'layout-shift' });
    });
    // Taken while the gate still holds back the pictures, so these boxes show the space kept for
    // them.
    const before = await measureGrid(app);
    pictures.release();
    await picturesLoaded(app);
    const after = await measureGrid(app);
    expect(after).toEqual(before);
    expect(await app.page.evaluate(() => (window as unknown as { shifts: number }).shifts)).toBe(0);
  });
});
