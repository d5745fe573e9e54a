import type { BodyLocation, HandAction, HandPose, SignRecord } from '../signs/sign-record';
import { closeupHand } from './closeup';
import { BODY_SPOTS, drawArm, drawFigure, FIGURE_HAND_UNIT, FIGURE_WEIGHT, OTHER_NEUTRAL, SHOULDERS, type FigureView, type Point } from './figure';
import { apply } from './geometry';
import { drawHand } from './hand/draw';
import { DIRECTIONS } from './hand/orient';
import { toScreen, type Placement } from './hand/project';
import { movementMarks, type MovementFrame } from './movement';
import { blendHands, leadingTip, OTHER_HAND_SPOTS, placeAt, poseHand, type PosedHand } from './posed-hand';
import { fadedInk, PAPER, solidInk } from './style';

export const SIZE = 400;
const ARM_WIDTH = 30;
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
  marks: string;
}

const isOtherHand = (l: BodyLocation): l is keyof typeof OTHER_HAND_SPOTS => l.startsWith('other-');
const touching = (p: HandPose) => p.contact !== undefined && p.contact !== 'none';
const changed = (a: HandPose, b: HandPose) => a.shape !== b.shape || a.palm !== b.palm || a.fingers !== b.fingers;
const clamp = (p: Point): Point => ({ x: Math.min(SIZE - 40, Math.max(40, p.x)), y: Math.min(SIZE - 30, Math.max(30, p.y)) });

function spot(view: FigureView, location: BodyLocation, mirror: boolean, other?: Placement): Point {
  if (isOtherHand(location)) return other ? toScreen(other, OTHER_HAND_SPOTS[location]) : OTHER_NEUTRAL[view];
  if (mirror && location === 'neutral') return OTHER_NEUTRAL[view];
  const p = BODY_SPOTS[view][location];
  return mirror && view === 'front' ? { x: SIZE - p.x, y: p.y } : p;
}

/** How far a movement carries the hand on the picture; movement towards the viewer is shown slanting down. */
function travel(view: FigureView, action: HandAction, mirror: boolean, camera: Placement['camera']): Point {
  const m = action.movement;
  if (!m?.direction || !['straight', 'arc', 'zigzag'].includes(m.path)) return { x: 0, y: 0 };
  const w = DIRECTIONS[m.direction];
  const c = apply(camera, mirror ? [-w[0], w[1], w[2]] : w);
  const len = Math.hypot(c[0], c[1]);
  const step = FIGURE_HAND_UNIT * 1.7;
  if (len < 0.4) return c[2] > 0 ? { x: -step * 0.45, y: step * 0.6 } : { x: step * 0.45, y: -step * 0.6 };
  return { x: (c[0] / len) * step, y: (-c[1] / len) * step };
}

function layoutHand(view: FigureView, action: HandAction, mirror: boolean, other?: Placement): HandLayout {
  const unit = FIGURE_HAND_UNIT;
  const start = action.start;
  const hand = poseHand(start, mirror);
  const target = spot(view, start.location, mirror, other);
  const place = placeAt(hand, view, unit, target, touching(start));
  const m = action.movement;
  const endPose: HandPose = { ...start, ...m?.end };
  const shift = travel(view, action, mirror, place.camera);
  let endTarget = m?.end?.location ? spot(view, m.end.location, mirror, other) : clamp({ x: target.x + shift.x, y: target.y + shift.y });
  const moved = Math.hypot(endTarget.x - target.x, endTarget.y - target.y) > unit * 0.6;
  if (!moved && changed(start, endPose)) {
    const dx = view === 'profile' || target.x > SIZE / 2 ? 1 : -1;
    endTarget = clamp({ x: target.x + dx * unit * 2.1, y: target.y });
  }
  const endHand = poseHand(endPose, mirror);
  const end = moved || changed(start, endPose) ? { hand: endHand, place: placeAt(endHand, view, unit, endTarget, touching(endPose)) } : undefined;
  const frame: MovementFrame = {
    start: target,
    end: endTarget,
    tip: leadingTip(hand, place),
    pointing: pointing(place),
    wrist: toScreen(place, [0, 0, 0]),
    unit,
  };
  return { mirror, hand, place, end, target, endTarget, marks: m ? movementMarks(m, frame) : '' };
}

function pointing(place: Placement): Point {
  const o = toScreen(place, [0, 0, 0]), t = toScreen(place, [0, 1, 0]);
  return { x: t.x - o.x, y: t.y - o.y };
}

function armAndHand(view: FigureView, hand: PosedHand, place: Placement, mirror: boolean, faded = false): string {
  const ink = faded ? fadedInk(FIGURE_WEIGHT) : solidInk(FIGURE_WEIGHT);
  if (faded) return drawHand(hand.skeleton, place, ink);
  const shoulder = mirror ? SHOULDERS[view].other : SHOULDERS[view].dominant;
  const outward = view === 'front' ? (mirror ? 1 : -1) : -1;
  return drawArm(shoulder, toScreen(place, CUFF), outward, ARM_WIDTH) + drawHand(hand.skeleton, place, ink);
}

function layouts(record: SignRecord, view: FigureView): { dominant: HandLayout; other?: HandLayout } {
  const otherAction = record.nonDominant ?? (isOtherHand(record.dominant.start.location) ? DEFAULT_OTHER : undefined);
  const other = otherAction ? layoutHand(view, otherAction, true) : undefined;
  return { dominant: layoutHand(view, record.dominant, false, other?.place), other };
}

/** The still picture of the sign on the head-and-shoulders figure, without its page, for reuse in banners. */
export function figureBody(record: SignRecord, view: FigureView): string {
  const { dominant, other } = layouts(record, view);
  const parts = [drawFigure(view, record.face)];
  for (const l of [other, dominant]) {
    if (!l) continue;
    if (l.end) parts.push(armAndHand(view, l.end.hand, l.end.place, l.mirror, true));
    parts.push(armAndHand(view, l.hand, l.place, l.mirror));
  }
  parts.push(other?.marks ?? '', dominant.marks);
  return parts.join('');
}

/** The frames of the movement: the hand travels from its start to its end pose and, when repeated, back. */
function figureFrames(record: SignRecord, view: FigureView, steps: number): string[] {
  const { dominant, other } = layouts(record, view);
  const base = drawFigure(view, record.face) + (other ? armAndHand(view, other.hand, other.place, true) : '');
  const end = dominant.end?.hand ?? dominant.hand;
  const ts = Array.from({ length: steps }, (_, i) => i / (steps - 1));
  const there = (record.dominant.movement?.repeat ?? 1) > 1 ? [...ts, ...ts.slice(1, -1).reverse()] : ts;
  return there.map((t) => {
    const hand = blendHands(dominant.hand, end, t);
    const target = { x: dominant.target.x + (dominant.endTarget.x - dominant.target.x) * t, y: dominant.target.y + (dominant.endTarget.y - dominant.target.y) * t };
    const place = placeAt(hand, view, FIGURE_HAND_UNIT, target, touching(record.dominant.start));
    return svgDoc(base + dominant.marks + armAndHand(view, hand, place, false));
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
    tip: leadingTip(hand, place),
    pointing: pointing(place),
    wrist: toScreen(place, [0, 0, 0]),
    unit: place.unit,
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
