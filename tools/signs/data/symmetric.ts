import type { Direction, HandAction, HandPose, SignRecord } from '../sign-record';

const mirror = (d: Direction): Direction => (d === 'side' ? 'across' : d === 'across' ? 'side' : d);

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
