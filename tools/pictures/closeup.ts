import { compose, rotX, rotY, type Frame } from './geometry';
import { drawHand, jointPoints } from './hand/draw';
import { directionFrame } from './hand/orient';
import type { Placement } from './hand/project';
import { SHAPES } from './hand/shapes';
import { buildSkeleton, type Skeleton } from './hand/skeleton';
import type { Ink } from './style';
import type { Direction, HandShape } from '../signs/sign-record';

export interface Box {
  x: number;
  y: number;
  size: number;
}

/** The camera of a close-up: straight on, turned by the shape's own yaw and pitch. */
const closeupCamera = (yaw: number, pitch: number): Frame => compose(rotX(pitch), rotY(yaw));

/** Places a skeleton so that it fills a square box, centred. */
function fitHand(skeleton: Skeleton, orient: Frame, camera: Frame, box: Box): Placement {
  const probe: Placement = { orient, camera, mirror: false, unit: 1, origin: { x: 0, y: 0 } };
  const pts = jointPoints(skeleton, probe);
  pts.push({ x: 0, y: 0, z: 0 });
  const xs = pts.map((p) => p.x), ys = pts.map((p) => p.y);
  const w = Math.max(...xs) - Math.min(...xs) + 0.5, h = Math.max(...ys) - Math.min(...ys) + 0.5;
  const unit = box.size / Math.max(w, h);
  const cx = (Math.max(...xs) + Math.min(...xs)) / 2, cy = (Math.max(...ys) + Math.min(...ys)) / 2;
  return { ...probe, unit, origin: { x: box.x + box.size / 2 - cx * unit, y: box.y + box.size / 2 - cy * unit } };
}

const FLAT: readonly Direction[] = ['out', 'in'];

/**
 * A hand shape alone, from the angle that shows it best. A sign may turn a shape that is best seen
 * flat to face the other way (Z is the counting 1 turned forward); the camera's turn follows it.
 */
export function closeupHand(shape: HandShape, box: Box, ink: Ink, palm?: Direction): { svg: string; place: Placement; skeleton: Skeleton } {
  const def = SHAPES[shape];
  const skeleton = buildSkeleton(def.params);
  const turned = palm !== undefined && palm !== def.closeup.palm && FLAT.includes(palm) && FLAT.includes(def.closeup.palm);
  const orient = directionFrame(def.closeup.fingers, turned ? palm : def.closeup.palm);
  const yaw = turned ? -def.closeup.yaw : def.closeup.yaw;
  const place = fitHand(skeleton, orient, closeupCamera(yaw, def.closeup.pitch), box);
  return { svg: drawHand(skeleton, place, ink, 'long'), place, skeleton };
}
