/*
 * Builds the fingerspelling category, one record for every letter from A to Z. Each row gives a
 * title, a hand shape, two directions and a text; letter adds the place and passes the pose on to
 * closeup, which builds the finished record. J and Z also pass a movement, while the other letters
 * are held still. The category document takes just title, text and file from these records, so
 * changing a pose leaves the stored JSON as it was, while changing a name or a text alters it.
 * Cards come out in the order of the rows.
 */
import type { CategorySigns, Direction, HandShape, Movement, SignRecord } from '../sign-record';
import { closeup } from './closeup';
import { pose } from './pose';

/** A fingerspelled letter, held at shoulder height on the dominant side. */
function letter(
  name: string,
  shape: HandShape,
  palm: Direction,
  fingers: Direction,
  text: string,
  movement?: Movement,
): SignRecord {
  // The place is fixed at 'neutral' and no contact is given, so a letter that touches the body
  // can't be written through this helper. The name does double duty in closeup: 'J' becomes both
  // the title J and the file J.png, so renaming a letter also changes the image its card asks for.
  // A left-out movement arrives as undefined, and closeup then leaves the key off the record
  // instead of storing an empty one. Palm and fingers share one type, so swapping them still
  // compiles and simply gives a wrongly turned hand.
  return closeup(name, pose(shape, palm, fingers, 'neutral'), text, movement);
}

export const alphabets: CategorySigns = {
  key: 'alphabets',
  signs: [
    letter('A', 'A', 'out', 'up',
      'Make a fist with the palm facing forward and rest the thumb straight up against the side of the index finger. ' +
      'Hold it still at shoulder height on your dominant side. ' +
      'Do not confuse it with S, where the thumb crosses in front of the fingers, or E, where the fingertips curl down onto the thumb.'),
    letter('B', 'B', 'out', 'up',
      'Hold the four fingers straight up and pressed together, with the palm facing forward. ' +
      'Fold the thumb across the palm. ' +
      'The number 4 looks similar, but its fingers are spread apart.'),
    letter('C', 'C', 'across', 'across',
      'Curve the fingers and thumb into the shape of the letter C, as if holding a cup. ' +
      'Turn the hand so the palm faces your non-dominant side and the viewer sees the open curve of the C.'),
    letter('D', 'D', 'out', 'up',
      'Point the index finger straight up and touch the tips of the middle, ring and little fingers to the thumb, forming a round loop. ' +
      'The palm faces forward. ' +
      'Unlike the number 1, the other fingers are not folded into a fist but form a circle with the thumb.'),
    letter('E', 'E', 'out', 'up',
      'Curl all four fingertips down so they rest on the thumb, which is tucked across the palm. ' +
      'The palm faces forward and the nails face the viewer. ' +
      'Unlike A and S, the fingers are bent at the middle joints and not squeezed into a fist.'),
    letter('F', 'F', 'out', 'up',
      'Touch the tip of the index finger to the tip of the thumb to make a small circle. ' +
      'Hold the middle, ring and little fingers straight up and slightly spread, with the palm facing forward. ' +
      'The same hand shape is used for the number 9.'),
    letter('G', 'G', 'in', 'across',
      'Hold the index finger and thumb straight and parallel, pointing towards your non-dominant side, with the other fingers closed. ' +
      'The palm faces you. ' +
      'Q uses the same shape pointing down.'),
    letter('H', 'H', 'in', 'across',
      'Hold the index and middle fingers straight and together, pointing towards your non-dominant side, with the thumb holding down the other fingers. ' +
      'The palm faces you. ' +
      'U is the same two fingers pointing up instead of sideways.'),
    letter('I', 'I', 'out', 'up',
      'Make a fist and raise the little finger straight up, with the thumb resting across the other fingers. ' +
      'The palm faces forward. ' +
      'J starts from this shape but moves.'),
    letter('J', 'I', 'out', 'up',
      'Start with the I hand shape, little finger up and palm facing forward. ' +
      'Draw the letter J in the air with the little finger, moving down and curving towards your non-dominant side as you twist the palm towards you. ' +
      'The movement is what makes it J and not I; the picture shows it as you see a signer facing you.',
      { path: 'twist', direction: 'down', end: { palm: 'in' } }),
    letter('K', 'K', 'out', 'up',
      'Raise the index and middle fingers in a V and place the tip of the thumb against the middle finger between them. ' +
      'The palm faces forward. ' +
      'P is the same shape turned to point down, and V has no thumb between the fingers.'),
    letter('L', 'L', 'out', 'up',
      'Point the index finger straight up and the thumb straight out to the side, making the shape of an L. ' +
      'Fold the other fingers into the palm, with the palm facing forward.'),
    letter('M', 'M', 'out', 'up',
      'Fold the index, middle and ring fingers down over the thumb, so the thumb tip peeks out between the ring and little fingers. ' +
      'The palm faces forward. ' +
      'N covers the thumb with only two fingers, so count the fingers over the thumb: three for M.'),
    letter('N', 'N', 'out', 'up',
      'Fold the index and middle fingers down over the thumb, so the thumb tip peeks out between the middle and ring fingers. ' +
      'The palm faces forward. ' +
      'M uses three fingers over the thumb, and T tucks the thumb under the index finger only.'),
    letter('O', 'O', 'across', 'across',
      'Curve all the fingers so their tips touch the tip of the thumb, forming a round O. ' +
      'Turn the hand so the palm faces your non-dominant side and the opening of the O is seen. ' +
      'The number 0 uses the same round shape.'),
    letter('P', 'P', 'down', 'down',
      'Form a K, with the thumb touching the middle finger between the raised index and middle fingers. ' +
      'Bend the wrist so the middle finger points down and the index finger points forward, with the palm facing down. ' +
      'It is K turned downwards.'),
    letter('Q', 'Q', 'in', 'down',
      'Form a G, with the index finger and thumb straight and parallel. ' +
      'Turn the hand so both point down towards the floor. ' +
      'It is G turned downwards.'),
    letter('R', 'R', 'out', 'up',
      'Raise the index and middle fingers and cross the middle finger over the front of the index finger. ' +
      'Hold the other fingers down with the thumb, palm facing forward. ' +
      'U keeps the same two fingers side by side without crossing.'),
    letter('S', 'S', 'out', 'up',
      'Make a firm fist with the palm facing forward and wrap the thumb across the front of the fingers. ' +
      'A rests the thumb at the side of the fist instead, and E curls the fingertips onto the thumb.'),
    letter('T', 'T', 'out', 'up',
      'Make a fist and tuck the thumb up between the index and middle fingers, so the thumb tip shows. ' +
      'The palm faces forward. ' +
      'Do not confuse it with A, where the thumb lies at the side, or N, where two fingers cover the thumb.'),
    letter('U', 'U', 'out', 'up',
      'Hold the index and middle fingers straight up and pressed together, with the thumb holding the other fingers down. ' +
      'The palm faces forward. ' +
      'V spreads the same two fingers apart, and R crosses them.'),
    letter('V', 'V', 'out', 'up',
      'Raise the index and middle fingers and spread them apart in a V, with the thumb holding the other fingers down. ' +
      'The palm faces forward. ' +
      'The number 2 uses the same fingers, and K adds the thumb between them.'),
    letter('W', 'W', 'out', 'up',
      'Raise the index, middle and ring fingers spread apart, and hold the little finger down with the thumb. ' +
      'The palm faces forward. ' +
      'The number 6 uses the same hand shape, so context tells them apart.'),
    letter('X', 'X', 'across', 'up',
      'Make a fist and raise the index finger, then bend it into a hook. ' +
      'The thumb rests against the other folded fingers, and the palm faces your non-dominant side.'),
    letter('Y', 'Y', 'out', 'up',
      'Extend the thumb and the little finger, and fold the three middle fingers into the palm. ' +
      'The palm faces forward. ' +
      'Adding the index finger to this shape makes the I love you sign.'),
    letter('Z', '1', 'out', 'up',
      'Point the index finger up and forward, with the palm facing forward. ' +
      'Draw the letter Z in the air with the fingertip: across, diagonally down and back, then across again, the way you would write a Z yourself. ' +
      'Like every picture here, it shows a signer facing you, so their Z looks reversed to you.',
      { path: 'zigzag', direction: 'down' }),
  ],
};
