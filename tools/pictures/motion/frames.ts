import type { HandAction, HandShape, Movement, SignPart, SignRecord } from '../../signs/sign-record';
import { zigzag } from '../arrows';
import { closeupHand } from '../closeup';
import type { FigureView, Point } from '../figure';
import { add, apply, compose, cross, length, normalize, rotX, rotY, scale, type Vec3 } from '../geometry';
import { drawHand } from '../hand/draw';
import type { Placement } from '../hand/project';
import { SHAPES } from '../hand/shapes';
import { blendSkeletons, buildSkeleton, type Skeleton } from '../hand/skeleton';
import type { HandLayout } from '../layout';
import { drifts } from '../movement';
import { blendHands, placeAt, type PosedHand } from '../posed-hand';
import { closeupBox, movingScene, signParts, svgDoc, type MovingHand } from '../scene';
import { solidInk } from '../style';
import { hops, type HandMoment, type Moment } from './timeline';

// Each moment of a sign's timeline drawn as the still draws the sign: same figure, framing and hands.

/** The relaxed hand a held sign forms its shape from. */
const relaxedFor = (shape: HandShape): HandShape => (shape === 'curved-5' ? '5' : 'curved-5');

const FINGERS = ['index', 'middle', 'ring', 'pinky'] as const;

/** A finger bent this far at its base is folded into the palm: a wiggle leaves it there. */
const FOLDED = 60;

/** The same hand with every finger that stands out curled a little further, for the wiggle's far point. */
function curled(shape: HandShape): Skeleton {
  const params = SHAPES[shape].params;
  const fingers = Object.fromEntries(FINGERS.map((f) => {
    const [a, b, c] = params.fingers[f].flex;
    return [f, a >= FOLDED ? params.fingers[f] : { ...params.fingers[f], flex: [a + 35, b + 25, c + 10] as const }];
  }));
  return buildSkeleton({ ...params, fingers: fingers as typeof params.fingers });
}

/** The skeleton of a moment: formed from a relaxed hand, and with each finger curled by its share of a wiggle. */
function momentSkeleton(skeleton: Skeleton, shape: HandShape, m: HandMoment): Skeleton {
  let s = m.formed < 1 ? blendSkeletons(buildSkeleton(SHAPES[relaxedFor(shape)].params), skeleton, m.formed) : skeleton;
  if (m.curl.some((c) => c > 0)) {
    const far = curled(shape);
    s = { chains: s.chains.map((c, i) => {
      const k = FINGERS.indexOf(c.name as (typeof FINGERS)[number]);
      return k < 0 ? c : blendSkeletons({ chains: [c] }, { chains: [far.chains[i]] }, m.curl[k]).chains[0];
    }) };
  }
  return s;
}

const rotateAbout = (v: Vec3, axis: Vec3, deg: number): Vec3 => {
  const a = (deg * Math.PI) / 180;
  return add(scale(v, Math.cos(a)), scale(cross(axis, v), Math.sin(a)));
};

/** A hand that tips over tips in the picture's plane when it points across, else forwards. */
const tipAxis = (fingers: Vec3): Vec3 => (Math.abs(fingers[0]) > 0.7 ? [0, 0, 1] : [1, 0, 0]);

/** Turned about an axis, palm and fingers alike. */
function rotated(hand: PosedHand, axis: Vec3, deg: number): PosedHand {
  return { ...hand, palm: normalize(rotateAbout(hand.palm, axis, deg)), fingers: normalize(rotateAbout(hand.fingers, axis, deg)) };
}

/**
 * Turned about its fingers like a key (a hand whose palm faces where it points tips over instead),
 * and bent at the wrist towards its palm.
 */
function turned(hand: PosedHand, roll: number, bend: number): PosedHand {
  const pointing = length(cross(hand.fingers, hand.palm)) > 0.3;
  const rolled = roll ? rotated(hand, pointing ? hand.fingers : tipAxis(hand.fingers), hand.mirror ? -roll : roll) : hand;
  return bend ? rotated(rolled, normalize(cross(rolled.fingers, rolled.palm)), bend) : rolled;
}

const lerpPoint = (a: Point, b: Point, t: number): Point => ({ x: a.x + (b.x - a.x) * t, y: a.y + (b.y - a.y) * t });

/**
 * Where along its path the hand is: an arc bulges up, as its arrow does, in each of its hops; a path of
 * two stretches turns at its corner.
 */
function pathPoint(layout: HandLayout, movement: Movement | undefined, along: number): Point {
  const { target: a, endTarget: b, via } = layout;
  if (via) return along <= 0.5 ? lerpPoint(a, via, along * 2) : lerpPoint(via, b, along * 2 - 1);
  const p = lerpPoint(a, b, along);
  if (movement?.path !== 'arc') return p;
  const n = hops(movement);
  // A hop rises higher for its length than a single sweep does, so that the bounce shows.
  const height = n > 1 ? 0.35 : 0.2;
  const bend = ((b.x >= a.x ? height : -height) / n) * Math.abs(Math.sin(Math.PI * along * n));
  return { x: p.x + (b.y - a.y) * bend, y: p.y - (b.x - a.x) * bend };
}

/**
 * A movement straight towards or away from the viewer: the hand grows or shrinks, sliding the way its
 * arrow points; towards the viewer it slides out to its own side, so it leaves what it touched.
 */
function depthMove(layout: HandLayout, along: number): { shift: Point; grow: number } {
  const outward = layout.mirror ? 1 : -1;
  if (layout.depth === 'viewer') return { shift: { x: outward * 0.7 * along, y: 0.15 * along }, grow: 1 + 0.3 * along };
  if (layout.depth === 'away') return { shift: { x: -outward * 0.3 * along, y: -0.3 * along }, grow: 1 - 0.2 * along };
  return { shift: { x: 0, y: 0 }, grow: 1 };
}

/**
 * Where a hand comes to its place from: back from what it touches, or from nearer the viewer when it
 * touches straight into the picture; from below when it touches nothing, unless its own movement goes
 * down (ROOM's walls): then from above, so that it does not rise only to drop again.
 */
function approachFrom(layout: HandLayout, movement: Movement | undefined, view: FigureView): { shift: Point; grow: number } {
  if (!layout.toward) return { shift: { x: 0, y: movement?.direction === 'down' ? -0.7 : 0.7 }, grow: 0 };
  const c = apply(layout.place.camera, layout.toward);
  // Seen from the side both hands come from in front of the body (HAVE), the far one as the near one.
  const dir = { x: -c[0] * (layout.mirror && view === 'front' ? -1 : 1), y: c[1] };
  const len = Math.hypot(dir.x, dir.y);
  if (len < 0.4) return { shift: { x: 0, y: 0.3 }, grow: 0.25 };
  return { shift: { x: (dir.x / len) * 0.9, y: (dir.y / len) * 0.9 }, grow: 0 };
}

/** The hand the movement ends in; one that closes all the way (WHITE) ends in the shape that shows it closed. */
function endHandOf(layout: HandLayout, action: HandAction): PosedHand {
  const end = layout.end?.hand ?? layout.hand;
  const shape = action.movement?.closesTo;
  return shape ? { ...end, skeleton: buildSkeleton(SHAPES[shape].params) } : end;
}

/** One hand on the figure at a moment. */
export function figureHand(layout: HandLayout, action: HandAction, view: FigureView, m: HandMoment): MovingHand {
  const endHand = endHandOf(layout, action);
  const blended = blendHands(layout.hand, endHand, m.change);
  const posed = turned({ ...blended, skeleton: momentSkeleton(blended.skeleton, action.start.shape, m) }, m.roll, m.bend);
  const depth = depthMove(layout, m.along);
  const come = m.approach ? approachFrom(layout, action.movement, view) : { shift: { x: 0, y: 0 }, grow: 0 };
  // The other hand mirrors the dominant one's moves on the spot, but circles drifting together (CLOUD) turn the same way, rolling.
  const sideways = layout.mirror && !(action.movement && drifts(action.movement)) ? -1 : 1;
  const grow = depth.grow + 0.12 * m.lift + come.grow * m.approach;
  const unit = layout.place.unit;
  const at = pathPoint(layout, action.movement, m.along);
  const target = {
    x: at.x + (m.shift[0] * sideways + depth.shift.x + (layout.mirror ? 0.2 : -0.2) * m.lift + come.shift.x * m.approach) * unit,
    y: at.y + (m.shift[1] + depth.shift.y - 0.2 * m.lift + (0.3 * m.bend) / 35 + come.shift.y * m.approach) * unit,
  };
  // The wrist keeps to the still's start and end places, relative to the path, and goes smoothly from
  // one to the other: a turning hand turns about its wrist instead of jumping to a new point of contact.
  const place = placeAt(posed, view, unit * grow, target, layout.toward);
  const end = layout.end?.place ?? layout.place;
  const k = Math.min(1, Math.max(0, m.along, m.change));
  const from = { x: layout.place.origin.x - layout.target.x, y: layout.place.origin.y - layout.target.y };
  const to = { x: end.origin.x - layout.endTarget.x, y: end.origin.y - layout.endTarget.y };
  place.origin = { x: target.x + (from.x + (to.x - from.x) * k) * grow, y: target.y + (from.y + (to.y - from.y) * k) * grow };
  return { hand: posed, place, mirror: layout.mirror };
}

/**
 * Both hands of one part of a sign on the figure at each of its moments. A hand that touches the dominant
 * wrist (FISH) goes along with it, and so does one under the elbow of a held forearm (NOON): coming to its
 * place on its own, it would slide down the forearm to the elbow.
 */
export function partHands(part: SignPart, view: FigureView, layout: { dominant: HandLayout; other?: HandLayout }, moments: Moment[]): { d: MovingHand; o?: MovingHand }[] {
  const { dominant, other } = layout;
  const otherAction = part.nonDominant;
  const held = [part.dominant, otherAction].every((a) => !a?.movement || a.movement.path === 'none');
  const at = otherAction?.start.location;
  const rides = at === 'other-wrist' || (held && at === 'other-elbow');
  return moments.map((m) => {
    const d = figureHand(dominant, part.dominant, view, m.dominant);
    if (!other) return { d };
    const own = m.other && rides ? { ...m.other, approach: 0 } : m.other;
    const o = own && otherAction ? figureHand(other, otherAction, view, own) : { hand: other.hand, place: other.place, mirror: true };
    if (!rides) return { d, o };
    const moved = { x: d.place.origin.x - dominant.place.origin.x, y: d.place.origin.y - dominant.place.origin.y };
    return { d, o: { ...o, place: { ...o.place, origin: { x: o.place.origin.x + moved.x, y: o.place.origin.y + moved.y } } } };
  });
}

/** Draws the moments of one part of a sign seen on the figure, numbered when the sign has several. */
function partFrames(part: SignPart, number: number | undefined, moments: Moment[]): string[] {
  const scene = movingScene(part, number);
  return partHands(part, scene.view, scene, moments).map(({ d, o }) => scene.draw(d, o));
}

/** In a close-up the hand traces its letter: a J's hook, a Z's strokes. */
function closeupShift(record: SignRecord, m: HandMoment): Point {
  const path = record.dominant.movement?.path;
  if (path === 'zigzag') {
    const pts = zigzag({ x: -0.45, y: -0.4 }, 0.9, 0.8);
    const legs = m.along * 3, i = Math.min(2, Math.floor(legs));
    return lerpPoint(pts[i], pts[i + 1], legs - i);
  }
  if (path === 'twist' && record.dominant.movement?.direction) {
    const c = m.change;
    return { x: 0.35 * c * c, y: 0.5 * Math.sin((Math.PI / 2) * Math.min(1, c * 1.4)) - 0.15 * c * c };
  }
  return { x: m.shift[0], y: m.shift[1] };
}

const CLOSEUP_TRAVEL = 0.8;

/** Draws every moment of a sign shown close up: the hand alone, moving within the still's box. */
function closeupFrames(record: SignRecord, moments: Moment[]): string[] {
  const { shape, palm } = record.dominant.start;
  const ink = solidInk(3);
  const still = closeupHand(shape, closeupBox(record), ink, palm);
  const quarterTurn = record.dominant.movement?.end?.palm ? 90 : 0;
  return moments.map(({ dominant: m }) => {
    const shift = closeupShift(record, m);
    const place: Placement = {
      ...still.place,
      orient: compose(still.place.orient, compose(rotY(m.roll + quarterTurn * m.change), rotX(m.bend))),
      origin: { x: still.place.origin.x + shift.x * still.place.unit * CLOSEUP_TRAVEL, y: still.place.origin.y + shift.y * still.place.unit * CLOSEUP_TRAVEL },
    };
    return svgDoc(drawHand(momentSkeleton(still.skeleton, shape, m), place, ink, 'long'));
  });
}

/** The SVG of every moment of the sign, in the still's own drawing, part after part. */
export function momentFrames(record: SignRecord, moments: Moment[]): string[] {
  if (record.view === 'closeup') return closeupFrames(record, moments);
  const parts = signParts(record);
  return parts.flatMap((part, i) => partFrames(part, parts.length > 1 ? i + 1 : undefined, moments.filter((m) => m.part === i)));
}
