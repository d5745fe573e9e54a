import type { SignPart, SignRecord } from '../signs/sign-record';
import { closeupHand } from './closeup';
import { drawArm, drawFigure, FIGURE_HAND_UNIT, FIGURE_WEIGHT, SHOULDERS, SIZE, type FigureView, type Point } from './figure';
import { frameScene, framed, framedPoint, HEAD_POINTS, type Framing, type Rect } from './framing';
import { ringedTip, shapeInsets, type InsetShapes } from './inset';
import { SHAPES } from './hand/shapes';
import { featuresThroughHands, type DrawnHand } from './see-through';
import { drawHand, jointPoints } from './hand/draw';
import { toScreen, type Placement } from './hand/project';
import { layouts, type HandLayout } from './layout';
import { handFrame, movementMarks } from './movement';
import { clipped, panelDivider, panelNumber, panelRects } from './panels';
import { blendHands, OTHER_HAND_SPOTS, placeAt, type PosedHand } from './posed-hand';
import { fadedInk, PAPER, solidInk } from './style';

const ARM_WIDTH = 36;
const GHOST_OPACITY = 0.75;
/** Where the forearm is cut off by the sleeve, in the hand's frame. */
const CUFF: [number, number, number] = [0, -0.6, 0];
/** The close-ups' radius in a picture of one panel and of several. */
const INSET_RADIUS = { single: 48, panel: 34 };

export const svgDoc = (body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 ${SIZE} ${SIZE}"><rect width="${SIZE}" height="${SIZE}" fill="${PAPER}"/>${body}</svg>`;

/** The other arm hangs at the side when the sign needs one hand only; in profile it is behind the body. */
const restingArm = (view: FigureView) =>
  view === 'front' ? drawArm(SHOULDERS.front.other, { x: SHOULDERS.front.other.x + 14, y: SIZE + 200 }, 1, ARM_WIDTH, FIGURE_HAND_UNIT) : '';

/** A forearm that would rise above the hand means a bent wrist: the sleeve then meets the wrist from below. */
const bentWrist = (place: Placement) => toScreen(place, CUFF).y < toScreen(place, [0, 0, 0]).y - FIGURE_HAND_UNIT * 0.1;

/** What of a hand is drawn, solid or as the end pose's ghost. */
const drawnHand = (hand: PosedHand, place: Placement, faded: boolean): DrawnHand =>
  ({ skeleton: hand.skeleton, place, wrist: !faded && bentWrist(place) ? 'none' : 'forearm' });

function armAndHand(view: FigureView, hand: PosedHand, place: Placement, mirror: boolean, faded = false, elbow?: Point): string {
  const ink = faded ? fadedInk(FIGURE_WEIGHT) : solidInk(FIGURE_WEIGHT);
  const { wrist } = drawnHand(hand, place, faded);
  // The end pose is a see-through ghost, so the face or hand behind it still shows.
  if (faded) return `<g opacity="${GHOST_OPACITY}">${drawHand(hand.skeleton, place, ink, wrist)}</g>`;
  const shoulder = mirror ? SHOULDERS[view].other : SHOULDERS[view].dominant;
  const outward = view === 'front' ? (mirror ? 1 : -1) : -1;
  const sleeveEnd = toScreen(place, wrist === 'none' ? [0, 0, 0] : CUFF);
  return drawArm(shoulder, sleeveEnd, outward, ARM_WIDTH, FIGURE_HAND_UNIT, elbow) + drawHand(hand.skeleton, place, ink, wrist);
}

/**
 * Where a sign puts an elbow: where the other hand holds it, rests under it or comes down to it
 * (MORNING, NOON, AUTUMN); elsewhere the arm finds its own.
 */
function elbowOf(part: SignPart, l: Pick<HandLayout, 'mirror' | 'place'>): Point | undefined {
  const touching = l.mirror ? part.dominant : part.nonDominant;
  const reaches = [touching?.start.location, touching?.movement?.end?.location];
  if (reaches.includes('other-elbow')) return toScreen(l.place, OTHER_HAND_SPOTS['other-elbow']);
  return undefined;
}

const viewOf = (part: SignPart): FigureView => (part.view === 'profile' ? 'profile' : 'front');

const handsOf = (part: SignPart, view: FigureView): HandLayout[] => {
  const { dominant, other } = layouts(part, view);
  return other ? [other, dominant] : [dominant];
};

/** Every point the hands and their movements take up on the figure. */
const handPoints = (hands: HandLayout[]): Point[] =>
  hands.flatMap((l): Point[] => [...[l, ...(l.end ? [l.end] : [])].flatMap((h) => jointPoints(h.hand.skeleton, h.place)), l.target, l.endTarget, ...l.markPoints]);

/** What a close-up shows: the dominant start shape, and its end shape when it changes. */
function insetShapes(part: SignPart): InsetShapes {
  const { start } = part.dominant;
  const m = part.dominant.movement;
  const end = m?.end?.shape;
  return { shapes: end && end !== start.shape ? [start.shape, end] : [start.shape], palm: part.closeupPalm ?? start.palm, again: (m?.repeat ?? 1) > 1 };
}

/** The scene of one sign on the figure, uncropped, in the figure's own pixels. */
function figureScene(part: SignPart, view: FigureView, id: string): { svg: string; points: Point[] } {
  const hands = handsOf(part, view);
  const parts = [drawFigure(view, part.face), hands.length > 1 ? '' : restingArm(view)];
  for (const l of hands) if (l.end?.ghost) parts.push(armAndHand(view, l.end.hand, l.end.place, l.mirror, true));
  for (const l of hands) parts.push(armAndHand(view, l.hand, l.place, l.mirror, false, elbowOf(part, l)));
  const drawn = hands.flatMap((l) => [drawnHand(l.hand, l.place, false), ...(l.end?.ghost ? [drawnHand(l.end.hand, l.end.place, true)] : [])]);
  parts.push(featuresThroughHands(view, part.face, drawn, `through-${id}`), ...hands.map((l) => l.marks));
  return { svg: parts.join(''), points: handPoints(hands) };
}

const PAD = FIGURE_HAND_UNIT * 0.25;

/** Points over the face, brows to chin, which a close-up should not cover; the hair may go under one. */
function headArea(view: FigureView): Point[] {
  const [a, b, c] = HEAD_POINTS[view];
  const top = a.y + 30, left = a.x + 10, right = b.x - 10;
  return Array.from({ length: 25 }, (_, i) => ({ x: left + ((right - left) * (i % 5)) / 4, y: top + ((c.y - top) * Math.floor(i / 5)) / 4 }));
}

/** One sign, cropped to the box, with its close-ups. */
function panel(part: SignPart, box: Rect, id: string, radius: number): string {
  const view = viewOf(part);
  const scene = figureScene(part, view, id);
  const framing = frameScene(view, scene.points, box, PAD);
  const onPicture = (points: Point[]) => points.map((p) => framedPoint(framing, p));
  return framed(framing, scene.svg) + shapeInsets(insetShapes(part), onPicture(scene.points), onPicture(headArea(view)), box, radius);
}

/** The signs of a record in the order they are made: its earlier parts, then its own hands. */
export const signParts = (record: SignRecord): SignPart[] => [...(record.parts ?? []), record];

/** How large a part draws its dominant hand at its start in the box: the longest side of its outline. */
function handSize(part: SignPart, box: Rect): number {
  const view = viewOf(part);
  const hands = handsOf(part, view);
  const framing = frameScene(view, handPoints(hands), box, PAD);
  const d = hands[hands.length - 1];
  const pts = jointPoints(d.hand.skeleton, d.place);
  const side = Math.max(Math.max(...pts.map((p) => p.x)) - Math.min(...pts.map((p) => p.x)), Math.max(...pts.map((p) => p.y)) - Math.min(...pts.map((p) => p.y)));
  return (side + FIGURE_HAND_UNIT * 0.22) * framing.k;
}

/** The shares of the picture's width a panel may take, against its neighbours'. */
const SHARES = [0.5, 0.7, 1, 1.4, 2];

/** Every way of giving each of `n` panels one of the shares. */
const shareChoices = (n: number): number[][] =>
  n === 0 ? [[]] : shareChoices(n - 1).flatMap((rest) => SHARES.map((s) => [...rest, s]));

/** The panels of a record's parts, shared out so that the smallest of their hands is as large as it can be. */
function partRects(parts: SignPart[]): Rect[] {
  const options = shareChoices(parts.length).map((shares) => panelRects(shares, SIZE));
  const smallest = (rects: Rect[]) => Math.min(...parts.map((p, i) => handSize(p, rects[i])));
  return options.reduce((a, b) => (smallest(b) > smallest(a) + 0.5 ? b : a));
}

/** The still picture of the sign: one panel, or numbered panels side by side for a sign of several parts. */
export function figureBody(record: SignRecord): string {
  const parts = signParts(record);
  if (parts.length === 1) return panel(record, { x: 0, y: 0, width: SIZE, height: SIZE }, 'p1', INSET_RADIUS.single);
  const rects = partRects(parts);
  return parts.map((part, i) => clipped(`panel${i + 1}`, rects[i], panel(part, rects[i], `p${i + 1}`, INSET_RADIUS.panel)) +
    panelNumber(i + 1, rects[i]) + (i > 0 ? panelDivider(rects[i]) : '')).join('');
}

/** How large each panel draws the dominant hand at its start: the longest side of its outline, in picture pixels. */
export function dominantHandSizes(record: SignRecord): number[] {
  const parts = signParts(record);
  const rects = partRects(parts);
  return parts.map((part, i) => handSize(part, rects[i]));
}

/** A hand posed and placed for one frame of a movement. */
export interface MovingHand {
  hand: PosedHand;
  place: Placement;
  mirror: boolean;
}

/**
 * One part of a sign framed as its still frames it, with the hands left out: `draw` puts them in
 * wherever a frame of the movement has them. A hand resting on the dominant forearm keeps that
 * contact in every frame.
 */
export function movingScene(part: SignPart, number: number | undefined) {
  const view = viewOf(part);
  const { dominant, other } = layouts(part, view);
  const hands = other ? [other, dominant] : [dominant];
  const box = { x: 0, y: 0, width: SIZE, height: SIZE };
  const framing: Framing = frameScene(view, handPoints(hands), box, PAD);
  const onPicture = (points: Point[]) => points.map((p) => framedPoint(framing, p));
  const corner = shapeInsets(insetShapes(part), onPicture(handPoints(hands)), onPicture(headArea(view)), box, INSET_RADIUS.single) + (number ? panelNumber(number, box) : '');
  const figure = drawFigure(view, part.face) + (other ? '' : restingArm(view));
  const resting = part.nonDominant?.start.location;
  // A forearm held by the other hand turns about where it is held: on the forearm (AFTERNOON), at the elbow (MORNING).
  const held = resting === 'other-forearm' || resting === 'other-elbow' ? resting : undefined;
  const pin = held && toScreen(dominant.place, OTHER_HAND_SPOTS[held]);
  const pinned = (place: Placement): Placement => {
    if (!held || !pin) return place;
    const at = toScreen(place, OTHER_HAND_SPOTS[held]);
    return { ...place, origin: { x: place.origin.x + pin.x - at.x, y: place.origin.y + pin.y - at.y } };
  };
  // An elbow the sign rests or holds stays where the still puts it, and the forearm turns about it.
  const elbows = hands.map((l) => ({ mirror: l.mirror, at: elbowOf(part, l) }));
  const draw = (dominantHand: MovingHand, otherHand?: MovingHand): string => {
    const d = { ...dominantHand, place: pinned(dominantHand.place) };
    const o = otherHand;
    const arm = (h: MovingHand) => armAndHand(view, h.hand, h.place, h.mirror, false, elbows.find((e) => e.mirror === h.mirror)?.at);
    const drawn = [...(o ? [drawnHand(o.hand, o.place, false)] : []), drawnHand(d.hand, d.place, false)];
    // The dominant arm lies over the other hand, as it does in the still picture.
    const arms = (o ? arm(o) : '') + arm(d);
    return svgDoc(framed(framing, figure + arms + featuresThroughHands(view, part.face, drawn)) + corner);
  };
  return { view, dominant, other, draw };
}

/** The frames of one part's movement: the hand travels from its start to its end pose and, when repeated, back. */
function partFrames(part: SignPart, steps: number, number: number | undefined): string[] {
  const { view, dominant, other, draw } = movingScene(part, number);
  const still = other && { hand: other.hand, place: other.place, mirror: true };
  const end = dominant.end?.hand ?? dominant.hand;
  // Eased in and out, so the hand starts and settles gently.
  const ts = Array.from({ length: steps }, (_, i) => {
    const t = i / (steps - 1);
    return t * t * (3 - 2 * t);
  });
  const there = (part.dominant.movement?.repeat ?? 1) > 1 ? [...ts, ...ts.slice(1, -1).reverse(), ...ts, ...ts.slice(1, -1).reverse()] : ts;
  // A nod is a small bend: the hand goes part of the way towards its end pose and back.
  const reach = part.dominant.movement?.path === 'nod' ? 0.45 : 1;
  return there.map((step) => {
    const t = step * reach;
    const hand = blendHands(dominant.hand, end, t);
    const target = { x: dominant.target.x + (dominant.endTarget.x - dominant.target.x) * t, y: dominant.target.y + (dominant.endTarget.y - dominant.target.y) * t };
    return draw({ hand, place: placeAt(hand, view, FIGURE_HAND_UNIT, target, dominant.toward), mirror: false }, still);
  });
}

/** Where a close-up puts the hand: smaller when its movement's marks need room around it. */
export const closeupBox = (record: SignRecord) => (record.dominant.movement ? { x: 60, y: 70, size: 270 } : { x: 40, y: 40, size: 320 });

/** The hand shape alone, large, with the marks of its movement. */
function closeupStill(record: SignRecord): string {
  const m = record.dominant.movement;
  const { shape } = record.dominant.start;
  const hand = closeupHand(shape, closeupBox(record), solidInk(3), record.dominant.start.palm);
  const { place, skeleton } = hand;
  // Where the thumb meets a finger (O, D, F, W, 6 to 9) that meeting is what tells the shape apart: ringed.
  const svg = hand.svg + ('touch' in SHAPES[shape].params.thumb.tip ? ringedTip(skeleton, place, 'thumb', 4) : '');
  if (!m) return svgDoc(svg);
  const centre = toScreen(place, [0, 0.5, 0]);
  return svgDoc(svg + movementMarks(m, { ...handFrame(skeleton, place), start: centre, end: centre, outward: 1, closeup: true }));
}

export interface Picture {
  frames: string[];
  /** One delay per frame, in milliseconds; only for animations. */
  delays?: number[];
}

const FRAME_STEPS = 8;

/** The SVG of a sign's picture: one frame, or several for an animated file, part after part. */
export function signPicture(record: SignRecord): Picture {
  if (record.view === 'closeup') return { frames: [closeupStill(record)] };
  if (!record.file.endsWith('.gif')) return { frames: [svgDoc(figureBody(record))] };
  const parts = signParts(record);
  const runs = parts.map((part, i) => partFrames(part, FRAME_STEPS, parts.length > 1 ? i + 1 : undefined));
  const delays = runs.flatMap((run) => run.map((_, i) => (i === 0 ? 600 : i === run.length - 1 ? 700 : 90)));
  return { frames: runs.flat(), delays };
}
