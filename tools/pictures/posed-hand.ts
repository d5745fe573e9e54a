import type { BodyLocation, Direction, HandPose } from '../signs/sign-record';
import { add, apply, compose, dot, rotX, rotY, scale, turnedToward, type Frame, type Vec3 } from './geometry';
import { direction, handFrame } from './hand/orient';
import { toScreen, type Placement } from './hand/project';
import { SHAPES } from './hand/shapes';
import { threeQuarter } from './hand/three-quarter';
import { blendSkeletons, buildSkeleton, type Skeleton } from './hand/skeleton';
import type { FigureView, Point } from './figure';

/** A hand ready to draw: its joints, its rotation and which hand it is. */
export interface PosedHand {
  skeleton: Skeleton;
  /** Where the fingers point and the palm faces, before the left hand's mirror. */
  fingers: Vec3;
  palm: Vec3;
  mirror: boolean;
  /** The point of the hand, in its own frame, that is put on the location, where the pose names it. */
  contactPart?: Vec3;
  /** Drawn as posed even where that shows its palm edge-on, rather than turned part way to the viewer. */
  edgeOn?: boolean;
}

/** The fingertips a pose may touch with: where they are depends on the shape. */
const TIPS = ['middle', 'thumb', 'pinky', 'index-tip'] as const;
type Tip = (typeof TIPS)[number];
/** The finger whose tip touches: the index's tip has a name of its own, since `index` is the middle of that finger. */
const tipChain = (tip: Tip) => (tip === 'index-tip' ? 'index' : tip);
const isTip = (part: NonNullable<HandPose['touchesWith']>): part is Tip => (TIPS as readonly string[]).includes(part);

/** The points of the hand, in its own frame, that a pose may touch with. */
export const CONTACT_PARTS: Readonly<Record<Exclude<NonNullable<HandPose['touchesWith']>, Tip>, Vec3>> = {
  wrist: [0, -0.05, 0],
  index: [0.34, 1.45, 0],
  knuckles: [0.1, 0.95, 0.6],
  back: [0, 1.75, -0.12],
};

/** The left hand is drawn as a mirrored right hand, so it is given mirrored directions. */
const flipX = (v: Vec3): Vec3 => [-v[0], v[1], v[2]];

/** The point a pose touches with, in the hand's frame: a fingertip's place depends on the shape. */
function contactPartOf(touchesWith: NonNullable<HandPose['touchesWith']>, skeleton: Skeleton): Vec3 {
  if (!isTip(touchesWith)) return CONTACT_PARTS[touchesWith];
  const points = skeleton.chains.find((c) => c.name === tipChain(touchesWith))!.points;
  return points[points.length - 1];
}

export function poseHand(pose: HandPose, mirror: boolean): PosedHand {
  const world = (d: Direction) => (mirror ? flipX(direction(d)) : direction(d));
  const skeleton = buildSkeleton(SHAPES[pose.shape].params);
  return {
    skeleton,
    fingers: world(pose.fingers),
    palm: world(pose.palm),
    mirror,
    ...(pose.touchesWith && { contactPart: contactPartOf(pose.touchesWith, skeleton) }),
    ...(pose.edgeOn && { edgeOn: true }),
  };
}

/** The hand part way between two poses, for the frames of an animation. */
export function blendHands(a: PosedHand, b: PosedHand, t: number): PosedHand {
  return {
    skeleton: blendSkeletons(a.skeleton, b.skeleton, t),
    fingers: turnedToward(a.fingers, b.fingers, t, a.palm),
    palm: turnedToward(a.palm, b.palm, t, a.fingers),
    mirror: a.mirror,
    contactPart: a.contactPart,
    ...(a.edgeOn && { edgeOn: true }),
  };
}

const orientOf = (h: PosedHand): Frame => handFrame(h.fingers, h.palm);

/** The hands' camera: nearly straight on, turned a little so the hands show some depth. */
export const HAND_CAMERAS: Readonly<Record<FigureView, Frame>> = {
  front: compose(rotX(6), rotY(-12)),
  profile: compose(rotX(6), compose(rotY(-40), { ex: [0, 0, -1], ey: [0, 1, 0], ez: [1, 0, 0] })),
};

/** Points of the hand, in its own frame, that touch another hand's named part. */
export const OTHER_HAND_SPOTS: Readonly<Record<Extract<BodyLocation, `other-${string}`>, Vec3>> = {
  'other-palm': [0, 0.55, 0.22],
  'other-back': [0, 0.55, -0.25],
  'other-wrist': [0, 0.05, 0.15],
  'other-fingers': [0, 1.45, 0.12],
  'other-forearm': [0, -0.45, 0.15],
  'other-elbow': [0, -1.9, 0.1],
};

/**
 * The point of the hand that is put on the location. Where the hand touches, it is the joint that
 * reaches furthest towards what it touches (`toward`, in the world), preferring fingertips on a tie;
 * elsewhere, and where the palm is pressed flat against it, it is the middle of the hand's joints, so
 * that the hand's bulk is at the location.
 */
function anchorPoint(hand: PosedHand, orient: Frame, toward: Vec3 | undefined, pressed: boolean): Vec3 {
  if (hand.contactPart) return hand.contactPart;
  const joints = hand.skeleton.chains.flatMap((c) => c.points);
  if (!toward || pressed) return scale(joints.reduce((sum, p) => add(sum, p), [0, 0, 0] as Vec3), 1 / joints.length);
  const score = (p: Vec3) => {
    const w = apply(orient, p);
    return (hand.mirror ? -w[0] * toward[0] : w[0] * toward[0]) + w[1] * toward[1] + w[2] * toward[2] + 0.15 * p[1];
  };
  return joints.reduce((best, p) => (score(p) > score(best) + 1e-6 ? p : best));
}

/** Places the hand so that its anchor lands on `target`. */
export function placeAt(hand: PosedHand, view: FigureView, unit: number, target: Point, toward?: Vec3): Placement {
  // A palm pressed against what it touches keeps facing it rather than turning to the viewer.
  const pressed = toward !== undefined && dot(hand.mirror ? flipX(hand.palm) : hand.palm, toward) > 0.7;
  const orient = pressed || hand.edgeOn ? orientOf(hand) : threeQuarter(orientOf(hand), HAND_CAMERAS[view], hand.mirror);
  const probe: Placement = { orient, mirror: hand.mirror, camera: HAND_CAMERAS[view], unit, origin: { x: 0, y: 0 } };
  const a = toScreen(probe, anchorPoint(hand, orient, toward, pressed));
  return { ...probe, origin: { x: target.x - a.x, y: target.y - a.y } };
}
