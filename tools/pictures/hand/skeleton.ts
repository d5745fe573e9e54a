import { add, cross, dot, length, lerp, normalize, scale, sub, type Vec3 } from '../geometry';

/**
 * The right hand in its own frame: x towards the thumb, y along the fingers, z out of the palm.
 * The wrist is at the origin and the palm is about one unit long.
 */
export type FingerName = 'index' | 'middle' | 'ring' | 'pinky';
const FINGERS: readonly FingerName[] = ['index', 'middle', 'ring', 'pinky'];

export interface FingerPose {
  /** Bend at the knuckle, the middle joint and the end joint, in degrees towards the palm. */
  flex: readonly [number, number, number];
  /** Sideways tilt at the knuckle, in degrees towards the thumb. */
  spread?: number;
  /** The finger's length and thickness against its usual ones. */
  length?: number;
  width?: number;
}

export interface ThumbTouch {
  touch: FingerName;
  /** 3 is the fingertip, 2 the end joint, 1 the middle joint. */
  joint?: 1 | 2 | 3;
}

export interface ThumbPose {
  tip: Vec3 | ThumbTouch;
  /** Direction of the thumb's palm bone; derived from the tip when absent. */
  base?: Vec3;
  /** Which way the thumb's knuckle bulges. */
  bend?: Vec3;
}

export interface HandParams {
  fingers: Readonly<Record<FingerName, FingerPose>>;
  thumb: ThumbPose;
  /** Pushes a chain nearer to (positive) or further from the viewer when parts overlap. */
  depth?: Partial<Record<FingerName | 'thumb', number>>;
}

/** One jointed chain: a finger or the thumb, from its base joint to its tip. */
export interface Chain {
  name: FingerName | 'thumb';
  points: Vec3[];
  widths: number[];
  /** The direction the nail faces. */
  nail: Vec3;
  depth: number;
}

export interface Skeleton {
  chains: Chain[];
}

const KNUCKLES: Record<FingerName, Vec3> = {
  index: [0.34, 0.98, 0],
  middle: [0.11, 1.03, 0],
  ring: [-0.12, 0.99, 0],
  pinky: [-0.34, 0.9, 0],
};
const BONES: Record<FingerName, [number, number, number]> = {
  index: [0.48, 0.29, 0.24],
  middle: [0.53, 0.33, 0.25],
  ring: [0.49, 0.31, 0.24],
  pinky: [0.38, 0.23, 0.21],
};
const WIDTH: Record<FingerName, number> = { index: 0.21, middle: 0.22, ring: 0.205, pinky: 0.18 };

const THUMB_BASE: Vec3 = [0.27, 0.14, 0.03];
const THUMB_BONES: [number, number, number] = [0.42, 0.31, 0.27];
const THUMB_DEFAULT_BASE: Vec3 = [0.75, 0.55, 0.35];
const THUMB_DEFAULT_BEND: Vec3 = [0.7, 0.2, -0.5];

/** The palm's outline at its two faces; drawn as the outline around all of them. */
export const PALM_OUTLINE: readonly Vec3[] = [
  [-0.3, 0, 0], [0.29, 0, 0], [0.46, 0.35, 0], [0.46, 0.92, 0], [0.34, 1.06, 0],
  [-0.34, 0.98, 0], [-0.45, 0.84, 0], [-0.44, 0.4, 0],
].flatMap((p): Vec3[] => [[p[0], p[1], 0.1], [p[0], p[1], -0.13]]);

const deg = (d: number) => (d * Math.PI) / 180;

function fingerChain(name: FingerName, pose: FingerPose, depth: number): Chain {
  const tilt = deg(pose.spread ?? 0);
  const sideways = (v: Vec3): Vec3 => [
    v[0] * Math.cos(tilt) + v[1] * Math.sin(tilt),
    -v[0] * Math.sin(tilt) + v[1] * Math.cos(tilt),
    v[2],
  ];
  const points: Vec3[] = [KNUCKLES[name]];
  let bend = 0;
  pose.flex.forEach((f, i) => {
    bend += deg(f);
    const dir = sideways([0, Math.cos(bend), Math.sin(bend)]);
    points.push(add(points[i], scale(dir, BONES[name][i] * (pose.length ?? 1))));
  });
  const w = WIDTH[name] * (pose.width ?? 1);
  return {
    name,
    points,
    widths: [w, w * 0.95, w * 0.9],
    nail: sideways([0, Math.sin(bend), -Math.cos(bend)]),
    depth,
  };
}

/** Reaches from `from` towards `target` with two bones, bending towards `hint`. */
function twoBones(from: Vec3, target: Vec3, [a, b]: [number, number], hint: Vec3): [Vec3, Vec3] {
  const reach = sub(target, from);
  const d = length(reach);
  const u = normalize(reach);
  if (d >= a + b - 1e-6) return [add(from, scale(u, a)), add(from, scale(u, a + b))];
  const side = normalize(sub(hint, scale(u, dot(hint, u))));
  const cosA = (a * a + d * d - b * b) / (2 * a * d);
  const knee = add(from, add(scale(u, a * cosA), scale(side, a * Math.sqrt(Math.max(0, 1 - cosA * cosA)))));
  return [knee, target];
}

function thumbChain(pose: ThumbPose, fingers: Chain[], depth: number): Chain {
  const target = Array.isArray(pose.tip)
    ? (pose.tip as Vec3)
    : touchPoint(fingers, pose.tip as ThumbTouch);
  const toward = normalize(sub(target, THUMB_BASE));
  const baseDir = normalize(pose.base ?? add(scale(toward, 0.5), scale(normalize(THUMB_DEFAULT_BASE), 0.5)));
  const mcp = add(THUMB_BASE, scale(baseDir, THUMB_BONES[0]));
  const [ip, tip] = twoBones(mcp, target, [THUMB_BONES[1], THUMB_BONES[2]], pose.bend ?? THUMB_DEFAULT_BEND);
  const dir = normalize(sub(tip, ip));
  const away = normalize(cross(dir, normalize(sub(ip, mcp))));
  const outward: Vec3 = [0.7, 0, -0.7];
  const nail = length(away) > 0.2 && dot(away, outward) < 0 ? scale(away, -1) : length(away) > 0.2 ? away : outward;
  return { name: 'thumb', points: [THUMB_BASE, mcp, ip, tip], widths: [0.3, 0.25, 0.235], nail, depth };
}

/** Where the thumb's tip meets a finger: just on the palm side of the chosen joint. */
function touchPoint(fingers: Chain[], t: ThumbTouch): Vec3 {
  const f = fingers.find((c) => c.name === t.touch)!;
  const p = f.points[t.joint ?? 3];
  return add(p, scale(f.nail, -0.16));
}

export function buildSkeleton(params: HandParams): Skeleton {
  const fingers = FINGERS.map((n) => fingerChain(n, params.fingers[n], params.depth?.[n] ?? 0));
  return { chains: [...fingers, thumbChain(params.thumb, fingers, params.depth?.thumb ?? 0)] };
}

/** Blends two skeletons joint by joint, for the frames of a movement. */
export function blendSkeletons(a: Skeleton, b: Skeleton, t: number): Skeleton {
  return {
    chains: a.chains.map((c, i) => {
      const d = b.chains[i];
      return {
        ...c,
        points: c.points.map((p, j) => lerp(p, d.points[j], t)),
        nail: normalize(lerp(c.nail, d.nail, t)),
        depth: c.depth + (d.depth - c.depth) * t,
      };
    }),
  };
}
