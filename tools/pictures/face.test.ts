import { describe, expect, it } from 'vitest';

import { drawFeatures } from './face';

const paths = (svg: string): string[] => svg.match(/<(path|circle)[^>]*>/g) ?? [];

describe('faces', () => {
  it.each(['front', 'profile'] as const)("STORM's face, seen from the %s, is the furrowed brows' and eyes over the puffed cheeks and blowing mouth", (view) => {
    const storm = paths(drawFeatures(view, 'puffed-furrowed'));
    const [furrowed, puffed, plain] = (['furrowed-brows', 'puffed-cheeks', 'neutral'] as const).map((f) => paths(drawFeatures(view, f)));
    // What each of the two faces draws that a plain face does not, the storm's draws too, and nothing else.
    const own = (marks: string[]) => marks.filter((m) => !plain.includes(m));
    expect(own(storm).sort()).toEqual([...own(furrowed), ...own(puffed)].sort());
  });
});
