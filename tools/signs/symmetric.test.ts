/*
 * Pins how the second hand is derived from the dominant one: side and across trade places, and the
 * remaining axes stay as they are.
 */
import { describe, expect, it } from 'vitest';

import { pose } from './data/pose';
import { mirrored, symmetric } from './data/symmetric';
import type { HandAction } from './sign-record';

describe('mirrored', () => {
  // The third case gives an end pose without a palm, so it also proves that mirroring adds no key
  // for a missing field.
  it.each<[string, HandAction, HandAction]>([
    ['swaps side and across in palm and fingers', { start: pose('L', 'across', 'side', 'neutral') }, { start: pose('L', 'side', 'across', 'neutral') }],
    ['keeps the other directions', { start: pose('5', 'in', 'up', 'eyes') }, { start: pose('5', 'in', 'up', 'eyes') }],
    [
      'swaps the movement direction and its end pose',
      { start: pose('S', 'in', 'across', 'chest'), movement: { path: 'open', direction: 'across', end: { shape: '5', fingers: 'side' } } },
      { start: pose('S', 'in', 'side', 'chest'), movement: { path: 'open', direction: 'side', end: { shape: '5', fingers: 'across' } } },
    ],
  ])('%s', (_, action, expected) => {
    expect(mirrored(action)).toEqual(expected);
  });

  it('gives a symmetric sign the dominant action and its mirror', () => {
    const dominant = { start: pose('1', 'down', 'out', 'neutral'), movement: { path: 'straight', direction: 'across' } } as const;
    // This checks only the pairing, as the expected value comes from mirrored itself; the table
    // above pins the swaps.
    expect(symmetric(dominant)).toEqual({ dominant, nonDominant: mirrored(dominant) });
  });
});
