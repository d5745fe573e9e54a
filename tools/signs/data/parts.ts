import type { SignPart } from '../sign-record';
import { pose } from './pose';
import { symmetric } from './symmetric';

// Signs that begin phrases and compounds, each drawn in its own numbered panel before the last part.

/** GOOD, one-handed: the flat hand leaves the chin, forward and down, ending palm up. */
export const good: SignPart = {
  dominant: {
    start: pose('flat-B', 'in', 'up', 'chin', 'touch'),
    movement: { path: 'arc', direction: 'out-down', end: { palm: 'up', fingers: 'out' } },
  },
  face: 'smile',
  view: 'profile',
};

/** EAT: the flat O taps the lips twice. */
export const eat: SignPart = {
  dominant: {
    start: pose('flat-O', 'in', 'in', 'mouth', 'tap'),
    movement: { path: 'straight', direction: 'in', repeat: 2 },
  },
  view: 'profile',
};

/** I: the index finger points at the chest. */
export const me: SignPart = {
  dominant: { start: pose('1', 'across', 'in', 'chest', 'touch') },
  view: 'profile',
};

/** BED: the cheek rests on the flat hand. */
export const bed: SignPart = {
  dominant: { start: pose('flat-B', 'in', 'up', 'cheek', 'touch') },
  face: 'tired',
};

/**
 * ROOM, its first step, seen from the front so that the turn of the palms shows: two flat hands, palms
 * facing, show the side walls, then move and turn once into the front and back walls.
 */
export const sideWalls: SignPart = symmetric({
  start: pose('flat-B', 'across', 'out', 'neutral'),
  movement: { path: 'straight', end: { palm: 'in', fingers: 'across', location: 'chest' } },
});

/** ROOM, its second step, where the first ends: both palms facing the chest, one hand in front of the other. */
export const frontAndBackWalls: SignPart = symmetric({ start: pose('flat-B', 'in', 'across', 'chest') });

/** MORNING, the last part of both GOOD MORNING and BREAKFAST: the dominant forearm rises like the sun. */
export const morning: SignPart = {
  dominant: {
    start: pose('flat-B', 'up', 'across', 'neutral'),
    movement: { path: 'arc', direction: 'up', end: { palm: 'in', fingers: 'up-across' } },
  },
  nonDominant: { start: pose('flat-B', 'down', 'side', 'other-elbow', 'touch') },
};
