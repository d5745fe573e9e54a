import { fmt, lerp, type Vec3 } from '../geometry';
import type { Ink } from '../style';
import { toCameraDirection, toScreen, type Placement, type ScreenPoint } from './project';
import { PALM_OUTLINE, type Skeleton } from './skeleton';

interface Piece {
  /** Nearness used to order pieces on the same side of the palm. */
  z: number;
  /** Whether the piece lies on the side of the palm that faces the viewer. */
  front: boolean;
  svg: string;
}

const FOREARM: [Vec3, Vec3] = [[0, 0.15, 0], [0, -0.6, 0]];
/** The forearm's cross-section: wide across the thumb side, thinner through the palm. */
const FOREARM_ACROSS = 0.66;
const FOREARM_THROUGH = 0.42;

/** How wide the forearm looks: its elliptic cross-section seen from the camera. */
function forearmWidth(place: Placement, a: ScreenPoint, b: ScreenPoint): number {
  const len = Math.hypot(b.x - a.x, b.y - a.y) || 1;
  const nx = -(b.y - a.y) / len, ny = (b.x - a.x) / len;
  const across = (v: Vec3) => {
    const c = toCameraDirection(place, v);
    return Math.abs(c[0] * nx - c[1] * ny);
  };
  return Math.hypot(FOREARM_ACROSS * across([1, 0, 0]), FOREARM_THROUGH * across([0, 0, 1])) * place.unit;
}

/** Outline then fill: a rounded tube with a dark edge. */
function tube(a: ScreenPoint, b: ScreenPoint, width: number, ink: Ink, cap = 'round'): string {
  const line = (stroke: string, w: number) =>
    `<line x1="${fmt(a.x)}" y1="${fmt(a.y)}" x2="${fmt(b.x)}" y2="${fmt(b.y)}" stroke="${stroke}" stroke-width="${fmt(w)}" stroke-linecap="${cap}"/>`;
  return line(ink.line, width + 2 * ink.weight) + line(ink.fill, width);
}

function hull(points: { x: number; y: number }[]): { x: number; y: number }[] {
  const p = [...points].sort((a, b) => a.x - b.x || a.y - b.y);
  const turn = (o: typeof p[0], a: typeof p[0], b: typeof p[0]) => (a.x - o.x) * (b.y - o.y) - (a.y - o.y) * (b.x - o.x);
  const half = (list: typeof p) => {
    const out: typeof p = [];
    for (const q of list) {
      while (out.length >= 2 && turn(out[out.length - 2], out[out.length - 1], q) <= 0) out.pop();
      out.push(q);
    }
    out.pop();
    return out;
  };
  return [...half(p), ...half([...p].reverse())];
}

/** A closed outline through the hull's edge midpoints, rounding every corner. */
function roundedOutline(points: { x: number; y: number }[]): string {
  const mid = (i: number) => {
    const a = points[i], b = points[(i + 1) % points.length];
    return { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 };
  };
  const start = mid(points.length - 1);
  const parts = points.map((p, i) => `Q${fmt(p.x)} ${fmt(p.y)} ${fmt(mid(i).x)} ${fmt(mid(i).y)}`);
  return `M${fmt(start.x)} ${fmt(start.y)}${parts.join('')}Z`;
}

function palm(place: Placement, ink: Ink): string {
  const outline = roundedOutline(hull(PALM_OUTLINE.map((p) => toScreen(place, p))));
  return `<path d="${outline}" fill="${ink.fill}" stroke="${ink.line}" stroke-width="${fmt(2 * ink.weight)}" stroke-linejoin="round" paint-order="stroke"/>`;
}

function nail(place: Placement, a: Vec3, b: Vec3, facing: Vec3, width: number, ink: Ink): string {
  const seen = toCameraDirection(place, facing);
  if (seen[2] < 0.4) return '';
  const shift = (p: Vec3): ScreenPoint => {
    const s = toScreen(place, p);
    return { x: s.x + seen[0] * width * 0.22, y: s.y - seen[1] * width * 0.22, z: s.z };
  };
  const from = shift(lerp(a, b, 0.45));
  const to = shift(lerp(a, b, 0.82));
  return tube(from, to, width * 0.42, { ...ink, weight: Math.max(1, ink.weight * 0.6) });
}

/**
 * What is drawn below the wrist: a short forearm that a sleeve meets, a long one that runs out of
 * a close-up's frame, or nothing where the sleeve meets the wrist itself.
 */
export type Wrist = 'forearm' | 'long' | 'none';
const LONG_FOREARM: Vec3 = [0, -3, 0];

function forearmPart(place: Placement, ink: Ink, wrist: Wrist): string {
  if (wrist === 'none') return '';
  const [fa, fb] = FOREARM.map((p) => toScreen(place, p));
  const end = wrist === 'long' ? toScreen(place, LONG_FOREARM) : fb;
  return tube(fa, end, forearmWidth(place, fa, fb), ink, 'butt');
}

/** The hand as SVG, its parts painted from the back to the front. */
export function drawHand(skeleton: Skeleton, place: Placement, ink: Ink, wrist: Wrist = 'forearm'): string {
  const palmFacesViewer = toCameraDirection(place, [0, 0, 1])[2] >= 0;
  const pieces: Piece[] = [];
  for (const chain of skeleton.chains) {
    for (let i = 0; i + 1 < chain.points.length; i++) {
      const a = chain.points[i], b = chain.points[i + 1];
      const m = lerp(a, b, 0.5);
      const width = chain.widths[i] * place.unit;
      const sa = toScreen(place, a), sb = toScreen(place, b);
      const last = i + 2 === chain.points.length;
      pieces.push({
        z: toScreen(place, m).z + chain.depth * place.unit,
        front: m[2] <= 0.02 || (m[2] > 0 === palmFacesViewer),
        svg: tube(sa, sb, width, ink) + (last ? nail(place, a, b, chain.nail, width, ink) : ''),
      });
    }
  }
  const [fa, fb] = FOREARM.map((p) => toScreen(place, p));
  const forearm = forearmPart(place, ink, wrist);
  const forearmBehind = fb.z <= fa.z;
  const byDepth = (list: Piece[]) => list.sort((p, q) => p.z - q.z).map((p) => p.svg).join('');
  return [
    forearmBehind ? forearm : '',
    byDepth(pieces.filter((p) => !p.front)),
    palm(place, ink),
    forearmBehind ? '' : forearm,
    byDepth(pieces.filter((p) => p.front)),
  ].join('');
}

/** The screen points of every joint, for placing the hand and its arrows. */
export function jointPoints(skeleton: Skeleton, place: Placement): ScreenPoint[] {
  return skeleton.chains.flatMap((c) => c.points.map((p) => toScreen(place, p)));
}
