import sharp from 'sharp';
import { rasterize } from '../render';
import { TICK_MS } from './timeline';
// The player reads what this writes: one description of the sheet for both.
import type { Patch, Shown } from '../../../src/app/_components/sign-picture/motion-sheet';

// An animation is one lossless WebP sheet: a few key frames whole (the first, and one wherever the
// picture changes too much, as between the parts of a sign), and of every other distinct frame only the
// box where it differs from its key. Its XMP packet says where each box goes, on which key, and the
// order to show the frames in, with each one's time at normal speed. A repeat or a hold shows a stored frame
// again, and the player can halve the speed, pause or stop after one loop on any browser.

export interface Strip {
  bytes: Buffer;
  /** The distinct frames' SVG, in stored order. */
  frames: string[];
  patches: Patch[];
  order: Shown[];
  size: number;
}

const SHEET_WIDTH = 1200;
/**
 * Line art in few colours stays sharp and small. The quantiser keeps every colour of an image of up to
 * 256 unless it may give up a little quality; at 90 the frames keep about 35, and look the same.
 */
const PALETTE = { colours: 64, quality: 90 };
/** The fewest colours a sheet is stored in, for a sign too long for its budget at any frame rate: the lines stay clean, the edges coarser. */
export const FEW_COLOURS = 16;

/** Stores each distinct SVG once and gives the playing order; a frame shown for several ticks in a row is one entry. */
export function playingOrder(svgs: string[], ticks: number[]): { frames: string[]; order: Shown[] } {
  const frames: string[] = [];
  const order: Shown[] = [];
  svgs.forEach((svg, i) => {
    let frame = frames.indexOf(svg);
    if (frame < 0) frame = frames.push(svg) - 1;
    const last = order[order.length - 1];
    const ms = Math.round(ticks[i] * TICK_MS);
    if (last?.frame === frame) last.ms += ms;
    else order.push({ frame, ms });
  });
  return { frames, order };
}

const xmp = (s: Pick<Strip, 'order' | 'patches' | 'size'>) =>
  '<x:xmpmeta xmlns:x="adobe:ns:meta/"><rdf:RDF xmlns:rdf="http://www.w3.org/1999/02/22-rdf-syntax-ns#">' +
  `<rdf:Description xmlns:sign="urn:signs:motion" sign:size="${s.size}" ` +
  `sign:patches="${s.patches.map((p) => [p.x, p.y, p.w, p.h, p.sx, p.sy, p.key].join(' ')).join(',')}" ` +
  `sign:order="${s.order.map((o) => `${o.frame} ${o.ms}`).join(',')}"/></rdf:RDF></x:xmpmeta>`;

type Bitmap = { data: Buffer; width: number; height: number };
type Box = Omit<Patch, 'sx' | 'sy' | 'key'>;
/** A frame that differs from every key frame over more than this share of the picture becomes a key frame itself. */
const NEW_KEY_AREA = 0.6;

/** The box of the pixels where `b` differs from `a`. */
function changedBox(a: Bitmap, b: Bitmap): Box {
  let x0 = a.width, y0 = a.height, x1 = -1, y1 = -1;
  for (let y = 0; y < a.height; y++) {
    for (let x = 0; x < a.width; x++) {
      const i = (y * a.width + x) * 4;
      if (a.data[i] !== b.data[i] || a.data[i + 1] !== b.data[i + 1] || a.data[i + 2] !== b.data[i + 2]) {
        x0 = Math.min(x0, x); x1 = Math.max(x1, x); y0 = Math.min(y0, y); y1 = Math.max(y1, y);
      }
    }
  }
  return x1 < 0 ? { x: 0, y: 0, w: 1, h: 1 } : { x: x0, y: y0, w: x1 - x0 + 1, h: y1 - y0 + 1 };
}

/** Each frame's box on the key frame it differs least from, or the whole frame for a new key frame. */
function keyed(bitmaps: Bitmap[], size: number): (Box & { key: number })[] {
  const keys: number[] = [];
  const area = (b: Box) => b.w * b.h;
  return bitmaps.map((b, i) => {
    const best = keys.map((key) => ({ ...changedBox(bitmaps[key], b), key })).sort((p, q) => area(p) - area(q))[0];
    if (best && area(best) <= NEW_KEY_AREA * size * size) return best;
    keys.push(i);
    return { x: 0, y: 0, w: size, h: size, key: i };
  });
}

/** Boxes laid out in rows, tallest first, on a sheet SHEET_WIDTH wide. */
function pack(boxes: (Box & { key: number })[]): { patches: Patch[]; width: number; height: number } {
  const width = Math.max(SHEET_WIDTH, ...boxes.map((b) => b.w));
  const patches: Patch[] = boxes.map((b) => ({ ...b, sx: 0, sy: 0 }));
  const tallestFirst = patches.map((_, i) => i).sort((i, j) => patches[j].h - patches[i].h || i - j);
  let x = 0, y = 0, row = 0;
  for (const i of tallestFirst) {
    const p = patches[i];
    if (x + p.w > width) {
      x = 0;
      y += row;
      row = 0;
    }
    p.sx = x;
    p.sy = y;
    x += p.w;
    row = Math.max(row, p.h);
  }
  return { patches, width, height: y + row };
}

/** The sheet as raw RGB: each frame's box copied from its bitmap. */
function sheet(bitmaps: Bitmap[], patches: Patch[], width: number, height: number): Buffer {
  const data = Buffer.alloc(width * height * 3, 255);
  patches.forEach((p, k) => {
    const b = bitmaps[k];
    for (let y = 0; y < p.h; y++) {
      for (let x = 0; x < p.w; x++) {
        const from = ((p.y + y) * b.width + p.x + x) * 4, to = ((p.sy + y) * width + p.sx + x) * 3;
        data[to] = b.data[from];
        data[to + 1] = b.data[from + 1];
        data[to + 2] = b.data[from + 2];
      }
    }
  });
  return data;
}

export async function encodeStrip(svgs: string[], ticks: number[], colours = PALETTE.colours): Promise<Strip> {
  const { frames, order } = playingOrder(svgs, ticks);
  const bitmaps = frames.map(rasterize);
  const size = bitmaps[0].width;
  const { patches, width, height } = pack(keyed(bitmaps, size));
  const paletted = await sharp(sheet(bitmaps, patches, width, height), { raw: { width, height, channels: 3 } })
    .png({ palette: true, ...PALETTE, colours, dither: 0, effort: 1, compressionLevel: 0 })
    .toBuffer();
  const meta = { order, patches, size };
  const bytes = await sharp(paletted).webp({ lossless: true, effort: 6 }).withXmp(xmp(meta)).toBuffer();
  return { bytes, frames, ...meta };
}
