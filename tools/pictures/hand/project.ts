import { apply, type Frame, type Vec3 } from '../geometry';

export interface ScreenPoint {
  x: number;
  y: number;
  /** Nearness to the viewer: larger is nearer. */
  z: number;
}

/** Places a hand in a picture: its rotation, the mirror for the left hand, the camera and the scale. */
export interface Placement {
  orient: Frame;
  /** The non-dominant hand is drawn as the mirror image of a right hand. */
  mirror: boolean;
  camera: Frame;
  /** Pixels per hand unit (about one palm length). */
  unit: number;
  /** Where the hand's own origin (the wrist) lands on the picture. */
  origin: { x: number; y: number };
}

/** Hand frame → world, with the mirror applied. */
export function toWorld(p: Placement, local: Vec3): Vec3 {
  const w = apply(p.orient, local);
  return p.mirror ? [-w[0], w[1], w[2]] : w;
}

/** A direction in the hand's frame as seen by the camera (unscaled). */
export function toCameraDirection(p: Placement, local: Vec3): Vec3 {
  return apply(p.camera, toWorld(p, local));
}

export function toScreen(p: Placement, local: Vec3): ScreenPoint {
  const c = toCameraDirection(p, local);
  return { x: p.origin.x + c[0] * p.unit, y: p.origin.y - c[1] * p.unit, z: c[2] * p.unit };
}
