/*
 * Describes signs for the home and its rooms, sharing the pieces that recur. ROOM and BEDROOM use
 * the same wall steps, and BATHROOM and WASHROOM point at one hand action object, so a change to
 * any of these shows in both signs. Earlier steps go into parts, in signing order, and the last
 * step is spread into the record itself.
 */
import type { CategorySigns, HandAction } from '../sign-record';
import { bed, frontAndBackWalls, sideWalls } from './parts';
import { pose } from './pose';
import { symmetric } from './symmetric';

/**
 * Written without a capital or a full stop because it is set in the middle of a sentence: BEDROOM
 * puts "Then sign ROOM: " before it and a full stop after it. The Room card words the same
 * movement itself, so a change to the walls must be made in both texts.
 */
const roomText = 'two flat hands, palms facing each other, move down a little for the side walls; then, turned so that both palms face you, one hand in front of the other, they move down again for the front and back walls';

/** BATHROOM, which also answers for washroom. */
const bathroom: HandAction = {
  start: pose('T', 'out', 'up', 'neutral'),
  movement: { path: 'shake', direction: 'side', repeat: 3 },
};

/**
 * BEDROOM runs bed, then sideWalls, then the spread frontAndBackWalls; ROOM is the same without
 * bed. The spreads come last, so a key they carry replaces one of the same name written above
 * them. Washroom keeps its own file, giving assets/images/around-house/washroom.png.
 */
export const aroundHouse: CategorySigns = {
  key: 'around-house',
  signs: [
    {
      file: 'home.png',
      title: 'Home',
      text:
        'Bunch the dominant fingertips onto the thumb into a flat O. ' +
        'Touch them to the corner of your mouth, then to your cheek nearer the ear. ' +
        'The sign joins eat and sleep, the place where you do both.',
      dominant: {
        start: pose('flat-O', 'in', 'up-across', 'mouth-corner', 'touch'),
        movement: { path: 'straight', direction: 'side', end: { location: 'lower-cheek', contact: 'touch' } },
      },
    },
    {
      file: 'house.png',
      title: 'House',
      text:
        'Touch the fingertips of both flat hands together in front of your upper chest, just below the chin, to form a pointed roof. ' +
        'Move the hands apart and down along the slope of the roof, then straight down to draw the walls, palms facing each other.',
      ...symmetric({
        start: pose('flat-B', 'across-down', 'up-across', 'upper-chest', 'touch'),
        movement: { path: 'straight', direction: 'side-down', then: 'down', end: { palm: 'across', fingers: 'up' } },
      }),
    },
    {
      file: 'room.png',
      title: 'Room',
      text:
        'Hold both flat hands in front of you, palms facing each other, and move them down a little to show two walls. ' +
        'Then turn them so that both palms face you, one hand close to your chest and the other in front of it at the same height, and move them down again to show the other two walls of a box. ' +
        'Some signers use R hands, for the first letter of room.',
      parts: [sideWalls],
      ...frontAndBackWalls,
    },
    {
      file: 'bedroom.png',
      title: 'Bedroom',
      text:
        'Sign BED: lay your cheek against the palm of a flat hand, tilting your head as if resting on a pillow. ' +
        `Then sign ROOM: ${roomText}.`,
      parts: [bed, sideWalls],
      ...frontAndBackWalls,
    },
    {
      file: 'bathroom.png',
      title: 'Bathroom',
      text:
        'Make a T hand, the thumb tucked between the index and middle fingers, palm facing forward. ' +
        'Shake it from side to side a few times with a small twist of the wrist. ' +
        'It is also the everyday sign for toilet.',
      dominant: bathroom,
    },
    {
      file: 'washroom.png',
      title: 'Washroom',
      text:
        'Washroom is signed as BATHROOM: make a T hand, the thumb tucked between the index and middle fingers, palm facing forward. ' +
        'Shake it from side to side a few times with a small twist of the wrist. ' +
        'Some signers shake an R hand the same way for RESTROOM.',
      dominant: bathroom,
    },
  ],
};
