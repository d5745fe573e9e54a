import { describe, expect, it } from 'vitest';

import { aroundHouse } from '../signs/data/around-house';
import { SIZE } from './figure';
import { jointPoints } from './hand/draw';
import { layouts } from './layout';

describe('hand layout', () => {
  it("HOUSE's roof: the tilted flat hands meet at their fingertips in the middle, without crossing", () => {
    const house = aroundHouse.signs.find((s) => s.title === 'House')!;
    const { dominant, other } = layouts(house, 'front');
    const xs = (l: typeof dominant) => jointPoints(l.hand.skeleton, l.place).map((p) => p.x);
    const middle = SIZE / 2;
    // The dominant hand is on the viewer's left: none of its joints may reach into the other's half.
    expect(Math.max(...xs(dominant))).toBeLessThanOrEqual(middle + 2);
    expect(Math.min(...xs(other!))).toBeGreaterThanOrEqual(middle - 2);
  });
});
