import type { FacialExpression } from '../signs/sign-record';
import { drawFeatures } from './face';
import { FIGURE_WEIGHT, HEAD, tiltedHead, type FigureView } from './figure';
import { drawHand, type Wrist } from './hand/draw';
import type { Placement } from './hand/project';
import type { Skeleton } from './hand/skeleton';
import { INK } from './style';

/** A hand as drawn on the figure, for masking what lies behind it. */
export interface DrawnHand {
  skeleton: Skeleton;
  place: Placement;
  wrist: Wrist;
}

const FEATURE_OPACITY = 0.7;
const WHITE = { line: '#ffffff', fill: '#ffffff', weight: 2 };

const outlines = (view: FigureView) =>
  `<path d="${HEAD[view].face} ${HEAD[view].hair}" fill="none" stroke="${INK}" stroke-width="${FIGURE_WEIGHT}" stroke-linejoin="round"/>`;

/**
 * The face drawn again, faintly, where a hand lies over it: its outline, hairline and features. A hand
 * at the face would otherwise hide the very spot it touches; elsewhere the copy falls on the face itself.
 */
export function featuresThroughHands(view: FigureView, face: FacialExpression | undefined, hands: DrawnHand[], id = 'through'): string {
  const silhouettes = hands.map((h) => drawHand(h.skeleton, h.place, WHITE, h.wrist)).join('');
  return `<mask id="${id}">${silhouettes}</mask>` +
    `<g mask="url(#${id})" opacity="${FEATURE_OPACITY}">${tiltedHead(view === 'front' ? face : undefined, outlines(view) + drawFeatures(view, face ?? 'neutral'))}</g>`;
}
