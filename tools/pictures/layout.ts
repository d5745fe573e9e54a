import type { BodyLocation, FacialExpression, HandAction, HandPose, HandShape, MovementPath, SignPart } from '../signs/sign-record';
import { BODY_SPOTS, FIGURE_HAND_UNIT, OTHER_NEUTRAL, onTiltedHead, SIZE, type FigureView, type Point } from './figure';
import { apply, normalize, scale, type Vec3 } from './geometry';
import { direction } from './hand/orient';
import { toScreen, toWorld, type Placement } from './hand/project';
import { contactMark } from './arrows';
import { drifts, handFrame, markReach, movementMarks, wags, type Depth, type MovementFrame } from './movement';
import { HAND_CAMERAS, OTHER_HAND_SPOTS, placeAt, poseHand, type PosedHand } from './posed-hand';

// Where the hands go on the head-and-shoulders figure, and where their movements take them.

const DEFAULT_OTHER: HandAction = { start: { shape: 'flat-B', palm: 'up', fingers: 'out', location: 'neutral' } };

/** One hand's start and end, placed on the figure. */
export interface HandLayout {
  mirror: boolean;
  hand: PosedHand;
  place: Placement;
  /**
   * The end pose; `ghost` says whether the still picture draws it faded. A new shape made on the spot
   * is not drawn over the old one: the close-ups show it, before and after.
   */
  end?: { hand: PosedHand; place: Placement; ghost: boolean };
  target: Point;
  endTarget: Point;
  /** The corner of a path of two stretches. */
  via?: Point;
  /** A movement straight towards or away from the viewer, which the picture's plane cannot show as travel. */
  depth?: Depth;
  toward?: Vec3;
  marks: string;
  /** Where the marks reach beyond the hand. */
  markPoints: Point[];
}

const isOtherHand = (l: BodyLocation): l is keyof typeof OTHER_HAND_SPOTS => l.startsWith('other-');
const touching = (p: HandPose) => p.contact !== undefined && p.contact !== 'none';
const TOWARDS_BODY: Vec3 = [0, 0, -1];
const FROM_ABOVE: Vec3 = [0, -1, 0];
const FRONT_OF_FACE: readonly BodyLocation[] = ['forehead', 'eyes', 'nose', 'mouth', 'mouth-corner', 'lips', 'chin', 'neck'];
const SIDE_OF_FACE: readonly BodyLocation[] = ['temple', 'cheek', 'lower-cheek', 'jaw', 'ear'];
/**
 * On the front of the face and neck the fingertips lead, touching or not: a weak reach lets the
 * anchor's preference for fingertips decide, so the hand rises from below its spot instead of covering
 * the face around it. A palm facing the face curls its folded fingers towards it, so the reach counts
 * for less again. At the side of the face, seen from the front, the hand's inner edge lies on its spot, so
 * the hand sits beside the face; seen from the side it lies against its spot with its middle.
 */
const FINGERTIPS_TO_FACE: Vec3 = [0, 0, -0.45];
const PADS_TO_FACE: Vec3 = [0, 0, -0.2];

/** Which way the hand reaches for its location, or nothing when it is merely held there. */
function towards(view: FigureView, pose: HandPose, mirror: boolean, pair: boolean, other?: Placement): Vec3 | undefined {
  if (FRONT_OF_FACE.includes(pose.location)) return pose.palm === 'in' ? PADS_TO_FACE : FINGERTIPS_TO_FACE;
  if (SIDE_OF_FACE.includes(pose.location)) return view === 'front' ? [mirror ? -1 : 1, 0, 0] : undefined;
  if (!touching(pose)) return undefined;
  // Two hands together in the space before the body touch each other, fingertips first where they point.
  // A unit vector, so that a palm tilted towards the other hand (HOUSE's roof) is not taken as pressed flat.
  if (pair && PAIR_SPOTS[pose.location]) {
    const f = direction(pose.fingers);
    return normalize([(mirror ? -1 : 1) * (1 + 0.7 * f[0]), 0.7 * f[1], 0.7 * f[2]]);
  }
  if (!isOtherHand(pose.location) || !other) return TOWARDS_BODY;
  const palm = toWorld(other, [0, 0, 1]);
  if (pose.location === 'other-palm') return scale(palm, -1);
  if (pose.location === 'other-back') return palm;
  return FROM_ABOVE;
}

/** Closing or opening without a named end shape ends in the usual closed or open hand. */
const IMPLIED_END: Partial<Record<MovementPath, HandShape>> = { close: 'flat-O', open: '5' };

const endPoseOf = (start: HandPose, m: HandAction['movement']): HandPose => {
  const implied = m && !m.end?.shape ? IMPLIED_END[m.path] : undefined;
  return { ...start, ...(implied && { shape: implied }), ...m?.end };
};
const changed = (a: HandPose, b: HandPose) => a.shape !== b.shape || a.palm !== b.palm || a.fingers !== b.fingers;
// The crop follows the hands, so a path may end low; only far outside the figure is it cut short.
const clamp = (p: Point): Point => ({ x: Math.min(SIZE - 20, Math.max(20, p.x)), y: Math.min(SIZE + 40, Math.max(20, p.y)) });

/** Two hands at the same spot in the middle of the body stand apart, each on its own side. */
const PAIR_GAP = FIGURE_HAND_UNIT * 0.8;
/** Both hands in the space before the body, before the face or over the head: in the middle, apart or touching. */
const PAIR_SPOTS: Partial<Record<BodyLocation, Point>> = {
  neutral: { x: SIZE / 2, y: 266 }, 'face-height': { x: SIZE / 2, y: 176 }, 'upper-chest': { x: SIZE / 2, y: 212 },
  'above-head': { x: SIZE / 2, y: 20 },
};

/**
 * Two flat hands at the chest, both palms facing it (ROOM's front and back walls), stand one before the
 * other at the same height: the other hand further out, so seen from a little above it shows just
 * above and behind the dominant one.
 */
const BEFORE_CHEST = { x: BODY_SPOTS.front.chest.x, y: BODY_SPOTS.front.chest.y - FIGURE_HAND_UNIT * 0.3 };
const BEHIND = { x: FIGURE_HAND_UNIT * 0.1, y: -FIGURE_HAND_UNIT * 0.6 };
const oneBeforeTheOther = (view: FigureView, pose: HandPose, mirror: boolean, pair: boolean) =>
  pair && view === 'front' && pose.location === 'chest' && pose.shape === 'flat-B' && pose.palm === 'in' && pose.fingers === (mirror ? 'side' : 'across');

/**
 * Seen from the side, two hands at one spot on the body (HAVE, both fingertips on the chest) would hide
 * each other. Drawn as from a little in front instead: the far hand touches the chest's outline, a
 * little higher, and the near one touches the chest nearer the viewer, inside the outline, a little larger.
 */
const SIDE_BY_SIDE = { near: { x: -FIGURE_HAND_UNIT * 0.6, y: FIGURE_HAND_UNIT * 0.12, size: 1.06 }, far: { x: 0, y: -FIGURE_HAND_UNIT * 0.22, size: 0.94 } };
const sideBySide = (view: FigureView, pose: HandPose, mirror: boolean, pair: boolean) =>
  view === 'profile' && pair && PAIR_SPOTS[pose.location] === undefined ? SIDE_BY_SIDE[mirror ? 'far' : 'near'] : undefined;

/** Where a hand goes; `pair` says that both hands name this same location; on a leaning head (BED) it leans with it. */
function spot(view: FigureView, pose: HandPose, mirror: boolean, pair: boolean, other?: Placement, face?: FacialExpression): Point {
  const { location } = pose;
  if (isOtherHand(location)) return other ? toScreen(other, OTHER_HAND_SPOTS[location]) : OTHER_NEUTRAL[view];
  if (oneBeforeTheOther(view, pose, mirror, pair)) {
    return mirror ? { x: BEFORE_CHEST.x + BEHIND.x, y: BEFORE_CHEST.y + BEHIND.y } : BEFORE_CHEST;
  }
  const together = pair && PAIR_SPOTS[location] !== undefined && view === 'front';
  if (mirror && location === 'neutral' && !together) return OTHER_NEUTRAL[view];
  const onHead = [...FRONT_OF_FACE, ...SIDE_OF_FACE].includes(location) && location !== 'neck';
  const p = together ? PAIR_SPOTS[location]! : onHead && view === 'front' ? onTiltedHead(face, BODY_SPOTS[view][location]) : BODY_SPOTS[view][location];
  if (view !== 'front') {
    const shift = sideBySide(view, pose, mirror, pair);
    return shift ? { x: p.x + shift.x, y: p.y + shift.y } : p;
  }
  const central = Math.abs(p.x - SIZE / 2) < 40;
  const gap = together && touching(pose) ? FIGURE_HAND_UNIT * 0.1 : PAIR_GAP;
  const x = pair && central ? p.x - gap : p.x;
  return mirror ? { x: SIZE - x, y: p.y } : { x, y: p.y };
}

const TRAVELLING = ['straight', 'arc', 'zigzag', 'open', 'close', 'wiggle', 'twist', 'hook'];

/** How far a movement carries the hand on the picture, or that it goes straight towards or away from the viewer. */
/** Two hands side by side that close in on each other without touching (SMALL) start wider apart and stop short of each other. */
const closingIn = (action: HandAction, pair: boolean, mirror: boolean) =>
  pair && action.movement?.path === 'straight' && action.movement.direction === (mirror ? 'side' : 'across') &&
  !touching(endPoseOf(action.start, action.movement));
const CLOSING = { wider: FIGURE_HAND_UNIT * 0.5, step: FIGURE_HAND_UNIT * 0.7 };
/** How far a big sweep to and fro carries two hands side by side, against other movements of theirs. */
const STORM_SWEEP = 2.6;

function travel(action: HandAction, pair: boolean, camera: Placement['camera'], way = action.movement?.direction, closing = false): { shift: Point; depth?: Depth } {
  const m = action.movement;
  if (!m || !way || !(TRAVELLING.includes(m.path) || drifts(m) || wags(action.start, m))) return { shift: { x: 0, y: 0 } };
  const c = apply(camera, direction(way));
  const len = Math.hypot(c[0], c[1]);
  if (len < 0.4) return { shift: { x: 0, y: 0 }, depth: c[2] > 0 ? 'viewer' : 'away' };
  // Two hands side by side travel less, so that hands moving towards each other do not cross, unless the
  // sign is made big; a repeated movement is a short one, like a tap or a bounce.
  const pairStep = m.wide ? (m.returns ? STORM_SWEEP : 2) : 1;
  const step = closing ? CLOSING.step : FIGURE_HAND_UNIT * (pair ? pairStep : 1.7) * ((m.repeat ?? 1) > 1 && !m.returns ? 0.7 : 1) * (m.short ? 0.6 : 1);
  return { shift: { x: (c[0] / len) * step, y: (-c[1] / len) * step } };
}

function layoutHand(view: FigureView, action: HandAction, mirror: boolean, pair: boolean, other?: Placement, face?: FacialExpression): HandLayout {
  const start = action.start;
  const unit = FIGURE_HAND_UNIT * (sideBySide(view, start, mirror, pair)?.size ?? 1);
  const hand = poseHand(start, mirror);
  const closing = closingIn(action, pair, mirror);
  const at = spot(view, start, mirror, pair, other, face);
  const m = action.movement;
  const travelled = travel(action, pair, HAND_CAMERAS[view], m?.direction, closing);
  const { shift } = travelled;
  // A big sweep to and fro (STORM) swings through the hand's place, from one side of it to the other.
  const swing = m?.wide && m.returns ? 0.5 : 0;
  const target = closing ? { x: at.x + (mirror ? 1 : -1) * CLOSING.wider, y: at.y } : { x: at.x - shift.x * swing, y: at.y - shift.y * swing };
  const toward = towards(view, start, mirror, pair, other);
  const place = placeAt(hand, view, unit, target, toward);
  const endPose = endPoseOf(start, m);
  // A path to a named place is drawn to it, whichever way its direction points.
  const depth = m?.end?.location ? undefined : travelled.depth;
  let endTarget = m?.end?.location ? spot(view, endPoseOf(start, m), mirror, pair, other, face) : clamp({ x: target.x + shift.x, y: target.y + shift.y });
  let via: Point | undefined;
  if (m?.then) {
    via = endTarget;
    const next = travel(action, pair, HAND_CAMERAS[view], m.then).shift;
    endTarget = clamp({ x: via.x + next.x, y: via.y + next.y });
  }
  // A touch on one named spot and then on another (HOME), or a brush off one onto the next (PINK, off the
  // lips to the chin), is a movement however near the two are.
  const toAnother = m?.end?.location !== undefined && m.end.location !== start.location;
  const touchesTwice = touching(start) && toAnother && touching(endPose);
  const brushesOff = start.contact === 'brush' && toAnother;
  const moved = Math.hypot(endTarget.x - target.x, endTarget.y - target.y) > unit * (touchesTwice || brushesOff ? 0.2 : 0.6);
  // A change of shape or turn made on the spot stays on the spot, drawn faded behind the hand.
  if (!moved) endTarget = target;
  const reshaped = changed(start, endPose);
  const endHand = poseHand(endPose, mirror);
  // A tap is drawn at its contact, the arrow coming in to it; the hand's short way back is not drawn.
  const tap = start.contact === 'tap' && m?.path === 'straight' && !m.end && !depth;
  // A plain repeated path shows its way with its arrow alone; its end pose would only crowd it.
  const repeatedPath = (m?.repeat ?? 1) > 1 && !reshaped;
  const ghost = !tap && (moved ? !repeatedPath : start.shape === endPose.shape);
  const end = moved || reshaped ? { hand: endHand, place: placeAt(endHand, view, unit, endTarget, towards(view, endPose, mirror, pair, other)), ghost } : undefined;
  const from = tap ? { x: 2 * target.x - endTarget.x, y: 2 * target.y - endTarget.y } : target;
  const frame: MovementFrame = { ...handFrame(hand.skeleton, place), start: from, via, end: tap ? target : endTarget, arrives: tap, depth, outward: mirror ? 1 : -1, wags: wags(start, m), ...(view === 'profile' && { profile: true }) };
  const contacts = [...(touching(start) ? [target] : []), ...(m?.end?.location && touching(endPose) ? [endTarget] : [])];
  // The far one of two hands moving together one before the other (ROOM's front and back walls) leaves its
  // arrow to the near one's: two arrows one above the other would read as the mark of a repeat.
  const behind = mirror && oneBeforeTheOther(view, start, mirror, pair);
  const marks = (m && !behind ? movementMarks(m, frame) : '') + contacts.map(contactMark).join('');
  return { mirror, hand, place, end, target, endTarget, via, depth, toward, marks, markPoints: m ? markReach(m, frame) : [] };
}

/** Both hands of a sign placed on the figure; a hand whose place names the other hand comes second. */
export function layouts(record: SignPart, view: FigureView): { dominant: HandLayout; other?: HandLayout } {
  const otherAction = record.nonDominant ?? (isOtherHand(record.dominant.start.location) ? DEFAULT_OTHER : undefined);
  if (!otherAction) return { dominant: layoutHand(view, record.dominant, false, false, undefined, record.face) };
  if (isOtherHand(otherAction.start.location)) {
    const dominant = layoutHand(view, record.dominant, false, false);
    return { dominant, other: layoutHand(view, otherAction, true, false, dominant.place) };
  }
  const pair = record.dominant.start.location === otherAction.start.location;
  const other = layoutHand(view, otherAction, true, pair);
  return { dominant: layoutHand(view, record.dominant, false, pair, other.place), other };
}
