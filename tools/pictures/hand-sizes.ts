import type { CategorySigns } from '../signs/sign-record';
import { dominantHandSizes } from './scene';

/** The goal for the dominant hand: a quarter of the picture's width. */
const GOAL = 100;

/** Prints how large each figure draws its dominant hand, panel by panel, naming those under the goal. */
export function printHandSizes(categories: readonly CategorySigns[]): void {
  const rows = categories.flatMap((c) =>
    c.signs.filter((s) => s.view !== 'closeup').map((s) => ({ name: `${c.key}/${s.file}`, sizes: dominantHandSizes(s).map(Math.round) })));
  const panels = rows.flatMap((r) => r.sizes);
  const under = rows.filter((r) => r.sizes.some((s) => s < GOAL)).sort((a, b) => Math.min(...a.sizes) - Math.min(...b.sizes));
  console.log(`dominant hand: ${panels.filter((s) => s >= GOAL).length} of ${panels.length} panels reach ${GOAL} px, smallest ${Math.min(...panels)} px`);
  console.log(`under ${GOAL} px: ${under.map((r) => `${r.name} ${r.sizes.join('/')}`).join(', ')}`);
}
