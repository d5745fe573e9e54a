import type { SignRecord } from '../sign-record';
import { pose } from './pose';

type Hands = Pick<SignRecord, 'dominant' | 'nonDominant'>;

/** MORNING, the last part of both GOOD MORNING and BREAKFAST: the dominant forearm rises like the sun. */
export const morning: Hands = {
  dominant: {
    start: pose('flat-B', 'up', 'across', 'neutral'),
    movement: { path: 'arc', direction: 'up', end: { palm: 'in', fingers: 'up' } },
  },
  nonDominant: { start: pose('flat-B', 'down', 'side', 'other-forearm', 'touch') },
};
