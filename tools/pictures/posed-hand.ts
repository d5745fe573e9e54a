import type { BodyLocation, Direction, HandPose } from '../signs/sign-record';
import { compose, lerp, normalize, rotX, rotY, type Frame, type Vec3 } from './geometry';
import { jointPoints } from './hand/draw';
import { DIRECTIONS, handFrame } from './hand/orient';
import { toScreen, type Placement } from './hand/project';
import { SHAPES } from './hand/shapes';
import { blendSkeletons, buildSkeleton, type Skeleton } from './hand/skeleton';
import type { FigureView, Point } from './figure';

/** A hand ready to draw: its joints, its rotation and which hand it is. */
export interface PosedHand {
  skeleton: Skeleton;
  /** Where the fingers point and the palm faces, in the world. */
  fingers: Vec3;
  palm: Vec3;
  mirror: boolean;
}

/** The left hand is drawn as a mirrored right hand, so it is given mirrored directions. */
const flipX = (v: Vec3): Vec3 => [-v[0], v[1], v[2]];

export function poseHand(pose: HandPose, mirror: boolean): PosedHand {
  const world = (d: Direction) => (mirror ? flipX(DIRECTIONS[d]) : DIRECTIONS[d]);
  return {
    skeleton: buildSkeleton(SHAPES[pose.shape].params),
    fingers: world(pose.fingers),
    palm: world(pose.palm),
    mirror,
  };
}

/** The hand part way between two poses, for the frames of an animation. */
export function blendHands(a: PosedHand, b: PosedHand, t: number): PosedHand {
  return {
    skeleton: blendSkeletons(a.skeleton, b.skeleton, t),
    fingers: normalize(lerp(a.fingers, b.fingers, t)),
    palm: normalize(lerp(a.palm, b.palm, t)),
    mirror: a.mirror,
  };
}

export const orientOf = (h: PosedHand): Frame => handFrame(h.fingers, h.palm);

/** The hands' camera: nearly straight on, turned a little so the hands show some depth. */
export const HAND_CAMERAS: Readonly<Record<FigureView, Frame>> = {
  front: compose(rotX(6), rotY(-12)),
  profile: compose(rotX(6), { ex: [0, 0, -1], ey: [0, 1, 0], ez: [1, 0, 0] }),
};

/** Points of the hand, in its own frame, that touch another hand's named part. */
export const OTHER_HAND_SPOTS: Readonly<Record<Extract<BodyLocation, `other-${string}`>, Vec3>> = {
  'other-palm': [0, 0.55, 0.22],
  'other-back': [0, 0.55, -0.25],
  'other-wrist': [0, 0.05, 0.15],
  'other-fingers': [0, 1.45, 0.12],
  'other-forearm': [0, -0.95, 0.15],
};

const PALM_CENTRE: Vec3 = [0, 0.5, 0.1];

/** The point of the hand that is put on the location: the leading fingertip where it touches, else the palm. */
function anchorPoint(hand: PosedHand, touching: boolean): Vec3 {
  if (!touching) return PALM_CENTRE;
  const joints = hand.skeleton.chains.flatMap((c) => c.points);
  return joints.reduce((best, p) => (p[1] > best[1] ? p : best));
}

/** Places the hand so that its anchor lands on `target`. */
export function placeAt(hand: PosedHand, view: FigureView, unit: number, target: Point, touching: boolean): Placement {
  const probe: Placement = { orient: orientOf(hand), mirror: hand.mirror, camera: HAND_CAMERAS[view], unit, origin: { x: 0, y: 0 } };
  const a = toScreen(probe, anchorPoint(hand, touching));
  return { ...probe, origin: { x: target.x - a.x, y: target.y - a.y } };
}

/** The fingertip that leads along the hand's pointing direction, on the picture. */
export function leadingTip(hand: PosedHand, place: Placement): Point {
  const dir = toScreen({ ...place, origin: { x: 0, y: 0 } }, [0, 1, 0]);
  const pts = jointPoints(hand.skeleton, place);
  return pts.reduce((best, p) => (p.x * dir.x + p.y * dir.y > best.x * dir.x + best.y * dir.y ? p : best));
}
