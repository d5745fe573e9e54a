import { describe, expect, it } from 'vitest';

import { ALL_SIGNS } from '../signs/data/index';
import { mirrored } from '../signs/data/symmetric';
import { SIZE } from './figure';
import { jointPoints } from './hand/draw';
import { layouts, type HandLayout } from './layout';

// Seen from the front, the hands' own slight turn to the camera allows a few pixels either way.
const TOLERANCE = 16;
const mirrorSigns = ALL_SIGNS.flatMap((c) => c.signs)
  .filter((r) => (r.view ?? 'front') === 'front' && r.nonDominant && JSON.stringify(r.nonDominant) === JSON.stringify(mirrored(r.dominant)))
  .filter((r) => (r.dominant.start.contact ?? 'none') === 'none');

/** The left and right edges of a hand's outline on the figure. */
function span(l: HandLayout): [number, number] {
  const xs = jointPoints(l.hand.skeleton, l.place).map((p) => p.x);
  return [Math.min(...xs), Math.max(...xs)];
}

describe('two hands that mirror each other, apart', () => {
  it.each(mirrorSigns.map((r) => [r.file, r] as const))('%s starts as mirror images about the middle of the figure', (_, record) => {
    const { dominant, other } = layouts(record, 'front');
    const [left, right] = span(dominant);
    const [otherLeft, otherRight] = span(other!);
    expect(Math.abs(SIZE - otherRight - left)).toBeLessThan(TOLERANCE);
    expect(Math.abs(SIZE - otherLeft - right)).toBeLessThan(TOLERANCE);
  });
});
