import type { BodyLocation, Contact, Direction, HandPose, HandShape } from '../sign-record';

/** A hand pose in the fixed order shape, palm, fingers, location, so that records stay one line per hand. */
export function pose(
  shape: HandShape,
  palm: Direction,
  fingers: Direction,
  location: BodyLocation,
  contact?: Contact,
): HandPose {
  return contact ? { shape, palm, fingers, location, contact } : { shape, palm, fingers, location };
}
