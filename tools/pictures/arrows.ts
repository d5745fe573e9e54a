import { fmt } from './geometry';
import { ACCENT, PAPER } from './style';

type Point = { x: number; y: number };

const ARROW_WIDTH = 4;

/** A filled triangle whose tip is at `tip`, pointing along `dir`. */
export function arrowHead(tip: Point, dir: Point, size: number, colour = ACCENT): string {
  const len = Math.hypot(dir.x, dir.y) || 1;
  const ux = dir.x / len, uy = dir.y / len;
  const bx = tip.x - ux * size, by = tip.y - uy * size;
  const w = size * 0.62;
  const pts = [tip, { x: bx - uy * w, y: by + ux * w }, { x: bx + uy * w, y: by - ux * w }];
  return `<path d="M${pts.map((p) => `${fmt(p.x)} ${fmt(p.y)}`).join('L')}Z" fill="${colour}" stroke="${colour}" stroke-width="1.5" stroke-linejoin="round"/>`;
}

export interface ArrowOptions {
  /** Heads at both ends, for a movement back and forth. */
  both?: boolean;
  /** A second head behind the first, for a movement made more than once. */
  repeated?: boolean;
  /** Which end a repeated arrow too short for its two heads grows from: the end, unless the path arrives at a contact. */
  growFrom?: 'start' | 'end';
  size?: number;
}

/** A repeated arrow is at least this many head sizes long, so that its two heads stand apart. */
const REPEATED_LENGTH = 4.2;

/** The path lengthened at one end, along its last stretch there, to at least `min` long. */
function atLeast(points: Point[], min: number, at: 'start' | 'end'): Point[] {
  const total = points.slice(1).reduce((sum, p, i) => sum + Math.hypot(p.x - points[i].x, p.y - points[i].y), 0);
  if (total >= min || points.length < 2) return points;
  const ordered = at === 'start' ? points : [...points].reverse();
  const [a, b] = ordered;
  const k = (min - total) / (Math.hypot(b.x - a.x, b.y - a.y) || 1);
  const grown = [{ x: a.x - (b.x - a.x) * k, y: a.y - (b.y - a.y) * k }, ...ordered.slice(1)];
  return at === 'start' ? grown : grown.reverse();
}

/** The points an arrow along the path is drawn through: a repeated or to-and-fro one long enough for its heads. */
export const arrowPoints = (path: Point[], opts: ArrowOptions = {}): Point[] =>
  opts.repeated || opts.both ? atLeast(path, (opts.size ?? 14) * REPEATED_LENGTH, opts.growFrom ?? 'end') : path;

/** An accent line along the points with a white halo, so it reads over the hands too. */
export function arrowAlong(path: Point[], opts: ArrowOptions = {}): string {
  const size = opts.size ?? 14;
  const points = arrowPoints(path, opts);
  const n = points.length;
  const back = (i: number, k: number) => ({ x: points[i].x - points[i - k].x, y: points[i].y - points[i - k].y });
  const ends = trimmed(points, size * 0.6, opts.both ? size * 0.6 : 0);
  const d = `M${ends.map((p) => `${fmt(p.x)} ${fmt(p.y)}`).join('L')}`;
  const halo = `<path d="${d}" fill="none" stroke="${PAPER}" stroke-width="${ARROW_WIDTH + 5}" stroke-linecap="round" stroke-linejoin="round"/>`;
  const body = `<path d="${d}" fill="none" stroke="${ACCENT}" stroke-width="${ARROW_WIDTH}" stroke-linecap="round" stroke-linejoin="round"/>`;
  const k = Math.max(1, Math.min(3, n - 1));
  let heads = arrowHead(points[n - 1], back(n - 1, k), size);
  // The second head sits past the middle of the path, clear of the first, so it reads as "again".
  if (opts.repeated) heads += secondHead(points, size);
  if (opts.both) heads += arrowHead(points[0], { x: points[0].x - points[k].x, y: points[0].y - points[k].y }, size);
  return halo + body + heads;
}

/** Where along the path the second head sits: past the middle, clear of the hand the path leaves. */
const SECOND_HEAD_AT = 0.6;
/**
 * How far the second head's tip stays behind the end, in head sizes: the first head's length and
 * almost as much again of bare line, or on a short arrow the two heads run together into one.
 */
const SECOND_HEAD_CLEARANCE = 1.9;

/** The second head of a repeated arrow, a little smaller than the first, pointing the way the path runs there. */
function secondHead(points: Point[], size: number): string {
  const head = size * 0.85;
  const steps = points.slice(1).map((p, i) => Math.hypot(p.x - points[i].x, p.y - points[i].y));
  const total = steps.reduce((a, b) => a + b, 0);
  // The head's tip is half its length past `at`, on the stretch that holds `at`.
  const at = Math.min(total * SECOND_HEAD_AT, total - size * SECOND_HEAD_CLEARANCE - head * 0.5);
  let run = 0;
  for (let i = 0; i < steps.length; i++) {
    if (run + steps[i] >= at) {
      const t = (at - run) / (steps[i] || 1);
      const a = points[i], b = points[i + 1];
      return arrowHead({ x: a.x + (b.x - a.x) * t + (b.x - a.x) / (steps[i] || 1) * head * 0.5, y: a.y + (b.y - a.y) * t + (b.y - a.y) / (steps[i] || 1) * head * 0.5 }, { x: b.x - a.x, y: b.y - a.y }, head);
    }
    run += steps[i];
  }
  return '';
}

/** Shortens a polyline at its ends so a line's round cap does not poke past the heads. */
function trimmed(points: Point[], atEnd: number, atStart: number): Point[] {
  const cut = (a: Point, b: Point, by: number) => {
    const len = Math.hypot(b.x - a.x, b.y - a.y) || 1;
    const k = Math.min(by, len * 0.9) / len;
    return { x: b.x + (a.x - b.x) * k, y: b.y + (a.y - b.y) * k };
  };
  const out = [...points];
  out[out.length - 1] = cut(out[out.length - 2], out[out.length - 1], atEnd);
  if (atStart > 0) out[0] = cut(out[1], out[0], atStart);
  return out;
}

/** Points along a quadratic curve from a to b, bulging by `bend` times the distance to the left of a→b. */
export function curve(a: Point, b: Point, bend: number, steps = 16): Point[] {
  const mx = (a.x + b.x) / 2, my = (a.y + b.y) / 2;
  const c = { x: mx + (b.y - a.y) * bend, y: my - (b.x - a.x) * bend };
  return Array.from({ length: steps + 1 }, (_, i) => {
    const t = i / steps, u = 1 - t;
    return { x: u * u * a.x + 2 * u * t * c.x + t * t * b.x, y: u * u * a.y + 2 * u * t * c.y + t * t * b.y };
  });
}

/** Points along an elliptic arc, angles in degrees, clockwise on the screen. */
export function ellipseArc(c: Point, rx: number, ry: number, from: number, to: number, steps = 24): Point[] {
  return Array.from({ length: steps + 1 }, (_, i) => {
    const a = ((from + ((to - from) * i) / steps) * Math.PI) / 180;
    return { x: c.x + rx * Math.cos(a), y: c.y + ry * Math.sin(a) };
  });
}

/**
 * A Z written by the signer, as the learner facing them sees it: reversed, from right to left across,
 * diagonally back, then across again.
 */
export function zigzag(at: Point, w: number, h: number): Point[] {
  return [{ x: at.x + w, y: at.y }, at, { x: at.x + w, y: at.y + h }, { x: at.x, y: at.y + h }];
}

/** Short wavy strokes beside the fingertips for a wiggle. */
export function wiggleMarks(at: Point, dir: Point): string {
  const len = Math.hypot(dir.x, dir.y) || 1;
  const ux = dir.x / len, uy = dir.y / len;
  return [-1, 0, 1].map((k) => {
    const ox = at.x + ux * 16 * (1 + Math.abs(k) * 0.3) - uy * k * 16;
    const oy = at.y + uy * 16 * (1 + Math.abs(k) * 0.3) + ux * k * 16;
    const pts = Array.from({ length: 9 }, (_, i) => {
      const t = i / 8;
      const wave = Math.sin(t * Math.PI * 2) * 4;
      return { x: ox + ux * t * 22 - uy * wave, y: oy + uy * t * 22 + ux * wave };
    });
    const d = `M${pts.map((p) => `${fmt(p.x)} ${fmt(p.y)}`).join('L')}`;
    return `<path d="${d}" fill="none" stroke="${ACCENT}" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>`;
  }).join('');
}

/** A small star where the hand touches the body or the other hand. */
export function contactMark(at: Point): string {
  const r = 7;
  const rays = [0, 45, 90, 135].map((deg) => {
    const a = (deg * Math.PI) / 180, dx = Math.cos(a) * r, dy = Math.sin(a) * r;
    return `M${fmt(at.x - dx)} ${fmt(at.y - dy)}L${fmt(at.x + dx)} ${fmt(at.y + dy)}`;
  }).join('');
  return `<path d="${rays}" stroke="${PAPER}" stroke-width="6" stroke-linecap="round"/><path d="${rays}" stroke="${ACCENT}" stroke-width="2.6" stroke-linecap="round"/>`;
}
