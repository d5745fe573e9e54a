import { add, apply, cross, scale, type Frame, type Vec3 } from '../geometry';

/** A palm turned less than this towards or away from the viewer reads as a thin edge. */
const EDGE_ON = 0.35;
/** How far the palm is then turned towards the viewer: about thirty degrees. */
const SHOWN = 0.5;
const STEP = 5;
/** A palm this close to straight up or down makes a level hand. */
const LEVEL = 0.7;
const LIMIT = 70;

const seen = (camera: Frame, v: Vec3, mirror: boolean): Vec3 => apply(camera, mirror ? [-v[0], v[1], v[2]] : v);

/** Rotates a direction at right angles to `axis` about it. */
function spin(v: Vec3, axis: Vec3, deg: number): Vec3 {
  const a = (deg * Math.PI) / 180;
  return add(scale(v, Math.cos(a)), scale(cross(axis, v), Math.sin(a)));
}

/**
 * A hand seen edge-on is turned about its fingers into a three-quarter view, by the smallest turn
 * that shows it: a palm facing sideways turns towards the viewer, and a level hand shows its upper
 * side, palm or back, as if seen from a little above. A hand pointing at the viewer keeps its pose,
 * since no turn about the fingers would show more of it.
 */
export function threeQuarter(orient: Frame, camera: Frame, mirror: boolean): Frame {
  const upper = orient.ez[1] < -LEVEL ? -1 : 1;
  const shownZ = (f: Frame) => upper * seen(camera, f.ez, mirror)[2];
  const pointing = Math.abs(seen(camera, orient.ey, mirror)[2]) > 0.8;
  if (pointing || Math.abs(shownZ(orient)) >= EDGE_ON) return orient;
  for (let deg = STEP; deg <= LIMIT; deg += STEP) {
    for (const d of [deg, -deg]) {
      const turned = { ex: spin(orient.ex, orient.ey, d), ey: orient.ey, ez: spin(orient.ez, orient.ey, d) };
      if (shownZ(turned) >= SHOWN) return turned;
    }
  }
  return orient;
}
