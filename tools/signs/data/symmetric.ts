import type { Axis, Direction, HandAction, HandPose, SignRecord } from '../sign-record';

const mirrorAxis = (a: Axis): Axis => (a === 'side' ? 'across' : a === 'across' ? 'side' : a);
const mirror = (d: Direction): Direction => d.split('-').map((a) => mirrorAxis(a as Axis)).join('-') as Direction;

function mirrorPose<P extends Partial<HandPose>>(p: P): P {
  return {
    ...p,
    ...(p.palm && { palm: mirror(p.palm) }),
    ...(p.fingers && { fingers: mirror(p.fingers) }),
  };
}

/** The same action made by the other hand: towards its own side where the dominant goes to its own. */
export function mirrored({ start, movement }: HandAction): HandAction {
  if (!movement) return { start: mirrorPose(start) };
  return {
    start: mirrorPose(start),
    movement: {
      ...movement,
      ...(movement.direction && { direction: mirror(movement.direction) }),
      ...(movement.end && { end: mirrorPose(movement.end) }),
    },
  };
}

/** Both hands for a two-handed sign whose hands mirror each other. */
export function symmetric(dominant: HandAction): Pick<SignRecord, 'dominant' | 'nonDominant'> {
  return { dominant, nonDominant: mirrored(dominant) };
}
