/*
 * Builds the cards for 0 to 10 by passing each through one helper, which fixes what they share,
 * fingers up in neutral space, and leaves shape, palm, caption and an optional movement to the
 * entry. Palm direction follows the counting groups: across for 0 and 10, in for 1 to 5, out for 6
 * to 9. Captions state the palm as well, so a changed direction needs a changed text.
 */
import type { CategorySigns, Direction, HandShape, Movement, SignRecord } from '../sign-record';
import { closeup } from './closeup';
import { pose } from './pose';

/** A number held up on the dominant side; name is the digits of its picture file. */
function number(name: string, shape: HandShape, palm: Direction, text: string, movement?: Movement): SignRecord {
  // For 6 this becomes closeup('6', pose('6', 'out', 'up', 'neutral'), text, undefined): without a
  // movement the last argument is simply undefined, and only 10 passes one, a twist repeated 3
  // times. No contact is given to pose, since the hand touches nothing but itself. Name and shape
  // hold the same digits in every entry but are separate arguments: shape is checked against
  // HandShape, while name is any string, so a mistyped name still compiles. A number held
  // elsewhere or with the fingers pointing another way can't go through this helper.
  return closeup(name, pose(shape, palm, 'up', 'neutral'), text, movement);
}

// Counting forms as commonly taught: 1 to 5 with the palm towards the signer, 6 to 9 with the palm forward.
export const numbers: CategorySigns = {
  key: 'numbers',
  signs: [
    number('0', '0', 'across',
      'Curve all the fingers so their tips touch the thumb, making a round 0. ' +
      'Hold it at shoulder height with the palm facing your non-dominant side. ' +
      'It is the same shape as the letter O.'),
    number('1', '1', 'in',
      'Raise the index finger straight up and close the other fingers with the thumb over them. ' +
      'For counting, the palm faces you. ' +
      'The letter D looks similar, but there the other fingers form a loop with the thumb.'),
    number('2', '2', 'in',
      'Raise the index and middle fingers spread apart, with the thumb holding the other fingers down. ' +
      'For counting, the palm faces you. ' +
      'With the palm facing forward the same shape is the letter V.'),
    number('3', '3', 'in',
      'Raise the thumb, index finger and middle finger, with the ring and little fingers folded down. ' +
      'For counting, the palm faces you. ' +
      'Always include the thumb, since three fingers without the thumb look like the letter W or the number 6.'),
    number('4', '4', 'in',
      'Raise the four fingers spread apart and fold the thumb across the palm. ' +
      'For counting, the palm faces you. ' +
      'Keep the fingers spread, because pressed together they make the letter B.'),
    number('5', '5', 'in',
      'Open the whole hand with all five fingers spread, thumb included. ' +
      'For counting, the palm faces you.'),
    number('6', '6', 'out',
      'Touch the tip of the thumb to the tip of the little finger and hold the other three fingers up and spread. ' +
      'The palm faces forward. ' +
      'The same shape is the letter W, and the numbers 6 to 9 are told apart by which finger meets the thumb.'),
    number('7', '7', 'out',
      'Touch the tip of the thumb to the tip of the ring finger and hold the index, middle and little fingers up. ' +
      'The palm faces forward. ' +
      'Check that the thumb meets the ring finger, next to the little finger used for 6.'),
    number('8', '8', 'out',
      'Touch the tip of the thumb to the tip of the middle finger and hold the index, ring and little fingers up. ' +
      'The palm faces forward. ' +
      'Keep the middle finger bent down to the thumb so it is not mistaken for 7.'),
    number('9', '9', 'out',
      'Touch the tip of the thumb to the tip of the index finger to make a small circle and hold the other three fingers up. ' +
      'The palm faces forward. ' +
      'This is the same shape as the letter F.'),
    number('10', '10', 'across',
      'Make a fist with the thumb pointing straight up, like a thumbs up. ' +
      'Shake the hand by twisting the wrist quickly from side to side two or three times. ' +
      'The picture shows it as you see a signer facing you; without the shake, the shape is close to the letter A.',
      { path: 'twist', repeat: 3 }),
  ],
};
