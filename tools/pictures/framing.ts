import { fmt } from './geometry';
import type { FigureView, Point } from './figure';

// The crop of a figure picture: the head and the hands with their marks, as large as the box allows,
// so that the hands, not the shirt, fill the picture.

/** A rectangle of the picture: a whole picture or one numbered panel of it. */
export interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** A scale about the scene's origin, then a shift. */
export interface Framing {
  k: number;
  x: number;
  y: number;
}

/** The face, forehead to chin and ear to ear, which every crop keeps whole; the top of the hair may go. */
export const HEAD_POINTS: Readonly<Record<FigureView, Point[]>> = {
  front: [{ x: 140, y: 70 }, { x: 260, y: 70 }, { x: 200, y: 192 }],
  profile: [{ x: 132, y: 70 }, { x: 248, y: 70 }, { x: 200, y: 190 }],
};

/** A panel narrower than this, for a sign made below the face, keeps only the lower face, mouth to chin. */
const NARROW = 180;
const LOWER_FACE: Readonly<Record<FigureView, Point[]>> = {
  front: [{ x: 176, y: 140 }, { x: 224, y: 140 }, { x: 200, y: 192 }],
  profile: [{ x: 200, y: 140 }, { x: 240, y: 140 }, { x: 210, y: 190 }],
};

/** Enlarging further would make the head fill the picture and cut the arms off at the elbows. */
const MAX_ZOOM = 1.5;
const MARGIN = 10;

/** The framing that fits the head and the given points into the box, centred. */
export function frameScene(view: FigureView, points: Point[], box: Rect, pad: number): Framing {
  const belowFace = points.every((p) => p.y > HEAD_POINTS[view][2].y);
  const pts = [...(box.width < NARROW && belowFace ? LOWER_FACE : HEAD_POINTS)[view], ...points];
  const left = Math.min(...pts.map((p) => p.x)) - pad, right = Math.max(...pts.map((p) => p.x)) + pad;
  const top = Math.min(...pts.map((p) => p.y)) - pad, bottom = Math.max(...pts.map((p) => p.y)) + pad;
  const k = Math.min(MAX_ZOOM, (box.width - 2 * MARGIN) / (right - left), (box.height - 2 * MARGIN) / (bottom - top));
  // Centred across; upright, the spare height goes below, where the body continues out of the picture.
  const spare = box.height - 2 * MARGIN - (bottom - top) * k;
  return {
    k,
    x: box.x + box.width / 2 - ((left + right) / 2) * k,
    y: box.y + MARGIN + spare * 0.3 - top * k,
  };
}

export const framed = (f: Framing, svg: string) => `<g transform="translate(${fmt(f.x)} ${fmt(f.y)}) scale(${Math.round(f.k * 1000) / 1000})">${svg}</g>`;

export const framedPoint = (f: Framing, p: Point): Point => ({ x: f.x + p.x * f.k, y: f.y + p.y * f.k });
