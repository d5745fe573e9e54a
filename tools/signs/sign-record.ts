/**
 * One sign described as data. The same record writes the card of a category document
 * (title, text, image) and draws the packaged picture, so the two cannot disagree.
 *
 * Directions are the signer's own: "out" is away from the chest, "in" towards it,
 * "side" towards the dominant hand's side, "across" towards the other side.
 */
export type Axis = 'up' | 'down' | 'out' | 'in' | 'side' | 'across';
/** One axis, or half way between two: "out-down" is forward and down. */
export type Direction = Axis | `${Axis}-${Axis}`;

/** Hand shapes by their usual names: fingerspelled letters, numbers and common word-sign shapes. */
export type HandShape =
  | 'A' | 'B' | 'C' | 'D' | 'E' | 'F' | 'G' | 'H' | 'I' | 'J' | 'K' | 'L' | 'M'
  | 'N' | 'O' | 'P' | 'Q' | 'R' | 'S' | 'T' | 'U' | 'V' | 'W' | 'X' | 'Y' | 'Z'
  | '0' | '1' | '2' | '3' | '4' | '5' | '6' | '7' | '8' | '9' | '10'
  | 'flat-B' | 'bent-B' | 'open-B' | 'flat-O' | 'claw-5' | 'bent-5' | 'open-8' | 'bent-V'
  | 'ILY' | 'open-A' | 'baby-O' | 'bent-L' | 'curved-5' | 'closed-3' | 'pinky-I';

/** Where a hand is, on or near the body, or on the other hand. */
export type BodyLocation =
  | 'neutral' | 'face-height' | 'above-head' | 'forehead' | 'temple' | 'eyes' | 'nose' | 'cheek' | 'lower-cheek' | 'jaw' | 'ear'
  | 'mouth' | 'mouth-corner' | 'lips' | 'chin' | 'neck' | 'shoulder' | 'upper-chest' | 'chest' | 'heart' | 'stomach' | 'waist'
  | 'other-palm' | 'other-back' | 'other-wrist' | 'other-fingers' | 'other-forearm' | 'other-elbow';

export type Contact = 'none' | 'touch' | 'tap' | 'brush' | 'rub' | 'grasp';

export interface HandPose {
  shape: HandShape;
  /** Which way the palm faces. */
  palm: Direction;
  /** Which way the extended fingers (or the hand, for a closed shape) point. */
  fingers: Direction;
  location: BodyLocation;
  contact?: Contact;
  /**
   * The part that makes the contact, where it is not the fingertips: NIGHT and WORK touch with the
   * wrist, DIFFERENT crosses the index fingers at their middles, WRONG touches
   * with the middle knuckles of the folded fingers, PINK brushes with the tip of the middle finger,
   * FRUSTRATED taps with the back of the flat fingers, JEALOUS touches with the tip of the little finger alone,
   * WHO rests the tip of the thumb on the chin, FISH's other hand the tip of its index finger on the dominant wrist.
   */
  touchesWith?: 'wrist' | 'index' | 'knuckles' | 'middle' | 'back' | 'pinky' | 'thumb' | 'index-tip';
  /**
   * Palms facing each other drawn as they are, the hands seen side on (WINTER, STORM): turned part way
   * towards the viewer, as a palm facing sideways usually is so that its shape shows, they read as facing forward.
   */
  edgeOn?: boolean;
}

export type MovementPath =
  | 'none' | 'straight' | 'arc' | 'circle' | 'twist' | 'wiggle' | 'shake' | 'nod' | 'open' | 'close' | 'zigzag' | 'hook';

export interface Movement {
  path: MovementPath;
  direction?: Direction;
  /** How many times the movement is made; 1 when absent. */
  repeat?: number;
  /** The hand goes back the way it came, and again: drawn with a head at each end of the path. */
  returns?: boolean;
  /** A second stretch of a straight path, after the first: the roof of HOUSE, then its walls. */
  then?: Direction;
  /** The pose the hand ends in, where it changes shape or place. */
  end?: Partial<HandPose>;
  /**
   * A repeated arc starts again where it began each time (SPOON scoops out of the palm twice); without
   * this a repeated arc hops on along its way (GRANDMOTHER).
   */
  restarts?: boolean;
  /**
   * Between repeated strokes the hand comes right away from what it brushed, out to its own side (AUTUMN's
   * leaves fall from the branch again and again), so that the strokes do not read as rubbing up and down.
   */
  leaves?: boolean;
  /**
   * Between repeated strokes the hand comes back through the air, up off what it brushed (EXCUSE ME brushes
   * off the fingertips twice), so that the strokes do not read as rubbing to and fro.
   */
  liftsBack?: boolean;
  /**
   * Brushed again along the skin, as PINK's short brush down the lips is: between strokes the hand comes
   * back barely off the face, where a lift towards the viewer would carry it up past its start.
   */
  skims?: boolean;
  /**
   * The shape the animation closes the hand into, where the end shape seen as the sign is drawn would still
   * look open: WHITE's flat O, seen from the side, shows its fingertips apart from the thumb.
   */
  closesTo?: HandShape;
  /** Made slowly, as SLOW itself is: it takes twice as long. */
  slow?: boolean;
  /**
   * Led by the fingertip: a circle drawn in the air (SUN) has its arrow above the tip, not around the
   * hand; a straight stroke (RAIN, ANGRY) has its arrow start past the tips, clear of the hand, heads and all.
   */
  byTip?: boolean;
  /**
   * Made big, as STORM's forceful sweeps and SNOW's long drift down are: two hands side by side travel
   * twice as far, and a sweep to and fro swings through their place, from one side of it to the other.
   */
  wide?: boolean;
  /** Made small, as FUNNY's brush just off the tip of the nose is: the hand travels little more than half as far. */
  short?: boolean;
}

export interface HandAction {
  start: HandPose;
  movement?: Movement;
}

export type FacialExpression =
  | 'neutral' | 'smile' | 'frown' | 'raised-brows' | 'furrowed-brows' | 'puffed-cheeks' | 'wide-eyes' | 'tired' | 'asleep' | 'nod' | 'headshake'
  /** Puffed cheeks under drawn-together brows: the wind's blowing made with force (STORM). */
  | 'puffed-furrowed';

/** front: the signer faces the viewer; profile: seen from the side, for movement forward; closeup: the hand alone. */
export type View = 'front' | 'profile' | 'closeup';

/** The hands, face and view of one sign: a whole record, or one part of a sign made of several. */
export interface SignPart {
  dominant: HandAction;
  nonDominant?: HandAction;
  face?: FacialExpression;
  view?: View;
  /**
   * The way the close-up turns the palm, where not the pose's own: ROOM's front and back walls face the
   * chest, yet their close-up shows the flat hand from the palm side, as the side walls' does, so that
   * the shape does not seem to change between the two.
   */
  closeupPalm?: Direction;
}

export interface SignRecord extends SignPart {
  /** The packaged picture's file name exactly as the app carries it, extension included. */
  file: string;
  /** The card's title: the sign's name as a learner looks for it. */
  title: string;
  /** The card's teaching text: two to four plain sentences. */
  text: string;
  /** The signs made before this record's own hands, for a phrase or compound: each gets a numbered panel. */
  parts?: SignPart[];
}

/** One category's records, in the order of its document. */
export interface CategorySigns {
  /** The category key, also the picture folder under assets/images/. */
  key: string;
  signs: SignRecord[];
}
