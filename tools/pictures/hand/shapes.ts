/*
 * Maps each hand shape to finger bends, a thumb target and the view that shows it best on its own.
 * Small builders supply the recurring bends, thumb poses and views, and a pose that several shapes
 * need is held once and shared by reference, so editing it changes all of them. The values are
 * angles and targets, not finished joints: buildSkeleton works out the fingers first and the thumb
 * last, which lets a thumb that touches a finger follow that finger when its bend changes.
 */
import type { Direction, HandShape } from '../../signs/sign-record';
import type { FingerPose, HandParams, ThumbPose } from './skeleton';

/** A hand shape and the way it is best shown on its own. */
export interface ShapeDef {
  /**
   * Independent of the view, so two shapes can share one pose and differ only in `closeup`, as K
   * and P do.
   */
  params: HandParams;
  /** The orientation and camera turn of the close-up. */
  closeup: { fingers: Direction; palm: Direction; yaw: number; pitch: number };
}

/**
 * Flex adds up along the finger, each joint starting from the direction of the bone before it.
 */
const straight: FingerPose = { flex: [0, 0, 0] };
/**
 * The bones end up at 95, 195 and 255 degrees: out of the palm, back towards the wrist, then in
 * against the palm.
 */
const fist: FingerPose = { flex: [95, 100, 60] };
/**
 * Only the knuckle bends, so the whole finger stays straight and stands at a right angle to the
 * palm.
 */
const fold = (spread: number): FingerPose => ({ flex: [90, 0, 0], spread });
/**
 * A positive spread leans the finger towards the thumb, a negative one towards the pinky's side.
 * The 5 degrees at the middle joint keep it just short of rigid.
 */
const fan = (spread: number): FingerPose => ({ flex: [0, 5, 0], spread });
/**
 * One factor scales all three joints in the same proportion. With k = 1 the finger turns 108
 * degrees in total; with k = 1.45 the joints bend 40.6, 72.5 and 43.5 degrees, 156.6 in total,
 * which closes the hand into an O.
 */
const curve = (k: number, spread = 0): FingerPose => ({ flex: [28 * k, 50 * k, 30 * k], spread });

/**
 * Tips are targets in hand units, and the thumb's last two bones reach only 0.58 beyond its
 * knuckle. For `out` the knuckle lands near (0.63, 0.33, 0.14), about 0.62 from the tip, so the
 * thumb is drawn straight and stops slightly short. `bend` matters only when the target is within
 * reach. `satisfies` checks each pose yet keeps the exact keys, so a misspelt name fails to
 * compile.
 */
const thumbs = {
  acrossFist: { tip: [-0.02, 0.78, 0.64], base: [0.5, 0.4, 0.75], bend: [0.5, 0.5, 0.6] },
  besideFist: { tip: [0.56, 1.12, 0.28], base: [0.45, 0.85, 0.35], bend: [0.9, 0, -0.2] },
  acrossPalm: { tip: [-0.05, 0.58, 0.22], base: [0.45, 0.5, 0.6], bend: [0.5, 0.3, 0.7] },
  out: { tip: [1.06, 0.78, 0.16], base: [0.85, 0.45, 0.25] },
  up: { tip: [1.0, 1.0, 0.15], base: [0.85, 0.55, 0.2], bend: [0.2, 1, -0.4] },
} satisfies Record<string, ThumbPose>;

/**
 * Fingers are given in the order index, middle, ring, pinky, and the tuple type demands all four.
 * `depth` changes the painting order where parts overlap, not the position of any joint; left out,
 * it counts as 0 for each chain.
 */
const hand = (
  fingers: [FingerPose, FingerPose, FingerPose, FingerPose],
  thumb: ThumbPose,
  depth?: HandParams['depth'],
): HandParams => ({ fingers: { index: fingers[0], middle: fingers[1], ring: fingers[2], pinky: fingers[3] }, thumb, depth });

/**
 * The palm faces the viewer. Defaults fill only omitted arguments, so `front(-28)` keeps the pitch
 * of 8 while `front(-15, 0)` really has none. The casts stop the strings from widening to
 * `string`, which ShapeDef would reject.
 */
const front = (yaw = -18, pitch = 8) => ({ fingers: 'up' as Direction, palm: 'out' as Direction, yaw, pitch });
/**
 * The palm faces the signer, so the viewer sees the back of the hand.
 */
const back = (yaw = 18, pitch = 8) => ({ fingers: 'up' as Direction, palm: 'in' as Direction, yaw, pitch });
/**
 * The palm faces the viewer's right, which is edge-on until the camera turns.
 */
const side = (yaw = 25, pitch = 10) => ({ fingers: 'up' as Direction, palm: 'across' as Direction, yaw, pitch });

/**
 * The spreads run against a fan: the index leans away from the thumb and the ring and pinky
 * towards it, which closes the gaps between the fingers.
 */
const flatB = hand([fan(-2), fan(0), fan(2), fan(5)], thumbs.acrossPalm);
const fiveSpread = hand([fan(10), fan(0), fan(-10), fan(-22)], thumbs.out);
/**
 * The middle finger leans out of the palm by 30 degrees while the index stays upright, and the
 * thumb's tip aims between them. Its depth of 0.3 brings the thumb forward in the painting order.
 */
const kay = hand([fan(9), { flex: [30, 0, 0], spread: -14 }, fist, fist], { tip: [0.2, 1.3, 0.32], base: [0.25, 0.6, 0.7], bend: [0.6, 0, 0.8] }, { thumb: 0.3 });
/**
 * Index and middle open by 21 degrees, from 12 on the thumb's side to 9 on the other.
 */
const vee = hand([fan(12), fan(-9), fist, fist], thumbs.acrossFist);
/**
 * The thumb aims at the index fingertip, 0.16 to its palm side, so a change to the index curve
 * moves the thumb too.
 */
const oShape = hand([curve(1.45), curve(1.45), curve(1.4), curve(1.35)], { tip: { touch: 'index' }, base: [0.4, 0.45, 0.8] });
const fShape = hand([{ flex: [40, 65, 35] }, fan(2), fan(-8), fan(-18)], { tip: { touch: 'index' }, base: [0.35, 0.55, 0.75] });
/**
 * The pinky folds down to bring its tip within the thumb's range. Joint 3, the fingertip, is also
 * what an omitted `joint` means.
 */
const threeW = hand([fan(12), fan(0), fan(-12), { flex: [80, 90, 40] }], { tip: { touch: 'pinky', joint: 3 }, base: [0.2, 0.45, 0.9] });

/**
 * The Record type requires an entry for each HandShape, so a new shape does not compile until it
 * is posed here. Depths settle overlaps: in R the index leans -9 and the middle 9 degrees, which
 * carries their tips to about x = 0.18 and 0.28, past each other, and the index's 0.3 paints it
 * over the middle. In T the thumb aims at x = 0.22, between the index knuckle at 0.34 and the
 * middle's at 0.11, and the index gets the larger push.
 */
export const SHAPES: Readonly<Record<HandShape, ShapeDef>> = {
  A: { params: hand([fist, fist, fist, fist], thumbs.besideFist), closeup: front(-28) },
  B: { params: flatB, closeup: front() },
  C: { params: hand([curve(1.1), curve(1.1), curve(1.1), curve(1.1)], { tip: [0.35, 0.5, 0.85], base: [0.45, 0.35, 0.85], bend: [1, 0, 0] }), closeup: side(15, 0) },
  D: { params: hand([straight, curve(1.6), curve(1.6), curve(1.6)], { tip: { touch: 'middle' }, base: [0.2, 0.5, 0.85] }), closeup: front(-30) },
  E: { params: hand([{ flex: [55, 100, 75] }, { flex: [55, 100, 75] }, { flex: [55, 100, 75] }, { flex: [60, 100, 75] }], { tip: [-0.14, 0.76, 0.32], base: [0.45, 0.45, 0.7], bend: [0.3, 0.3, 0.9] }, { thumb: 0.1 }), closeup: front(-15, 0) },
  F: { params: fShape, closeup: front(-30, 18) },
  G: { params: hand([straight, fist, fist, fist], { tip: [0.55, 0.95, 0.2], base: [0.5, 0.6, 0.3], bend: [0.8, 0, -0.4] }), closeup: { fingers: 'across', palm: 'in', yaw: 10, pitch: 10 } },
  H: { params: hand([fan(-1), fan(1), fist, fist], thumbs.acrossFist), closeup: { fingers: 'across', palm: 'in', yaw: 10, pitch: 12 } },
  I: { params: hand([fist, fist, fist, straight], thumbs.acrossFist), closeup: front() },
  J: { params: hand([fist, fist, fist, straight], thumbs.acrossFist), closeup: front() },
  K: { params: kay, closeup: front(-12, 8) },
  L: { params: hand([straight, fist, fist, fist], thumbs.out), closeup: front(-10) },
  M: { params: hand([{ flex: [80, 75, 20] }, { flex: [80, 75, 20] }, { flex: [80, 75, 20] }, fist], { tip: [-0.3, 0.42, 0.5], base: [0.3, 0.5, 0.8] }, { thumb: 0.05 }), closeup: front(-10, 12) },
  N: { params: hand([{ flex: [80, 75, 20] }, { flex: [80, 75, 20] }, fist, fist], { tip: [-0.05, 0.42, 0.5], base: [0.3, 0.5, 0.8] }, { thumb: 0.05 }), closeup: front(-10, 12) },
  O: { params: oShape, closeup: side(15, 0) },
  P: { params: kay, closeup: { fingers: 'down', palm: 'in', yaw: -75, pitch: 5 } },
  // Q's thumb reaches further along the index than G's, so that pointing down it shows beside the index, not behind it.
  Q: { params: hand([straight, fist, fist, fist], { tip: [0.7, 1.05, 0.25], base: [0.5, 0.6, 0.3], bend: [0.8, 0, -0.4] }), closeup: { fingers: 'down', palm: 'in', yaw: -60, pitch: 15 } },
  R: { params: hand([fan(-9), fan(9), fist, fist], thumbs.acrossFist, { index: 0.3 }), closeup: front(-10) },
  S: { params: hand([fist, fist, fist, fist], thumbs.acrossFist, { thumb: 0.4 }), closeup: front(-10, 12) },
  T: { params: hand([{ flex: [75, 100, 45] }, fist, fist, fist], { tip: [0.22, 1.24, 0.56], base: [0.3, 0.6, 0.7] }, { thumb: 0.3, index: 0.6 }), closeup: front(-15, 12) },
  U: { params: hand([fan(-1), fan(1), fist, fist], thumbs.acrossFist), closeup: front() },
  V: { params: vee, closeup: front() },
  W: { params: threeW, closeup: front() },
  X: { params: hand([{ flex: [5, 80, 50] }, fist, fist, fist], thumbs.acrossFist), closeup: side(55, 5) },
  Y: { params: hand([fist, fist, fist, fan(-25)], thumbs.out), closeup: front() },
  Z: { params: hand([straight, fist, fist, fist], thumbs.acrossFist), closeup: front() },
  '0': { params: oShape, closeup: side(15, 0) },
  '1': { params: hand([straight, fist, fist, fist], thumbs.acrossFist), closeup: back() },
  '2': { params: vee, closeup: back() },
  '3': { params: hand([fan(12), fan(-6), fist, fist], thumbs.out), closeup: back(10) },
  '4': { params: hand([fan(10), fan(0), fan(-10), fan(-22)], thumbs.acrossPalm), closeup: back() },
  '5': { params: fiveSpread, closeup: back() },
  '6': { params: threeW, closeup: front() },
  '7': { params: hand([fan(12), fan(0), { flex: [80, 80, 40] }, fan(-22)], { tip: { touch: 'ring' }, base: [0.2, 0.45, 0.9] }), closeup: front() },
  '8': { params: hand([fan(12), { flex: [75, 75, 40] }, fan(-10), fan(-22)], { tip: { touch: 'middle' }, base: [0.25, 0.45, 0.9] }), closeup: front() },
  '9': { params: fShape, closeup: front(-30, 18) },
  // The forearm rises towards the viewer, so the thumb stands straight up and a twist turns it about the forearm.
  '10': { params: hand([fist, fist, fist, fist], thumbs.up), closeup: { fingers: 'out-up', palm: 'across', yaw: 60, pitch: 12 } },
  'flat-B': { params: flatB, closeup: front() },
  'bent-B': { params: hand([fold(-2), fold(0), fold(2), fold(4)], thumbs.acrossPalm), closeup: side(40) },
  'open-B': { params: hand([fan(-2), fan(0), fan(2), fan(5)], thumbs.out), closeup: front() },
  'flat-O': { params: hand([{ flex: [55, 15, 5] }, { flex: [55, 15, 5] }, { flex: [58, 15, 5] }, { flex: [62, 15, 5] }], { tip: { touch: 'middle' }, base: [0.35, 0.5, 0.8] }), closeup: side(20) },
  'claw-5': { params: hand([curve(1.5, 10), curve(1.5, 0), curve(1.5, -10), curve(1.5, -20)], { tip: [0.95, 0.75, 0.5], base: [0.8, 0.45, 0.45] }), closeup: front(-25) },
  'bent-5': { params: hand([{ flex: [55, 35, 10], spread: 18 }, { flex: [55, 35, 10], spread: 3 }, { flex: [55, 35, 10], spread: -12 }, { flex: [55, 35, 10], spread: -28 }], thumbs.out), closeup: { fingers: 'up', palm: 'in', yaw: 15, pitch: 40 } },
  'open-8': { params: hand([fan(10), { flex: [45, 20, 10] }, fan(-10), fan(-22)], { tip: [0.4, 1.2, 0.75], base: [0.6, 0.5, 0.6] }), closeup: front(-30) },
  'bent-V': { params: hand([{ flex: [10, 80, 50], spread: 12 }, { flex: [10, 80, 50], spread: -9 }, fist, fist], thumbs.acrossFist), closeup: side(45) },
  ILY: { params: hand([straight, fist, fist, fan(-22)], thumbs.out), closeup: front() },
  'open-A': { params: hand([fist, fist, fist, fist], { tip: [0.8, 1.0, 0.25], base: [0.7, 0.6, 0.3], bend: [0.8, 0, -0.4] }), closeup: front(-28) },
  'baby-O': { params: hand([{ flex: [45, 70, 40] }, fist, fist, fist], { tip: { touch: 'index' }, base: [0.35, 0.55, 0.75] }), closeup: side(35) },
  // The curved index and thumb of a small c, MOON's crescent: curved towards each other, open between them.
  'bent-L': { params: hand([curve(1.1), fist, fist, fist], { tip: [0.45, 0.75, 0.9], base: [0.6, 0.35, 0.7], bend: [1, 0, 0] }), closeup: side(-20, 0) },
  // NO's snap: the index and middle come right down onto the thumb's tip, seen from the thumb's side so the meeting shows.
  'closed-3': { params: hand([{ flex: [60, 45, 25], spread: -4 }, { flex: [65, 45, 25], spread: -12 }, fist, fist], { tip: { touch: 'index' }, base: [0.3, 0.7, 0.6] }), closeup: side(-30) },
  // The I of a word sign: its little finger short, thin and leaning out from the fist, as a real one is, so that it is
  // not taken for an index; its close-up is the letter's, palm on, the thumb across the curled fingers.
  'pinky-I': {
    params: hand([fist, fist, fist, { flex: [0, 0, 0], spread: -6, length: 0.7, width: 0.8 }], thumbs.acrossFist),
    closeup: front(),
  },
  'curved-5': { params: hand([curve(1, 10), curve(1, 0), curve(1, -10), curve(1, -20)], { tip: [0.95, 0.75, 0.4], base: [0.8, 0.45, 0.4] }), closeup: front(-25) },
};
