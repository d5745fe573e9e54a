/*
 * Checks the timeline of the QUESTION record against the points of the drawn question mark: shift
 * carries the tracing, change the hooking and lift the jab, while along stays at 0.
 */
import { describe, expect, it } from 'vitest';

import { questionWords } from '../../signs/data/question-words';
import { questionMark } from '../movement';
import { signTimeline } from './timeline';

describe('QUESTION', () => {
  const record = questionWords.signs.find((s) => s.title === 'Question')!;
  const hands = signTimeline(record).map((m) => m.dominant);
  const { stem, dot } = questionMark({ x: 0, y: 0 }, 1);
  const [top, curlEnd] = [stem.reduce((a, b) => (b.y < a.y ? b : a)), stem[stem.length - 2]];
  // The timeline measures shift from the first point of the stem, so the drawn points are moved to
  // that origin before they are compared.
  const at = (p: { x: number; y: number }) => [p.x - stem[0].x, p.y - stem[0].y];
  const passes = (p: { x: number; y: number }) =>
    hands.some((h) => Math.hypot(h.shift[0] - at(p)[0], h.shift[1] - at(p)[1]) < 0.12);

  it('traces the picture\'s question mark with the fingertip: over the top, round its curl, down to the dot', () => {
    expect(hands[0].shift).toEqual([0, 0]);
    expect([passes(top), passes(curlEnd), passes(dot)]).toEqual([true, true, true]);
    expect(hands[hands.length - 1].shift[1]).toBeCloseTo(at(dot)[1], 2);
  });

  it('hooks the index into an X on the way and jabs forward for the dot', () => {
    expect(hands[hands.length - 1].change).toBe(1);
    // The jab is drawn in three frames, with a lift of about 0.94, 0.94 and 0.
    expect(Math.max(...hands.map((h) => h.lift))).toBeGreaterThan(0.9);
    expect(hands.every((h) => h.along === 0)).toBe(true);
  });
});
