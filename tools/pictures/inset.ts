import type { Direction, HandShape } from '../signs/sign-record';
import { arrowAlong } from './arrows';
import { closeupHand } from './closeup';
import type { Point } from './figure';
import type { Rect } from './framing';
import { fmt } from './geometry';
import { toScreen, type Placement } from './hand/project';
import type { FingerName, Skeleton } from './hand/skeleton';
import { ACCENT, FADED_INK, PAPER, solidInk } from './style';

// Round close-ups of the hand shape in a corner of a figure picture: at the figure's scale the
// fingers are too small to copy from. A shape that changes on the way shows before → after.

type Part = FingerName | 'thumb';

/**
 * The part of each shape that tells it from its neighbours, ringed in the close-up. U rings both
 * fingertips together: a ring round one tip cuts across the other, which then reads as crossed (R).
 */
const TELLING: Partial<Record<HandShape, Part | Part[]>> = {
  A: 'thumb', S: 'thumb', T: 'thumb', M: 'thumb', N: 'thumb', E: 'thumb', '10': 'thumb', 'open-A': 'thumb',
  C: 'thumb', O: 'thumb', 'flat-O': 'thumb', 'baby-O': 'thumb', F: 'thumb', '9': 'thumb', D: 'thumb', '8': 'thumb', '7': 'thumb',
  '6': 'thumb', W: 'thumb', K: 'thumb', P: 'thumb', '3': 'thumb', 'closed-3': 'thumb', L: 'thumb', 'bent-L': 'thumb', Y: 'pinky', I: 'pinky', J: 'pinky', 'pinky-I': 'pinky',
  ILY: 'pinky', X: 'index', G: 'thumb', Q: 'thumb', H: 'middle', U: ['index', 'middle'], R: 'middle', V: 'middle', '2': 'middle',
  'bent-V': 'index', 'bent-B': 'index', 'claw-5': 'index', 'curved-5': 'index', 'bent-5': 'index', 'open-8': 'middle',
  B: 'thumb', 'flat-B': 'thumb', 'open-B': 'thumb', '1': 'index', Z: 'index', '4': 'thumb', '5': 'thumb',
};

/** A ring round a chain's tip, or round several tips together, the mark for the detail to copy. */
export function ringedTip(skeleton: Skeleton, place: Placement, part: Part | Part[], weight = 2.5): string {
  const chains = skeleton.chains.filter((ch) => [part].flat().includes(ch.name));
  if (chains.length === 0) return '';
  const tips = chains.map((ch) => toScreen(place, ch.points[ch.points.length - 1]));
  const c = { x: tips.reduce((s, t) => s + t.x, 0) / tips.length, y: tips.reduce((s, t) => s + t.y, 0) / tips.length };
  const r = place.unit * 0.3 + Math.max(...tips.map((t) => Math.hypot(t.x - c.x, t.y - c.y)));
  return `<circle cx="${fmt(c.x)}" cy="${fmt(c.y)}" r="${fmt(r)}" fill="none" stroke="${ACCENT}" stroke-width="${weight}"/>`;
}

/** One round close-up with the telling part ringed. */
export function closeup(shape: HandShape, c: Point, r: number, palm?: Direction): string {
  const inner = r * 0.84;
  const { svg, place, skeleton } = closeupHand(shape, { x: c.x - inner, y: c.y - inner, size: inner * 2 }, solidInk(2), palm);
  const part = TELLING[shape];
  const ring = part ? ringedTip(skeleton, place, part) : '';
  const id = `inset-${Math.round(c.x)}-${Math.round(c.y)}`;
  return `<clipPath id="${id}"><circle cx="${fmt(c.x)}" cy="${fmt(c.y)}" r="${r}"/></clipPath>` +
    `<circle cx="${fmt(c.x)}" cy="${fmt(c.y)}" r="${r}" fill="${PAPER}" stroke="${FADED_INK}" stroke-width="2"/>` +
    `<g clip-path="url(#${id})">${svg}${ring}</g>`;
}

const GAP = 18;

/** The width of the inset group: one circle, or two with an arrow between them. */
const groupWidth = (count: number, r: number) => (count === 1 ? 2 * r : 4 * r + GAP);

/** How many of the points fall inside the group's rectangle at (x, y). */
const crowding = (x: number, y: number, w: number, h: number, points: Point[]) =>
  points.filter((p) => p.x > x - 6 && p.x < x + w + 6 && p.y > y - 6 && p.y < y + h + 6).length;

/** Covering the face hides what it says and where the hand is, so it counts for more than covering a hand. */
const FACE_WEIGHT = 2;

/** What the close-ups show: the hand shape, or its start and end; `again` for a change made more than once. */
export interface InsetShapes {
  shapes: HandShape[];
  /** Which way the palm faces, so that a palm turned to the signer shows the back of the hand. */
  palm: Direction;
  again: boolean;
}

/**
 * The close-ups of the shapes (one, or the start and end of a change) in the corner of the box that
 * the hands and their marks leave freest: the top corners first, then the bottom ones. A change made
 * again and again has an arrow with a head at each end between them: there and back.
 */
export function shapeInsets({ shapes, palm, again }: InsetShapes, hands: Point[], face: Point[], box: Rect, radius: number): string {
  // A pair is smaller, so that it fits beside the head.
  const r = shapes.length === 1 ? radius : radius * 0.78;
  const w = groupWidth(shapes.length, r), h = 2 * r, m = 6;
  const corners = [
    { x: box.x + box.width - w - m, y: box.y + m }, { x: box.x + m, y: box.y + m },
    { x: box.x + box.width - w - m, y: box.y + box.height - h - m }, { x: box.x + m, y: box.y + box.height - h - m },
  ];
  const cost = (c: Point) => crowding(c.x, c.y, w, h, hands) + FACE_WEIGHT * crowding(c.x, c.y, w, h, face);
  const best = corners.reduce((a, b) => (cost(b) < cost(a) ? b : a));
  const first = { x: best.x + r, y: best.y + r };
  if (shapes.length === 1) return closeup(shapes[0], first, r, palm);
  const second = { x: best.x + 3 * r + GAP, y: first.y };
  const arrow = arrowAlong([{ x: first.x + r - 2, y: first.y }, { x: second.x - r + 2, y: first.y }], { size: 9, both: again });
  return closeup(shapes[0], first, r, palm) + closeup(shapes[1], second, r, palm) + arrow;
}
