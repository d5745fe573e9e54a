import { Resvg } from '@resvg/resvg-js';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';
import type { MotionFile } from './motion-files';
import type { Strip } from './strip';

// For reading the animations without the app: each card's frames side by side in playing order,
// numbered, with a JSON of how long each is shown. Drawn from the encoded file, as the player draws it.

const COLUMNS = 4;
const LABEL = 36;
/** Space between frames, so that one frame's edge is not read as part of the next. */
const GAP = 16;

/** One stored frame as the player shows it: its key frame with the frame's box laid over it. */
async function storedFrame(sheet: Buffer, strip: Strip, frame: number): Promise<Buffer> {
  const { size, patches } = strip;
  const p = patches[frame];
  const key = patches[p.key];
  const cut = (left: number, top: number, width: number, height: number) => sharp(sheet).extract({ left, top, width, height }).png().toBuffer();
  const base = await cut(key.sx, key.sy, size, size);
  if (key === p) return base;
  return sharp(base).composite([{ input: await cut(p.sx, p.sy, p.w, p.h), left: p.x, top: p.y }]).png().toBuffer();
}

const label = (n: number, size: number) =>
  new Resvg(`<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${LABEL}"><rect width="100%" height="100%" fill="#eee"/>` +
    `<text x="${size / 2}" y="26" font-family="DejaVu Sans" font-size="22" text-anchor="middle">${n}</text></svg>`, { font: { loadSystemFonts: true } }).render().asPng();

async function frameSheet(strip: Strip): Promise<Buffer> {
  const { size, order } = strip;
  const sheet = await sharp(strip.bytes).png({ compressionLevel: 0 }).toBuffer();
  const rows = Math.ceil(order.length / COLUMNS);
  const cell = size + LABEL + GAP;
  const across = size + GAP;
  const tiles = await Promise.all(order.map(async (o, i) => {
    const left = (i % COLUMNS) * across, top = Math.floor(i / COLUMNS) * cell;
    return [
      { input: label(i + 1, size), left, top },
      { input: await storedFrame(sheet, strip, o.frame), left, top: top + LABEL },
    ];
  }));
  return sharp({ create: { width: across * Math.min(COLUMNS, order.length) - GAP, height: rows * cell - GAP, channels: 3, background: '#888888' } })
    .composite(tiles.flat()).png({ compressionLevel: 9 }).toBuffer();
}

/** Writes `<folder>/<picture name>.png` for every animation, and `<folder>/durations.json` with each one's frame times in ms. */
export async function writeFrameSheets(dir: string, files: MotionFile[]): Promise<void> {
  for (const folder of new Set(files.map((f) => f.folder))) {
    mkdirSync(join(dir, folder), { recursive: true });
    const durations: Record<string, number[]> = {};
    for (const f of files.filter((m) => m.folder === folder)) {
      const name = f.file.replace(/\.webp$/, '.png');
      writeFileSync(join(dir, folder, name), await frameSheet(f.strip));
      durations[name] = f.strip.order.map((o) => o.ms);
    }
    writeFileSync(join(dir, folder, 'durations.json'), `${JSON.stringify(durations, null, 1)}\n`);
  }
}
