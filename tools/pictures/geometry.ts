/** Small 3D vector helpers for the hand model and its projection. */
export type Vec3 = readonly [number, number, number];

export const add = (a: Vec3, b: Vec3): Vec3 => [a[0] + b[0], a[1] + b[1], a[2] + b[2]];
export const sub = (a: Vec3, b: Vec3): Vec3 => [a[0] - b[0], a[1] - b[1], a[2] - b[2]];
export const scale = (a: Vec3, k: number): Vec3 => [a[0] * k, a[1] * k, a[2] * k];
export const dot = (a: Vec3, b: Vec3): number => a[0] * b[0] + a[1] * b[1] + a[2] * b[2];
export const cross = (a: Vec3, b: Vec3): Vec3 => [
  a[1] * b[2] - a[2] * b[1],
  a[2] * b[0] - a[0] * b[2],
  a[0] * b[1] - a[1] * b[0],
];
export const length = (a: Vec3): number => Math.hypot(a[0], a[1], a[2]);
export const normalize = (a: Vec3): Vec3 => scale(a, 1 / (length(a) || 1));
export const lerp = (a: Vec3, b: Vec3, t: number): Vec3 => add(a, scale(sub(b, a), t));

/**
 * A unit vector part way from `a` to `b`. Half way to its opposite a straight blend would vanish, so a
 * vector turning nearly right round turns about `axis` instead, like a palm turning over about the fingers.
 */
export function turnedToward(a: Vec3, b: Vec3, t: number, axis: Vec3): Vec3 {
  const cos = dot(normalize(a), normalize(b));
  if (cos > -0.7) return normalize(lerp(a, b, t));
  const u = normalize(a);
  const k = normalize(sub(axis, scale(u, dot(axis, u))));
  const angle = Math.acos(Math.max(-1, cos)) * t;
  return normalize(add(scale(u, Math.cos(angle)), scale(cross(k, u), Math.sin(angle))));
}

/** A rotation as its three image axes: a point (x, y, z) maps to x·ex + y·ey + z·ez. */
export interface Frame {
  ex: Vec3;
  ey: Vec3;
  ez: Vec3;
}

export const apply = (f: Frame, p: Vec3): Vec3 => add(add(scale(f.ex, p[0]), scale(f.ey, p[1])), scale(f.ez, p[2]));

export const compose = (outer: Frame, inner: Frame): Frame => ({
  ex: apply(outer, inner.ex),
  ey: apply(outer, inner.ey),
  ez: apply(outer, inner.ez),
});

const rad = (deg: number) => (deg * Math.PI) / 180;

export const rotX = (deg: number): Frame => {
  const c = Math.cos(rad(deg)), s = Math.sin(rad(deg));
  return { ex: [1, 0, 0], ey: [0, c, s], ez: [0, -s, c] };
};
export const rotY = (deg: number): Frame => {
  const c = Math.cos(rad(deg)), s = Math.sin(rad(deg));
  return { ex: [c, 0, -s], ey: [0, 1, 0], ez: [s, 0, c] };
};

/** Rounds for SVG output: short, and identical on every run. */
export const fmt = (n: number): string => (Math.round(n * 10) / 10).toString();
