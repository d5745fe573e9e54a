import type { BodyLocation, HandAction, HandPose, SignRecord } from '../signs/sign-record';
import { closeupHand } from './closeup';
import { BODY_SPOTS, drawArm, drawFigure, FIGURE_HAND_UNIT, FIGURE_WEIGHT, OTHER_NEUTRAL, SHOULDERS, type FigureView, type Point } from './figure';
import { apply, fmt, scale, type Vec3 } from './geometry';
import { drawHand, jointPoints } from './hand/draw';
import { DIRECTIONS } from './hand/orient';
import { toScreen, toWorld, type Placement } from './hand/project';
import { movementMarks, type Depth, type MovementFrame } from './movement';
import { blendHands, leadingTip, OTHER_HAND_SPOTS, placeAt, poseHand, type PosedHand } from './posed-hand';
import { fadedInk, PAPER, solidInk } from './style';

export const SIZE = 400;
const ARM_WIDTH = 36;
/** Where the forearm is cut off by the sleeve, in the hand's frame. */
const CUFF: [number, number, number] = [0, -0.6, 0];
const DEFAULT_OTHER: HandAction = { start: { shape: 'flat-B', palm: 'up', fingers: 'out', location: 'neutral' } };

const svgDoc = (body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 ${SIZE} ${SIZE}"><rect width="${SIZE}" height="${SIZE}" fill="${PAPER}"/>${body}</svg>`;

/** One hand's start and end, placed on the figure. */
interface HandLayout {
  mirror: boolean;
  hand: PosedHand;
  place: Placement;
  end?: { hand: PosedHand; place: Placement };
  target: Point;
  endTarget: Point;
  toward?: Vec3;
  marks: string;
}

const isOtherHand = (l: BodyLocation): l is keyof typeof OTHER_HAND_SPOTS => l.startsWith('other-');
const touching = (p: HandPose) => p.contact !== undefined && p.contact !== 'none';
const TOWARDS_BODY: Vec3 = [0, 0, -1];
const FROM_ABOVE: Vec3 = [0, -1, 0];

/** Which way the hand reaches to touch its location, or nothing when it does not touch. */
function towards(pose: HandPose, mirror: boolean, pair: boolean, other?: Placement): Vec3 | undefined {
  if (!touching(pose)) return undefined;
  // Two hands together in the space before the body touch each other.
  if (pair && pose.location === 'neutral') return [mirror ? -1 : 1, 0, 0];
  if (!isOtherHand(pose.location) || !other) return TOWARDS_BODY;
  const palm = toWorld(other, [0, 0, 1]);
  if (pose.location === 'other-palm') return scale(palm, -1);
  if (pose.location === 'other-back') return palm;
  return FROM_ABOVE;
}
const endPoseOf = (start: HandPose, m: HandAction['movement']): HandPose => ({ ...start, ...m?.end });
const changed = (a: HandPose, b: HandPose) => a.shape !== b.shape || a.palm !== b.palm || a.fingers !== b.fingers;
const clamp = (p: Point): Point => ({ x: Math.min(SIZE - 40, Math.max(40, p.x)), y: Math.min(SIZE - 30, Math.max(30, p.y)) });

/** Two hands at the same spot in the middle of the body stand apart, each on its own side. */
const PAIR_GAP = FIGURE_HAND_UNIT * 0.8;
/** Both hands in the space before the body: in the middle, apart or touching. */
const PAIR_NEUTRAL: Point = { x: SIZE / 2, y: 280 };

/** Where a hand goes; `pair` says that both hands name this same location. */
function spot(view: FigureView, pose: Pick<HandPose, 'location' | 'contact'>, mirror: boolean, pair: boolean, other?: Placement): Point {
  const { location } = pose;
  if (isOtherHand(location)) return other ? toScreen(other, OTHER_HAND_SPOTS[location]) : OTHER_NEUTRAL[view];
  const together = pair && location === 'neutral' && view === 'front';
  if (mirror && location === 'neutral' && !together) return OTHER_NEUTRAL[view];
  const p = together ? PAIR_NEUTRAL : BODY_SPOTS[view][location];
  if (view !== 'front') return p;
  const central = Math.abs(p.x - SIZE / 2) < 40;
  const gap = together && pose.contact && pose.contact !== 'none' ? FIGURE_HAND_UNIT * 0.1 : PAIR_GAP;
  const x = pair && central ? p.x - gap : p.x;
  return mirror ? { x: SIZE - x, y: p.y } : { x, y: p.y };
}

const TRAVELLING = ['straight', 'arc', 'zigzag', 'open', 'close'];

/** How far a movement carries the hand on the picture, or that it goes straight towards or away from the viewer. */
function travel(action: HandAction, pair: boolean, camera: Placement['camera']): { shift: Point; depth?: Depth } {
  const m = action.movement;
  if (!m?.direction || !TRAVELLING.includes(m.path)) return { shift: { x: 0, y: 0 } };
  const c = apply(camera, DIRECTIONS[m.direction]);
  const len = Math.hypot(c[0], c[1]);
  if (len < 0.4) return { shift: { x: 0, y: 0 }, depth: c[2] > 0 ? 'viewer' : 'away' };
  // Two hands side by side travel less, so that hands moving towards each other do not cross.
  const step = FIGURE_HAND_UNIT * (pair ? 1 : 1.7);
  return { shift: { x: (c[0] / len) * step, y: (-c[1] / len) * step } };
}

/** Movements made on the spot; a changed end pose is drawn faded behind the hand, not beside it. */
const IN_PLACE = ['circle', 'twist', 'wiggle', 'shake', 'nod'];

function layoutHand(view: FigureView, action: HandAction, mirror: boolean, pair: boolean, other?: Placement): HandLayout {
  const unit = FIGURE_HAND_UNIT;
  const start = action.start;
  const hand = poseHand(start, mirror);
  const target = spot(view, start, mirror, pair, other);
  const toward = towards(start, mirror, pair, other);
  const place = placeAt(hand, view, unit, target, toward);
  const m = action.movement;
  const endPose = endPoseOf(start, m);
  const { shift, depth } = travel(action, pair, place.camera);
  let endTarget = m?.end?.location ? spot(view, endPoseOf(start, m), mirror, pair, other) : clamp({ x: target.x + shift.x, y: target.y + shift.y });
  const moved = Math.hypot(endTarget.x - target.x, endTarget.y - target.y) > unit * 0.6;
  const reshaped = changed(start, endPose);
  if (!moved && reshaped && !IN_PLACE.includes(m?.path ?? 'none')) {
    const dx = view === 'profile' || target.x > SIZE / 2 ? 1 : -1;
    endTarget = clamp({ x: target.x + dx * unit * 2.1, y: target.y });
  }
  const endHand = poseHand(endPose, mirror);
  const end = moved || reshaped ? { hand: endHand, place: placeAt(endHand, view, unit, endTarget, towards(endPose, mirror, pair, other)) } : undefined;
  const frame: MovementFrame = {
    start: target,
    end: endTarget,
    depth,
    outward: mirror ? 1 : -1,
    tip: leadingTip(hand, place),
    pointing: pointing(place),
    top: topmost(hand, place),
    wrist: toScreen(place, [0, 0, 0]),
    unit,
  };
  return { mirror, hand, place, end, target, endTarget, toward, marks: m ? movementMarks(m, frame) : '' };
}

const topmost = (hand: PosedHand, place: Placement): Point =>
  jointPoints(hand.skeleton, place).reduce((a, b) => (b.y < a.y ? b : a));

function pointing(place: Placement): Point {
  const o = toScreen(place, [0, 0, 0]), t = toScreen(place, [0, 1, 0]);
  return { x: t.x - o.x, y: t.y - o.y };
}

function armAndHand(view: FigureView, hand: PosedHand, place: Placement, mirror: boolean, faded = false): string {
  const ink = faded ? fadedInk(FIGURE_WEIGHT) : solidInk(FIGURE_WEIGHT);
  if (faded) return drawHand(hand.skeleton, place, ink);
  const shoulder = mirror ? SHOULDERS[view].other : SHOULDERS[view].dominant;
  const outward = view === 'front' ? (mirror ? 1 : -1) : -1;
  const wrist = toScreen(place, [0, 0, 0]), cuff = toScreen(place, CUFF);
  // A forearm that would rise above the hand means a bent wrist: the sleeve then meets the wrist from below.
  const bent = cuff.y < wrist.y - FIGURE_HAND_UNIT * 0.1;
  return drawArm(shoulder, bent ? wrist : cuff, outward, ARM_WIDTH, FIGURE_HAND_UNIT) + drawHand(hand.skeleton, place, ink, !bent);
}

function layouts(record: SignRecord, view: FigureView): { dominant: HandLayout; other?: HandLayout } {
  const otherAction = record.nonDominant ?? (isOtherHand(record.dominant.start.location) ? DEFAULT_OTHER : undefined);
  if (!otherAction) return { dominant: layoutHand(view, record.dominant, false, false) };
  // The hand whose place names the other hand is laid out second.
  if (isOtherHand(otherAction.start.location)) {
    const dominant = layoutHand(view, record.dominant, false, false);
    return { dominant, other: layoutHand(view, otherAction, true, false, dominant.place) };
  }
  const pair = record.dominant.start.location === otherAction.start.location;
  const other = layoutHand(view, otherAction, true, pair);
  return { dominant: layoutHand(view, record.dominant, false, pair, other.place), other };
}

/** The still picture of the sign on the head-and-shoulders figure, without its page, for reuse in banners. */
export function figureBody(record: SignRecord, view: FigureView): string {
  const { dominant, other } = layouts(record, view);
  const parts = [drawFigure(view, record.face)];
  const shift = keepInside([dominant, other]);
  const hands = [other, dominant].filter((l): l is HandLayout => l !== undefined);
  for (const l of hands) if (l.end) parts.push(armAndHand(view, l.end.hand, l.end.place, l.mirror, true));
  for (const l of hands) parts.push(armAndHand(view, l.hand, l.place, l.mirror));
  parts.push(other?.marks ?? '', dominant.marks);
  return shift(parts.join(''));
}

const MARGIN = 8;

/**
 * Moves the whole scene, figure included, so that no hand is cut off by the picture's edge.
 * The body may leave at the bottom; the head never leaves at the top.
 */
function keepInside(hands: (HandLayout | undefined)[]): (svg: string) => string {
  const pts = hands.flatMap((l) => (l ? [l, ...(l.end ? [l.end] : [])] : [])).flatMap((h) => jointPoints(h.hand.skeleton, h.place));
  const pad = FIGURE_HAND_UNIT * 0.15;
  const xs = pts.map((p) => p.x), ys = pts.map((p) => p.y);
  const push = (lo: number, hi: number) => (lo - pad < MARGIN ? MARGIN - lo + pad : hi + pad > SIZE - MARGIN ? SIZE - MARGIN - hi - pad : 0);
  const dx = push(Math.min(...xs), Math.max(...xs));
  const dy = Math.max(0, push(Math.min(...ys), SIZE));
  return (svg) => (dx || dy ? `<g transform="translate(${fmt(dx)} ${fmt(dy)})">${svg}</g>` : svg);
}

/** The frames of the movement: the hand travels from its start to its end pose and, when repeated, back. */
function figureFrames(record: SignRecord, view: FigureView, steps: number): string[] {
  const { dominant, other } = layouts(record, view);
  const shift = keepInside([dominant, other]);
  const base = drawFigure(view, record.face) + (other ? armAndHand(view, other.hand, other.place, true) : '');
  const end = dominant.end?.hand ?? dominant.hand;
  const ts = Array.from({ length: steps }, (_, i) => i / (steps - 1));
  const there = (record.dominant.movement?.repeat ?? 1) > 1 ? [...ts, ...ts.slice(1, -1).reverse()] : ts;
  return there.map((t) => {
    const hand = blendHands(dominant.hand, end, t);
    const target = { x: dominant.target.x + (dominant.endTarget.x - dominant.target.x) * t, y: dominant.target.y + (dominant.endTarget.y - dominant.target.y) * t };
    const place = placeAt(hand, view, FIGURE_HAND_UNIT, target, dominant.toward);
    return svgDoc(shift(base + dominant.marks + armAndHand(view, hand, place, false)));
  });
}

/** The hand shape alone, large, with the marks of its movement. */
function closeupStill(record: SignRecord): string {
  const m = record.dominant.movement;
  const box = m ? { x: 60, y: 70, size: 270 } : { x: 40, y: 40, size: 320 };
  const { svg, place, skeleton } = closeupHand(record.dominant.start.shape, box, solidInk(3));
  if (!m) return svgDoc(svg);
  const hand: PosedHand = { skeleton, fingers: [0, 1, 0], palm: [0, 0, 1], mirror: false };
  const centre = toScreen(place, [0, 0.5, 0]);
  const frame: MovementFrame = {
    start: centre,
    end: centre,
    outward: 1,
    tip: leadingTip(hand, place),
    pointing: pointing(place),
    top: topmost(hand, place),
    wrist: toScreen(place, [0, 0, 0]),
    unit: place.unit,
    closeup: true,
  };
  return svgDoc(svg + movementMarks(m, frame));
}

export interface Picture {
  frames: string[];
  /** One delay per frame, in milliseconds; only for animations. */
  delays?: number[];
}

const FRAME_STEPS = 6;

/** The SVG of a sign's picture: one frame, or several for an animated file. */
export function signPicture(record: SignRecord): Picture {
  const view = record.view ?? 'front';
  if (view === 'closeup') return { frames: [closeupStill(record)] };
  if (!record.file.endsWith('.gif')) return { frames: [svgDoc(figureBody(record, view))] };
  const frames = figureFrames(record, view, FRAME_STEPS);
  const last = (record.dominant.movement?.repeat ?? 1) > 1 ? FRAME_STEPS - 1 : frames.length - 1;
  return { frames, delays: frames.map((_, i) => (i === 0 ? 700 : i === last ? 500 : 110)) };
}
