import { compose, rotX, rotY, type Frame } from './geometry';
import { drawHand, jointPoints } from './hand/draw';
import { directionFrame } from './hand/orient';
import type { Placement } from './hand/project';
import { SHAPES } from './hand/shapes';
import { buildSkeleton, type Skeleton } from './hand/skeleton';
import type { Ink } from './style';
import type { HandShape } from '../signs/sign-record';

export interface Box {
  x: number;
  y: number;
  size: number;
}

/** The camera of a close-up: straight on, turned by the shape's own yaw and pitch. */
export const closeupCamera = (yaw: number, pitch: number): Frame => compose(rotX(pitch), rotY(yaw));

/** Places a skeleton so that it fills a square box, centred. */
export function fitHand(skeleton: Skeleton, orient: Frame, camera: Frame, box: Box, mirror = false): Placement {
  const probe: Placement = { orient, camera, mirror, unit: 1, origin: { x: 0, y: 0 } };
  const pts = jointPoints(skeleton, probe);
  pts.push({ x: 0, y: 0, z: 0 });
  const xs = pts.map((p) => p.x), ys = pts.map((p) => p.y);
  const w = Math.max(...xs) - Math.min(...xs) + 0.5, h = Math.max(...ys) - Math.min(...ys) + 0.5;
  const unit = box.size / Math.max(w, h);
  const cx = (Math.max(...xs) + Math.min(...xs)) / 2, cy = (Math.max(...ys) + Math.min(...ys)) / 2;
  return { ...probe, unit, origin: { x: box.x + box.size / 2 - cx * unit, y: box.y + box.size / 2 - cy * unit } };
}

/** A hand shape alone, from the angle that shows it best. */
export function closeupHand(shape: HandShape, box: Box, ink: Ink, mirror = false): { svg: string; place: Placement; skeleton: Skeleton } {
  const def = SHAPES[shape];
  const skeleton = buildSkeleton(def.params);
  const orient = directionFrame(def.closeup.fingers, def.closeup.palm);
  const place = fitHand(skeleton, orient, closeupCamera(def.closeup.yaw, def.closeup.pitch), box, mirror);
  return { svg: drawHand(skeleton, place, ink, 'long'), place, skeleton };
}
