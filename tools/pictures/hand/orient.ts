import { add, cross, dot, normalize, type Frame, type Vec3 } from '../geometry';
import type { Axis, Direction } from '../../signs/sign-record';

/**
 * The picture's world: x to the viewer's right (the signer's "across"), y up, z towards the
 * viewer (the signer's "out"). The dominant hand is the signer's right, on the viewer's left.
 */
const AXES: Readonly<Record<Axis, Vec3>> = {
  up: [0, 1, 0],
  down: [0, -1, 0],
  out: [0, 0, 1],
  in: [0, 0, -1],
  side: [-1, 0, 0],
  across: [1, 0, 0],
};

/** The world vector of a direction; a slanted one lies half way between its two axes. */
export const direction = (d: Direction): Vec3 => normalize(d.split('-').map((a) => AXES[a as Axis]).reduce(add));

/**
 * The rotation that carries the hand's own frame to the world, given where the fingers point
 * and the palm faces. Where the two are parallel the palm wins and the fingers are chosen for it.
 */
export function handFrame(fingers: Vec3, palm: Vec3): Frame {
  const n = normalize(palm);
  let y = normalize(fingers);
  if (Math.abs(dot(y, n)) > 0.95) y = Math.abs(n[1]) > 0.9 ? [0, 0, 1] : [0, 1, 0];
  y = normalize([y[0] - n[0] * dot(y, n), y[1] - n[1] * dot(y, n), y[2] - n[2] * dot(y, n)]);
  return { ex: cross(y, n), ey: y, ez: n };
}

export const directionFrame = (fingers: Direction, palm: Direction): Frame =>
  handFrame(direction(fingers), direction(palm));
