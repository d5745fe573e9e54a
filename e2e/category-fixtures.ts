import type { AppSession } from './harness';

/** A tiny picture of the given size that needs no request. */
export function picture(width: number, height: number, fill = '#d37c5a'): string {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<rect width="100%" height="100%" fill="${fill}"/></svg>`;
  return `data:image/svg+xml,${encodeURIComponent(svg)}`;
}

/** Picture heights that vary from card to card, so that misaligned rows show. */
const HEIGHTS = [400, 200, 300, 100];

/** `count` cards titled "Card 0", "Card 1", ... with pictures of varying heights. */
export function cards(count: number, title = (i: number) => `Card ${i}`) {
  return Array.from({ length: count }, (_, i) => ({
    title: title(i),
    text: `About card ${i}`,
    image: picture(400, HEIGHTS[i % HEIGHTS.length]),
  }));
}

export interface CellBox {
  left: number;
  right: number;
  /** Width in twelfths of the row. */
  twelfths: number;
  caption: string;
  picture: { left: number; right: number; top: number; bottom: number; width: number; height: number };
  captionTop: number;
  captionCentre: number;
}

export interface RowBox {
  left: number;
  right: number;
  cells: CellBox[];
}

/**
 * The grid as laid out: cells grouped into rows, a new row where a cell starts left of
 * its predecessor.
 */
export async function measureGrid(app: AppSession): Promise<RowBox[]> {
  const cells = await app.screen.locator('.sign-grid .sign-cell').evaluateAll((cols) =>
    cols.map((col) => {
      const row = col.parentElement!.getBoundingClientRect();
      const box = col.getBoundingClientRect();
      const img = col.querySelector('img')!.getBoundingClientRect();
      const caption = col.querySelector('.sign-caption')!;
      const text = caption.getBoundingClientRect();
      return {
        row: { left: row.left, right: row.right },
        left: box.left,
        right: box.right,
        twelfths: Math.round((box.width / row.width) * 12 * 100) / 100,
        caption: (caption as HTMLElement).innerText,
        picture: { left: img.left, right: img.right, top: img.top, bottom: img.bottom, width: img.width, height: img.height },
        captionTop: text.top,
        captionCentre: (text.left + text.right) / 2,
      };
    }),
  );
  const rows: RowBox[] = [];
  for (const { row, ...cell } of cells) {
    const current = rows.at(-1);
    if (current && cell.left >= current.cells.at(-1)!.right - 1) current.cells.push(cell);
    else rows.push({ ...row, cells: [cell] });
  }
  return rows;
}

/** The captions the grid shows, in order. */
export function captions(app: AppSession): Promise<string[]> {
  return app.screen.locator('ion-grid .sign-caption').allInnerTexts();
}

/** Waits until every picture of the grid has loaded. */
export async function picturesLoaded(app: AppSession): Promise<void> {
  await app.screen
    .locator('ion-grid img')
    .evaluateAll((imgs) => Promise.all(imgs.map((img) => (img as HTMLImageElement).decode().catch(() => undefined))));
}

/** Resolves when the screen's pull-to-refresh control has closed after a refresh. */
export function refreshClosed(app: AppSession): Promise<void> {
  return app.screen.locator('ion-refresher').evaluate(
    (refresher) =>
      new Promise<void>((done) =>
        refresher.addEventListener('ionPullEnd', (e) => {
          if ((e as CustomEvent<{ reason: string }>).detail.reason === 'complete') done();
        }),
      ),
  );
}

/** Whether the screen's pull-to-refresh control shows that it is refreshing. */
export function refreshing(app: AppSession): Promise<boolean> {
  return app.screen.locator('ion-refresher').evaluate((r) => r.classList.contains('refresher-refreshing'));
}

/** A promise that the test settles when it chooses to. */
export function gate() {
  let release!: () => void;
  const released = new Promise<void>((done) => (release = done));
  return { released, release };
}

/** An answer that the test sends when it chooses to. */
export function heldAnswer<T>(body: T) {
  const { released, release } = gate();
  return { answer: { body, release: released }, release };
}
