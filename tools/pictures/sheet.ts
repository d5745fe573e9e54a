/*
 * Lays encoded pictures out as contact sheets, one PNG for each folder. Each picture is reduced to
 * a PNG of its first frame and embedded as a data URI in a cell of one large SVG, which is then
 * rendered and written to the given directory. The cells of a sheet are prepared in parallel, the
 * sheets one after another.
 */
import { Resvg } from '@resvg/resvg-js';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';
import type { PictureFile } from './pictures';

const CELL = 220;
const COLUMNS = 6;

/**
 * The ampersand goes first: replaced last, it would turn the `&lt;` made from `<` into `&amp;lt;`.
 */
const escapeXml = (s: string) => s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/'/g, '&apos;');

/** The first frame of any picture as PNG, so the sheet can show animations and JPEGs alike. */
const asPng = (bytes: Buffer) => sharp(bytes, { page: 0 }).png().toBuffer();

/** One sheet per folder: each picture with its file name under it, for looking them over at a glance. */
export async function writeContactSheets(dir: string, files: PictureFile[]): Promise<void> {
  mkdirSync(dir, { recursive: true });
  const folders = [...new Set(files.map((f) => f.folder))];
  for (const folder of folders) {
    const set = files.filter((f) => f.folder === folder);
    const wide = folder === 'sliderImages';
    const cw = wide ? CELL * 2 : CELL, ch = CELL + 10;
    const cols = wide ? 2 : COLUMNS;
    const rows = Math.ceil(set.length / cols);
    const cells = await Promise.all(
      set.map(async (f, i) => {
        // Cells fill row by row: with six columns the eighth picture (i = 7) lands at x = 220, y =
        // 230.
        const x = (i % cols) * cw, y = Math.floor(i / cols) * ch;
        const png = (await asPng(f.bytes)).toString('base64');
        const h = wide ? CELL - 10 : CELL - 30;
        return `<rect x="${x + 4}" y="${y + 4}" width="${cw - 8}" height="${h + 4}" fill="none" stroke="#ccc"/>` +
          `<image x="${x + 6}" y="${y + 6}" width="${cw - 12}" height="${h}" href="data:image/png;base64,${png}" preserveAspectRatio="xMidYMid meet"/>` +
          `<text x="${x + cw / 2}" y="${y + ch - 12}" font-family="DejaVu Sans" font-size="15" text-anchor="middle">${escapeXml(f.file)}</text>`;
      }),
    );
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${cols * cw}" height="${rows * ch}"><rect width="100%" height="100%" fill="#fff"/>${cells.join('')}</svg>`;
    writeFileSync(join(dir, `${folder}.png`), new Resvg(svg, { font: { loadSystemFonts: true } }).render().asPng());
  }
}
