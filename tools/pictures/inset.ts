import type { HandShape } from '../signs/sign-record';
import { closeupHand } from './closeup';
import { SIZE, type Point } from './figure';
import { FADED_INK, PAPER, solidInk } from './style';

// A round close-up of the hand shape in a top corner of a figure picture, for signs that borrow a
// letter or a number: at the figure's scale their fingers are too small to copy from.

const RADIUS = 50;
const CORNERS: readonly Point[] = [{ x: SIZE - RADIUS - 8, y: RADIUS + 8 }, { x: RADIUS + 8, y: RADIUS + 8 }];
/** The plain pointing and open hands read well at any size. */
const PLAIN: readonly HandShape[] = ['1', '5'];

export const wantsInset = (shape: HandShape) => /^([A-Z]|\d+)$/.test(shape) && !PLAIN.includes(shape);

/** The inset in the first free corner, or nothing when both corners hold part of the scene. */
export function shapeInset(shape: HandShape, occupied: Point[]): string {
  const free = CORNERS.find((c) => occupied.every((p) => Math.hypot(p.x - c.x, p.y - c.y) > RADIUS + 6));
  if (!free) return '';
  const inner = RADIUS * 0.86;
  const hand = closeupHand(shape, { x: free.x - inner, y: free.y - inner, size: inner * 2 }, solidInk(2)).svg;
  return `<clipPath id="inset"><circle cx="${free.x}" cy="${free.y}" r="${RADIUS}"/></clipPath>` +
    `<circle cx="${free.x}" cy="${free.y}" r="${RADIUS}" fill="${PAPER}" stroke="${FADED_INK}" stroke-width="2"/>` +
    `<g clip-path="url(#inset)">${hand}</g>`;
}
