import type { SignRecord } from '../signs/sign-record';
import { closeupHand } from './closeup';
import { drawArm, drawFigure, FIGURE_HAND_UNIT, FIGURE_WEIGHT, SHOULDERS, SIZE, type FigureView, type Point } from './figure';
import { shapeInset, wantsInset } from './inset';
import { featuresThroughHands, type DrawnHand } from './see-through';
import { fmt } from './geometry';
import { drawHand, jointPoints } from './hand/draw';
import { toScreen, type Placement } from './hand/project';
import { layouts, type HandLayout } from './layout';
import { handFrame, movementMarks } from './movement';
import { blendHands, placeAt, type PosedHand } from './posed-hand';
import { fadedInk, PAPER, solidInk } from './style';

const ARM_WIDTH = 36;
const GHOST_OPACITY = 0.75;
/** Where the forearm is cut off by the sleeve, in the hand's frame. */
const CUFF: [number, number, number] = [0, -0.6, 0];

export const svgDoc = (body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 ${SIZE} ${SIZE}"><rect width="${SIZE}" height="${SIZE}" fill="${PAPER}"/>${body}</svg>`;

/** The other arm hangs at the side when the sign needs one hand only; in profile it is behind the body. */
const restingArm = (view: FigureView) =>
  view === 'front' ? drawArm(SHOULDERS.front.other, { x: SHOULDERS.front.other.x + 14, y: SIZE + 30 }, 1, ARM_WIDTH, FIGURE_HAND_UNIT) : '';

/** A forearm that would rise above the hand means a bent wrist: the sleeve then meets the wrist from below. */
const bentWrist = (place: Placement) => toScreen(place, CUFF).y < toScreen(place, [0, 0, 0]).y - FIGURE_HAND_UNIT * 0.1;

/** What of a hand is drawn, solid or as the end pose's ghost. */
const drawnHand = (hand: PosedHand, place: Placement, faded: boolean): DrawnHand =>
  ({ skeleton: hand.skeleton, place, wrist: !faded && bentWrist(place) ? 'none' : 'forearm' });

function armAndHand(view: FigureView, hand: PosedHand, place: Placement, mirror: boolean, faded = false): string {
  const ink = faded ? fadedInk(FIGURE_WEIGHT) : solidInk(FIGURE_WEIGHT);
  const { wrist } = drawnHand(hand, place, faded);
  // The end pose is a see-through ghost, so the face or hand behind it still shows.
  if (faded) return `<g opacity="${GHOST_OPACITY}">${drawHand(hand.skeleton, place, ink, wrist)}</g>`;
  const shoulder = mirror ? SHOULDERS[view].other : SHOULDERS[view].dominant;
  const outward = view === 'front' ? (mirror ? 1 : -1) : -1;
  const sleeveEnd = toScreen(place, wrist === 'none' ? [0, 0, 0] : CUFF);
  return drawArm(shoulder, sleeveEnd, outward, ARM_WIDTH, FIGURE_HAND_UNIT) + drawHand(hand.skeleton, place, ink, wrist);
}

/** The still picture of the sign on the head-and-shoulders figure, without its page, for reuse in banners. */
export function figureBody(record: SignRecord, view: FigureView): string {
  const { dominant, other } = layouts(record, view);
  const parts = [drawFigure(view, record.face), other ? '' : restingArm(view)];
  const hands = [other, dominant].filter((l): l is HandLayout => l !== undefined);
  for (const l of hands) if (l.end) parts.push(armAndHand(view, l.end.hand, l.end.place, l.mirror, true));
  for (const l of hands) parts.push(armAndHand(view, l.hand, l.place, l.mirror));
  const drawn = hands.flatMap((l) => [drawnHand(l.hand, l.place, false), ...(l.end ? [drawnHand(l.end.hand, l.end.place, true)] : [])]);
  parts.push(featuresThroughHands(view, record.face, drawn), other?.marks ?? '', dominant.marks);
  const offset = insideOffset(hands);
  return translate(parts.join(''), offset) + inset(record, hands, offset);
}

/** Every point the hands and their movements take up on the picture. */
const handPoints = (hands: HandLayout[]): Point[] =>
  hands.flatMap((l): Point[] => [...[l, ...(l.end ? [l.end] : [])].flatMap((h) => jointPoints(h.hand.skeleton, h.place)), l.target, l.endTarget, ...l.markPoints]);

function inset(record: SignRecord, hands: HandLayout[], offset: Point): string {
  const shape = record.dominant.start.shape;
  if (!wantsInset(shape)) return '';
  return shapeInset(shape, handPoints(hands).map((p) => ({ x: p.x + offset.x, y: p.y + offset.y })));
}

const translate = (svg: string, { x, y }: Point) => (x || y ? `<g transform="translate(${fmt(x)} ${fmt(y)})">${svg}</g>` : svg);

const MARGIN = 8;

/**
 * How far to move the whole scene, figure included, so that no hand is cut off by the picture's
 * edge. The body may leave at the bottom; the head never leaves at the top.
 */
function insideOffset(hands: HandLayout[]): Point {
  const pts = handPoints(hands);
  const pad = FIGURE_HAND_UNIT * 0.15;
  const xs = pts.map((p) => p.x), ys = pts.map((p) => p.y);
  const left = Math.min(...xs) - pad, right = Math.max(...xs) + pad, top = Math.min(...ys) - pad;
  const dx = left < MARGIN ? MARGIN - left : right > SIZE - MARGIN ? SIZE - MARGIN - right : 0;
  const dy = top < MARGIN ? MARGIN - top : 0;
  return { x: dx, y: dy };
}

/** A hand posed and placed for one frame of a movement. */
export interface MovingHand {
  hand: PosedHand;
  place: Placement;
  mirror: boolean;
}

/**
 * The still's figure, framing and corner close-up, with the hands left out: `draw` puts them in
 * wherever a frame of the movement has them, so every frame is framed as the still is.
 */
export function movingScene(record: SignRecord, view: FigureView) {
  const { dominant, other } = layouts(record, view);
  const hands = [other, dominant].filter((l): l is HandLayout => l !== undefined);
  const offset = insideOffset(hands);
  const corner = inset(record, hands, offset);
  const figure = drawFigure(view, record.face) + (other ? '' : restingArm(view));
  const draw = (moving: MovingHand[], marks = '') => {
    const arms = moving.map((m) => armAndHand(view, m.hand, m.place, m.mirror)).join('');
    const through = featuresThroughHands(view, record.face, moving.map((m) => drawnHand(m.hand, m.place, false)));
    return svgDoc(translate(figure + marks + arms + through, offset) + corner);
  };
  return { dominant, other, draw };
}

/** The frames of the movement: the hand travels from its start to its end pose and, when repeated, back. */
function figureFrames(record: SignRecord, view: FigureView, steps: number): string[] {
  const { dominant, other, draw } = movingScene(record, view);
  const still = other ? [{ hand: other.hand, place: other.place, mirror: true }] : [];
  const end = dominant.end?.hand ?? dominant.hand;
  // Eased in and out, so the hand starts and settles gently.
  const ts = Array.from({ length: steps }, (_, i) => {
    const t = i / (steps - 1);
    return t * t * (3 - 2 * t);
  });
  const there = (record.dominant.movement?.repeat ?? 1) > 1 ? [...ts, ...ts.slice(1, -1).reverse()] : ts;
  return there.map((t) => {
    const hand = blendHands(dominant.hand, end, t);
    const target = { x: dominant.target.x + (dominant.endTarget.x - dominant.target.x) * t, y: dominant.target.y + (dominant.endTarget.y - dominant.target.y) * t };
    const place = placeAt(hand, view, FIGURE_HAND_UNIT, target, dominant.toward);
    return draw([...still, { hand, place, mirror: false }], dominant.marks);
  });
}

/** Where a close-up puts the hand: smaller when its movement's marks need room around it. */
export const closeupBox = (record: SignRecord) => (record.dominant.movement ? { x: 60, y: 70, size: 270 } : { x: 40, y: 40, size: 320 });

/** The hand shape alone, large, with the marks of its movement. */
function closeupStill(record: SignRecord): string {
  const m = record.dominant.movement;
  const { svg, place, skeleton } = closeupHand(record.dominant.start.shape, closeupBox(record), solidInk(3), record.dominant.start.palm);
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

/** The SVG of a sign's picture: one frame, or several for an animated file. */
export function signPicture(record: SignRecord): Picture {
  const view = record.view ?? 'front';
  if (view === 'closeup') return { frames: [closeupStill(record)] };
  if (!record.file.endsWith('.gif')) return { frames: [svgDoc(figureBody(record, view))] };
  const frames = figureFrames(record, view, FRAME_STEPS);
  const last = (record.dominant.movement?.repeat ?? 1) > 1 ? FRAME_STEPS - 1 : frames.length - 1;
  return { frames, delays: frames.map((_, i) => (i === 0 ? 700 : i === last ? 500 : 90)) };
}
