import type { BodyLocation, FacialExpression } from '../signs/sign-record';
import { drawFace } from './face';
import { fmt } from './geometry';
import { HAIR, INK, SHIRT, SKIN } from './style';

export type FigureView = 'front' | 'profile';
export type Point = { x: number; y: number };

/** The figure picture is square; every spot below is in its pixels. */
export const SIZE = 400;
/** Pixels per hand unit in a figure picture. */
export const FIGURE_HAND_UNIT = 54;
/** Outline thickness of a figure picture. */
export const FIGURE_WEIGHT = 2;

type BodySpot = Exclude<BodyLocation, `other-${string}`>;

/** Where each body location lies on the 400 × 400 figure; the signer's right is the viewer's left. */
export const BODY_SPOTS: Readonly<Record<FigureView, Readonly<Record<BodySpot, Point>>>> = {
  front: {
    neutral: { x: 140, y: 278 }, 'face-height': { x: 150, y: 170 }, jaw: { x: 166, y: 168 }, 'above-head': { x: 165, y: 32 }, forehead: { x: 200, y: 80 },
    temple: { x: 158, y: 96 }, eyes: { x: 182, y: 112 }, nose: { x: 200, y: 134 }, cheek: { x: 166, y: 142 }, 'lower-cheek': { x: 160, y: 162 },
    ear: { x: 150, y: 122 }, mouth: { x: 200, y: 157 }, 'mouth-corner': { x: 186, y: 160 }, lips: { x: 200, y: 157 }, chin: { x: 200, y: 176 },
    neck: { x: 200, y: 198 }, shoulder: { x: 118, y: 236 }, 'upper-chest': { x: 176, y: 222 }, chest: { x: 196, y: 276 }, heart: { x: 232, y: 276 },
    stomach: { x: 200, y: 342 }, waist: { x: 110, y: 350 },
  },
  profile: {
    neutral: { x: 285, y: 290 }, 'face-height': { x: 300, y: 170 }, jaw: { x: 204, y: 172 }, 'above-head': { x: 190, y: 34 }, forehead: { x: 224, y: 82 },
    temple: { x: 192, y: 98 }, eyes: { x: 222, y: 110 }, nose: { x: 240, y: 132 }, cheek: { x: 208, y: 142 }, 'lower-cheek': { x: 206, y: 156 },
    ear: { x: 166, y: 122 }, mouth: { x: 230, y: 156 }, 'mouth-corner': { x: 224, y: 160 }, lips: { x: 230, y: 156 }, chin: { x: 222, y: 176 },
    neck: { x: 196, y: 196 }, shoulder: { x: 158, y: 236 }, 'upper-chest': { x: 230, y: 226 }, chest: { x: 228, y: 270 }, heart: { x: 224, y: 278 },
    stomach: { x: 232, y: 340 }, waist: { x: 226, y: 382 },
  },
};

/** Where the non-dominant hand rests when the record places it in "neutral" space. */
export const OTHER_NEUTRAL: Readonly<Record<FigureView, Point>> = {
  front: { x: 250, y: 300 },
  profile: { x: 270, y: 318 },
};

/** The shoulder joints from which the arms are drawn. */
export const SHOULDERS: Readonly<Record<FigureView, { dominant: Point; other: Point }>> = {
  front: { dominant: { x: 112, y: 262 }, other: { x: 288, y: 262 } },
  profile: { dominant: { x: 160, y: 258 }, other: { x: 150, y: 252 } },
};

/** The outlines of the face and of the hair on it, as SVG path data. */
export const HEAD: Readonly<Record<FigureView, { face: string; hair: string }>> = {
  front: {
    face: 'M148 118A52 64 0 0 1 252 118A52 64 0 0 1 148 118Z',
    hair: 'M148 112C142 66 166 50 200 50C236 50 260 68 252 112C246 88 232 76 210 74C188 84 166 84 148 112Z',
  },
  profile: {
    face: 'M186 54C222 54 240 78 238 112L246 134C248 138 244 140 238 140L236 158C236 176 226 186 206 186C178 186 146 170 138 130C132 86 150 54 186 54Z',
    hair: 'M138 132C126 84 152 50 190 50C220 50 238 66 240 92C226 76 206 72 186 76C182 96 166 112 160 132Z',
  },
};

const stroke = `stroke="${INK}" stroke-width="${FIGURE_WEIGHT}" stroke-linejoin="round" stroke-linecap="round"`;

function frontBody(): string {
  return [
    `<path d="M36 620L40 400C44 300 70 262 118 236C146 222 166 214 178 200L222 200C234 214 254 222 282 236C330 262 356 300 360 400L364 620Z" fill="${SHIRT}" ${stroke}/>`,
    `<path d="M178 168L178 204C186 216 214 216 222 204L222 168Z" fill="${SKIN}" ${stroke}/>`,
  ].join('');
}

function frontHead(): string {
  return [
    `<ellipse cx="147" cy="124" rx="10" ry="16" fill="${SKIN}" ${stroke}/>`,
    `<ellipse cx="253" cy="124" rx="10" ry="16" fill="${SKIN}" ${stroke}/>`,
    `<path d="${HEAD.front.face}" fill="${SKIN}" ${stroke}/>`,
    `<path d="${HEAD.front.hair}" fill="${HAIR}" ${stroke}/>`,
  ].join('');
}

function profileBody(): string {
  return [
    `<path d="M68 620L70 400C72 300 90 252 140 230C154 222 160 212 162 198L200 198C202 214 212 226 222 240C232 262 236 330 236 400L238 620Z" fill="${SHIRT}" ${stroke}/>`,
    `<path d="M160 160L162 204C172 214 194 214 200 204L204 164Z" fill="${SKIN}" ${stroke}/>`,
    `<path d="${HEAD.profile.face}" fill="${SKIN}" ${stroke}/>`,
    `<path d="${HEAD.profile.hair}" fill="${HAIR}" ${stroke}/>`,
    `<ellipse cx="166" cy="124" rx="10" ry="15" fill="${SKIN}" ${stroke}/>`,
  ].join('');
}

/**
 * How far the head leans to the dominant side, in degrees, seen from the front: BED lays it on the
 * hand as on a pillow.
 */
const HEAD_TILT: Partial<Record<FacialExpression, number>> = { asleep: -14 };
/** The head leans about the top of the neck. */
const NECK_TOP: Point = { x: 200, y: 192 };

/** The head's own drawing, leant as the face asks. */
export function tiltedHead(face: FacialExpression | undefined, svg: string): string {
  const deg = face && HEAD_TILT[face];
  return deg ? `<g transform="rotate(${deg} ${NECK_TOP.x} ${NECK_TOP.y})">${svg}</g>` : svg;
}

/** A spot on the head, moved as the head leans. */
export function onTiltedHead(face: FacialExpression | undefined, p: Point): Point {
  const deg = face && HEAD_TILT[face];
  if (!deg) return p;
  const a = (deg * Math.PI) / 180, dx = p.x - NECK_TOP.x, dy = p.y - NECK_TOP.y;
  return { x: NECK_TOP.x + dx * Math.cos(a) - dy * Math.sin(a), y: NECK_TOP.y + dx * Math.sin(a) + dy * Math.cos(a) };
}

/** Head and shoulders, with the face's expression; hands and arms are drawn over it. */
export function drawFigure(view: FigureView, face: FacialExpression | undefined): string {
  const features = drawFace(view, face ?? 'neutral');
  return view === 'front' ? frontBody() + tiltedHead(face, frontHead() + features) : profileBody() + features;
}

/** The longest a forearm looks on the picture, in hand units. */
const FOREARM_REACH = 2.4;

/** A wrist this far above the shoulder, in hand units, is at the head. */
const AT_HEAD = 1.6;

/** The elbow: hanging, or drawn towards a hand too far for a hanging one; low and a little out for a hand at the head. */
function elbowFor(shoulder: Point, wrist: Point, outward: number, unit: number): Point {
  // Signs at the face keep the elbow below the shoulder, a little out, so the forearm comes up beside the face.
  if (wrist.y < shoulder.y - unit * AT_HEAD) return { x: shoulder.x + outward * unit * 1.1, y: shoulder.y + unit * 0.5 };
  const hanging = { x: shoulder.x + outward * 4, y: shoulder.y + unit * 1.8 };
  const gap = Math.hypot(wrist.x - hanging.x, wrist.y - hanging.y);
  const reach = unit * FOREARM_REACH;
  if (gap <= reach) return hanging;
  const k = (gap - reach) / gap;
  return { x: hanging.x + (wrist.x - hanging.x) * k, y: hanging.y + (wrist.y - hanging.y) * k };
}

/** An arm as a sleeve from the shoulder through the elbow to the wrist; the elbow is placed unless a sign puts it somewhere. */
export function drawArm(shoulder: Point, wrist: Point, outward: number, width: number, unit: number, at?: Point): string {
  const elbow = at ?? elbowFor(shoulder, wrist, outward, unit);
  const d = `M${shoulder.x} ${shoulder.y}L${fmt(elbow.x)} ${fmt(elbow.y)}L${fmt(wrist.x)} ${fmt(wrist.y)}`;
  return `<path d="${d}" fill="none" stroke="${INK}" stroke-width="${width + 2 * FIGURE_WEIGHT}" stroke-linejoin="round" stroke-linecap="round"/>` +
    `<path d="${d}" fill="none" stroke="${SHIRT}" stroke-width="${width}" stroke-linejoin="round" stroke-linecap="round"/>`;
}
