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
  dominant: { start: pose('1', 'across', 'in-up', 'chest', 'touch') },
  view: 'profile',
};

/** BED: the head leans onto the flat hand at the cheek, eyes closed. */
export const bed: SignPart = {
  dominant: { start: pose('flat-B', 'in', 'up', 'cheek', 'touch') },
  face: 'asleep',
};

/** ROOM, its first step: two flat hands, palms facing each other, move down a little for the side walls. */
export const sideWalls: SignPart = symmetric({
  start: pose('flat-B', 'across', 'out', 'neutral'),
  movement: { path: 'straight', direction: 'down' },
});

/** ROOM, its second step: both palms facing the chest, one hand in front of the other, move down for the front and back walls. */
export const frontAndBackWalls: SignPart = {
  ...symmetric({ start: pose('flat-B', 'in', 'across', 'chest'), movement: { path: 'straight', direction: 'down' } }),
  closeupPalm: 'out',
};

/** MORNING, the last part of both GOOD MORNING and BREAKFAST: the dominant forearm rises like the sun. */
export const morning: SignPart = {
  dominant: {
    start: pose('flat-B', 'up', 'across', 'neutral'),
    movement: { path: 'arc', direction: 'up', end: { palm: 'in', fingers: 'up-across' } },
  },
  nonDominant: { start: pose('flat-B', 'down', 'side', 'other-elbow', 'touch') },
};
