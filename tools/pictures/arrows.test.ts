import { describe, expect, it } from 'vitest';
import { arrowAlong } from './arrows';

/** The tips and base middles of the arrow's heads, read back from the triangles it draws. */
function heads(svg: string): { tip: number; base: number }[] {
  return [...svg.matchAll(/<path d="M([^"]+)Z"/g)].map((m) => {
    const [tip, b1, b2] = m[1].split('L').map((p) => p.split(' ').map(Number));
    return { tip: tip[0], base: (b1[0] + b2[0]) / 2 };
  });
}

describe('a repeated arrow', () => {
  // A short stroke left to right: its heads point along +x, the first at the end.
  it.each([20, 60, 200])('keeps its second head clear of the first on a path %i px long', (length) => {
    const size = 14;
    const [first, second] = heads(arrowAlong([{ x: 0, y: 0 }, { x: length, y: 0 }], { repeated: true, size }));
    expect(second).toBeDefined();
    expect(first.base - second.tip).toBeGreaterThanOrEqual(size * 0.8);
  });
});
