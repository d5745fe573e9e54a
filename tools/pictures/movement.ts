import type { HandPose, Movement } from '../signs/sign-record';
import { arrowAlong, arrowPoints, curve, ellipseArc, wiggleMarks, zigzag } from './arrows';
import type { Point } from './figure';
import { fmt } from './geometry';
import { jointPoints } from './hand/draw';
import { toScreen, type Placement } from './hand/project';
import type { Skeleton } from './hand/skeleton';
import { ACCENT, PAPER } from './style';

/** A movement straight towards the viewer or away, which the picture's plane cannot show as travel. */
export type Depth = 'viewer' | 'away';

/** What a movement's marks are drawn around, in picture pixels. */
export interface MovementFrame {
  start: Point;
  /** The corner of a path made in two stretches. */
  via?: Point;
  /** The path ends at the contact, as a tap's does, rather than leaving it. */
  arrives?: boolean;
  end: Point;
  depth?: Depth;
  /** -1 when the hand's own side of the body is to the left of the picture, else 1. */
  outward: number;
  /** Seen from the side, the face lies behind the hand, to the left: marks beside the fingertips go before it. */
  profile?: boolean;
  /** A close-up traces letters: a twist there is the written hook of a J. */
  closeup?: boolean;
  /** The shake is a tail's wag on the way somewhere (FISH). */
  wags?: boolean;
  /** The leading fingertip of the starting hand and the way it points. */
  tip: Point;
  pointing: Point;
  /** The highest and lowest points of the starting hand. */
  top: Point;
  bottom: Point;
  wrist: Point;
  /** Pixels per hand unit. */
  unit: number;
}

/**
 * An upright flat hand pointing forward that shakes (FISH) wags from the wrist like a tail, and swims on
 * the way its movement goes as it wags.
 */
export const wags = (p: HandPose, m: Movement | undefined): boolean =>
  m?.path === 'shake' && p.fingers === 'out' && (p.palm === 'across' || p.palm === 'side');

/** The parts of a movement's frame that come from the hand itself. */
export function handFrame(skeleton: Skeleton, place: Placement): Pick<MovementFrame, 'tip' | 'pointing' | 'top' | 'bottom' | 'wrist' | 'unit'> {
  const wrist = toScreen(place, [0, 0, 0]);
  const ahead = toScreen(place, [0, 1, 0]);
  const pointing = { x: ahead.x - wrist.x, y: ahead.y - wrist.y };
  const joints = jointPoints(skeleton, place);
  const along = (p: Point) => p.x * pointing.x + p.y * pointing.y;
  return {
    tip: joints.reduce((best, p) => (along(p) > along(best) ? p : best)),
    pointing,
    top: joints.reduce((a, b) => (b.y < a.y ? b : a)),
    bottom: joints.reduce((a, b) => (b.y > a.y ? b : a)),
    wrist,
    unit: place.unit,
  };
}

const unitVector = (p: Point) => {
  const l = Math.hypot(p.x, p.y) || 1;
  return { x: p.x / l, y: p.y / l };
};

/** Shortens a straight path at both ends so the arrow sits between the two hands rather than on them. */
function between(a: Point, b: Point, gap: number): [Point, Point] {
  const d = Math.hypot(b.x - a.x, b.y - a.y);
  const k = Math.min(gap, d * 0.25) / (d || 1);
  return [{ x: a.x + (b.x - a.x) * k, y: a.y + (b.y - a.y) * k }, { x: b.x - (b.x - a.x) * k, y: b.y - (b.y - a.y) * k }];
}

/**
 * Where the wiggle marks start: beyond the fingertips, or beside them on the hand's own side when the
 * fingers point up, so that the marks do not fall on the face above and read as part of it.
 */
function besideTips(f: MovementFrame): Point {
  const p = unitVector(f.pointing);
  if (p.y > -0.5) return f.tip;
  const side = -p.y * (f.profile ? 1 : f.outward) >= 0 ? { x: -p.y, y: p.x } : { x: p.y, y: -p.x };
  return { x: f.tip.x + side.x * f.unit * 1.4 - p.x * f.unit * 0.7, y: f.tip.y + side.y * f.unit * 1.4 - p.y * f.unit * 0.7 };
}

/** A twist while moving: the fingertip drops beside the hand and curls back under it, like a written J. */
function hook(f: MovementFrame): Point[] {
  const u = f.unit;
  const dx = f.wrist.x >= f.tip.x ? 1 : -1;
  const top = { x: f.tip.x - dx * u * 0.35, y: f.tip.y };
  const bottom = { x: top.x, y: f.wrist.y - u * 0.2 };
  const down = Array.from({ length: 6 }, (_, i) => ({ x: top.x, y: top.y + ((bottom.y - top.y) * i) / 6 }));
  const curl = ellipseArc({ x: top.x + dx * u * 0.45, y: bottom.y }, u * 0.45, u * 0.35, dx > 0 ? 180 : 0, dx > 0 ? 60 : 120, 12);
  return [...down, ...curl];
}

/**
 * A short slanting arrow on the hand's own side, away from the face and body: into the touched spot for a movement
 * away from the viewer, out of it and downwards for a movement towards the viewer.
 */
function depthArrow(f: MovementFrame, repeated: boolean, both: boolean): string {
  const u = f.unit;
  const s = f.outward;
  const at = (k: number, dy: number) => ({ x: f.start.x + s * u * k, y: f.start.y + dy * u * k });
  const points = f.depth === 'away' ? [at(1.1, -1), at(0.35, -1)] : [at(0.35, 1), at(1.2, 1)];
  return arrowAlong(points, { repeated, both });
}

/**
 * A wag on the way: the arrow of the way the hand swims, from its fingertips, and under the fingers a flat
 * ring with a head at each end, the swing about the wrist seen from a little above.
 */
function wagMarks(f: MovementFrame): string {
  const u = f.unit;
  const way = unitVector({ x: f.end.x - f.start.x, y: f.end.y - f.start.y });
  const reach = Math.hypot(f.end.x - f.start.x, f.end.y - f.start.y);
  const from = { x: f.tip.x + way.x * u * 0.3, y: f.tip.y + way.y * u * 0.3 };
  const swim = arrowAlong([from, { x: from.x + way.x * reach, y: from.y + way.y * reach }]);
  const fingers = { x: f.wrist.x + (f.tip.x - f.wrist.x) * 0.6, y: f.wrist.y + (f.tip.y - f.wrist.y) * 0.6 + u * 0.45 };
  return swim + arrowAlong(ellipseArc(fingers, u * 0.85, u * 0.3, 15, 165, 16), { both: true, size: 12 });
}

/** How far a circling hand goes across and up, in hand units: its circle starts at the bottom. */
export const CIRCLE = { x: 0.75, y: 0.55 };
/** A fingertip's circle is round, so that it reads as drawn upright in the air, not as a ring seen from the side. */
export const TIP_CIRCLE = { x: 0.7, y: 0.7 };

const circlePath = (f: MovementFrame) => ellipseArc(f.start, f.unit * 1.15, f.unit * 0.9, -70, 230);
/**
 * The circle a fingertip draws in the air (SUN), as the hand makes it: from the tip, across towards the
 * body's middle and up, over and round, in the picture's plane above the tip rather than around the hand.
 */
const tipCirclePath = (f: MovementFrame) =>
  ellipseArc({ x: f.tip.x, y: f.tip.y - f.unit * TIP_CIRCLE.y }, f.unit * TIP_CIRCLE.x, f.unit * TIP_CIRCLE.y, 90, f.outward < 0 ? -235 : 415);
/** A circle with a way to go drifts along it as it turns (CLOUD). */
export const drifts = (m: Movement): boolean => m.path === 'circle' && m.direction !== undefined;
/** How far across and up a drifting circle turns about its way, in hand units. */
export const DRIFT_LOOP = { x: 0.45, y: 0.4 };
/** The loops of circles drifting from start to end, one for each time the movement is made, like a written row of l's. */
function driftPath(m: Movement, f: MovementFrame): Point[] {
  const loops = m.repeat ?? 1, u = f.unit, n = 24 * loops;
  return Array.from({ length: n + 1 }, (_, i) => {
    const t = i / n, a = 2 * Math.PI * loops * t;
    const c = { x: f.start.x + (f.end.x - f.start.x) * t, y: f.start.y + (f.end.y - f.start.y) * t - u * 0.9 };
    return { x: c.x + Math.sign(f.end.x - f.start.x) * u * DRIFT_LOOP.x * Math.sin(a), y: c.y + u * DRIFT_LOOP.y * Math.cos(a) };
  });
}
const circling = (m: Movement, f: MovementFrame) => (m.byTip ? tipCirclePath(f) : drifts(m) ? driftPath(m, f) : circlePath(f));

/** The points that a movement's marks reach beyond the hand: a circle's arrow runs well around it. */
export function markReach(m: Movement, f: MovementFrame): Point[] {
  if (m.path === 'circle') return circling(m, f);
  // A stroke's arrow past the fingertips (RAIN) reaches beyond the hand: the picture keeps room for it.
  if (m.path === 'straight' && m.byTip) return arrowPoints(fromTip(f), { repeated: (m.repeat ?? 1) > 1 && !m.returns, both: m.returns });
  return [];
}

/** A question mark traced by the fingertip from `tip`, `u` pixels to a hand unit: over in a curve and down, then the dot below. */
export function questionMark(tip: Point, u: number): { stem: Point[]; dot: Point } {
  const r = u * 0.45;
  const top = { x: tip.x + r, y: tip.y - u * 0.1 };
  const curl = ellipseArc(top, r, r * 0.9, 180, 360 + 60, 14);
  const last = curl[curl.length - 1];
  const stem = [...curl, { x: last.x - r * 0.3, y: last.y + u * 0.6 }];
  const end = stem[stem.length - 1];
  return { stem, dot: { x: end.x, y: end.y + u * 0.45 } };
}

/** The path a→b moved on its way to start just past the hand's fingertips, so that the arrow and its heads stand clear of the hand. */
function fromTip(f: MovementFrame): Point[] {
  const [a, b] = between(f.start, f.end, f.unit * 0.35);
  const way = unitVector({ x: b.x - a.x, y: b.y - a.y });
  const past = Math.max(...[f.tip, f.top, f.bottom].map((p) => (p.x - a.x) * way.x + (p.y - a.y) * way.y)) + f.unit * 0.2;
  const from = { x: a.x + way.x * past, y: a.y + way.y * past };
  return [from, { x: from.x + b.x - a.x, y: from.y + b.y - a.y }];
}

/**
 * A big sweep to and fro (STORM) is drawn over the fingertips, over the middle of the hand's swing, wider
 * than the hand and with larger heads, so that it reads as forceful rather than as a sway; not as wide as
 * the swing, or the two hands' arrows would run together into one.
 */
function sweepArrow(f: MovementFrame, bend: number): string {
  const y = f.top.y - f.unit * 0.3;
  const half = f.unit * 0.85;
  const mid = (f.start.x + f.end.x) / 2;
  return arrowAlong(curve({ x: mid - half, y }, { x: mid + half, y }, Math.abs(bend)), { both: true, size: 17 });
}

/** The arrows and marks that show a movement. */
export function movementMarks(m: Movement, f: MovementFrame): string {
  const both = m.returns === true;
  // Back and forth is itself a repetition: its two heads say it.
  const repeated = (m.repeat ?? 1) > 1 && !both;
  const u = f.unit;
  const [a, b] = between(f.start, f.end, u * 0.35);
  switch (m.path) {
    case 'none':
      return '';
    case 'straight':
    case 'open':
    case 'close':
      if (f.depth) return depthArrow(f, repeated, both);
      if (f.via) return arrowAlong([between(f.start, f.via, u * 0.35)[0], f.via, between(f.via, f.end, u * 0.35)[1]], { repeated });
      // A shape that opens or closes on the spot has no path: its close-ups show the change.
      if (Math.hypot(b.x - a.x, b.y - a.y) < 1) return '';
      if (m.byTip) return arrowAlong(fromTip(f), { repeated, both });
      return arrowAlong([a, b], { repeated, both, growFrom: f.arrives ? 'start' : 'end' });
    case 'arc': {
      if (f.depth) return depthArrow(f, repeated, both);
      // Bulge upwards: to the left of a→b when it runs rightwards.
      const bend = b.x >= a.x ? 0.3 : -0.3;
      if (m.wide && m.returns) return sweepArrow(f, bend);
      return arrowAlong(curve(a, b, bend), { repeated, both });
    }
    case 'circle':
      // Drifting circles show each turn as a loop of their own.
      return arrowAlong(circling(m, f), { repeated: repeated && !drifts(m) });
    case 'twist': {
      if (m.direction && f.closeup) return arrowAlong(hook(f), { repeated });
      // Turning on the way: the path, and the wrist's ring where the turn ends.
      const travels = Math.hypot(b.x - a.x, b.y - a.y) >= 1;
      const ring = arrowAlong(ellipseArc(travels ? f.end : f.wrist, u * 0.8, u * 0.3, 200, 480), { repeated });
      return travels ? arrowAlong([a, b]) + ring : ring;
    }
    case 'wiggle': {
      // Wiggling on the way: the path too.
      const travels = Math.hypot(b.x - a.x, b.y - a.y) >= 1;
      return wiggleMarks(besideTips(f), f.pointing) + (travels ? arrowAlong([a, b], { repeated }) : '');
    }
    case 'shake': {
      if (f.wags) return wagMarks(f);
      // Small: a shake is a quick, short movement, not a swing.
      const y = f.top.y - u * 0.35;
      return arrowAlong(curve({ x: f.top.x + u * 0.5, y }, { x: f.top.x - u * 0.5, y }, -0.2), { both: true, size: 12 });
    }
    case 'nod': {
      const p = unitVector(f.pointing);
      const from = { x: f.tip.x + p.x * u * 0.3 + u * 0.35, y: f.tip.y + p.y * u * 0.3 };
      const to = { x: from.x + u * 0.25, y: from.y + u * 0.9 };
      return arrowAlong(curve(from, to, -0.35), { both: repeated });
    }
    case 'hook': {
      const { stem, dot } = questionMark(f.tip, u);
      return arrowAlong(stem) + `<circle cx="${fmt(dot.x)}" cy="${fmt(dot.y)}" r="5" fill="${ACCENT}" stroke="${PAPER}" stroke-width="2"/>`;
    }
    case 'zigzag':
      return arrowAlong(zigzag({ x: f.tip.x + u * 0.4, y: f.tip.y - u * 0.1 }, u * 0.9, u * 0.8));
  }
}
