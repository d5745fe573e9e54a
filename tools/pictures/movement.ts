import type { Movement } from '../signs/sign-record';
import { arrowAlong, curve, ellipseArc, wiggleMarks, zigzag } from './arrows';
import type { Point } from './figure';

/** What a movement's marks are drawn around, in picture pixels. */
export interface MovementFrame {
  start: Point;
  end: Point;
  /** The leading fingertip of the starting hand and the way it points. */
  tip: Point;
  pointing: Point;
  wrist: Point;
  /** Pixels per hand unit. */
  unit: number;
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

/** The arrows and marks that show a movement. */
export function movementMarks(m: Movement, f: MovementFrame): string {
  const repeated = (m.repeat ?? 1) > 1;
  const u = f.unit;
  const [a, b] = between(f.start, f.end, u * 0.35);
  switch (m.path) {
    case 'none':
      return '';
    case 'straight':
    case 'open':
    case 'close':
      return arrowAlong([a, b], { repeated });
    case 'arc': {
      // Bulge upwards: to the left of a→b when it runs rightwards.
      const bend = b.x >= a.x ? 0.3 : -0.3;
      return arrowAlong(curve(a, b, bend), { repeated });
    }
    case 'circle':
      return arrowAlong(ellipseArc(f.start, u * 1.15, u * 0.9, -70, 230), { repeated });
    case 'twist':
      return arrowAlong(ellipseArc(f.wrist, u * 0.8, u * 0.3, 200, 480), { repeated });
    case 'wiggle':
      return wiggleMarks(f.tip, f.pointing);
    case 'shake': {
      const p = unitVector(f.pointing);
      const c = { x: f.tip.x + p.x * u * 0.45, y: f.tip.y + p.y * u * 0.45 };
      const side = { x: -p.y * u * 0.65, y: p.x * u * 0.65 };
      return arrowAlong(curve({ x: c.x - side.x, y: c.y - side.y }, { x: c.x + side.x, y: c.y + side.y }, -0.25), { both: true });
    }
    case 'nod': {
      const p = unitVector(f.pointing);
      const from = { x: f.tip.x + p.x * u * 0.3 + u * 0.35, y: f.tip.y + p.y * u * 0.3 };
      const to = { x: from.x + u * 0.25, y: from.y + u * 0.9 };
      return arrowAlong(curve(from, to, -0.35), { both: repeated });
    }
    case 'zigzag':
      return arrowAlong(zigzag({ x: f.tip.x + u * 0.4, y: f.tip.y - u * 0.1 }, u * 0.9, u * 0.8));
  }
}
