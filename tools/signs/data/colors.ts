import type { CategorySigns } from '../sign-record';
import { pose } from './pose';
import { symmetric } from './symmetric';

// Each underscore picture shows the sign that belongs beside its color: COLOR itself opens
// the set (_gray), BROWN follows RED (_red), PURPLE leads to PINK (_pink), LIGHT follows WHITE
// (_white) and DARK follows BLACK (_black).
export const colors: CategorySigns = {
  key: 'colors',
  signs: [
    {
      file: '_gray.jpg',
      title: 'Color',
      text:
        'Hold an open 5 hand in front of your chin, palm facing you and fingertips close to the chin. ' +
        'Wiggle the fingers. ' +
        'Most color signs that follow use the first letter of the color, or a place on the body.',
      dominant: {
        start: pose('5', 'in', 'up', 'chin'),
        movement: { path: 'wiggle', repeat: 2 },
      },
    },
    {
      file: 'red.png',
      title: 'Red',
      text:
        'Brush the tip of the index finger down across your lips twice, palm facing you. ' +
        'The finger points out the red of the lips. ' +
        'Many signers let the finger curl into an X as it moves down.',
      dominant: {
        start: pose('1', 'in', 'up', 'lips', 'brush'),
        movement: { path: 'straight', direction: 'down', repeat: 2, end: { location: 'neck', contact: 'none' } },
      },
    },
    {
      file: '_red.png',
      title: 'Brown',
      text:
        'Place the index finger side of a B hand against your cheek, palm facing forward. ' +
        'Slide it down the cheek once. ' +
        'TAN is made the same way with a T hand.',
      dominant: {
        start: pose('B', 'out', 'up', 'ear', 'brush'),
        movement: { path: 'straight', direction: 'down', end: { location: 'jaw', contact: 'none' } },
      },
    },
    {
      file: 'orange.png',
      title: 'Orange',
      text:
        'Hold a C hand in front of your mouth and chin, palm facing your non-dominant side. ' +
        'Squeeze it closed into a fist in place, twice, as if squeezing juice from an orange. ' +
        'The same sign names both the fruit and the color.',
      dominant: {
        start: pose('C', 'across', 'across', 'chin'),
        movement: { path: 'close', repeat: 2, end: { shape: 'S' } },
      },
      view: 'profile',
    },
    {
      file: 'yellow.png',
      title: 'Yellow',
      text:
        'Make a Y hand, thumb and little finger out, palm facing forward, at shoulder height. ' +
        'Twist the wrist back and forth a few times.',
      dominant: {
        start: pose('Y', 'out', 'up', 'neutral'),
        movement: { path: 'shake', direction: 'side', repeat: 3 },
      },
    },
    {
      file: 'green.png',
      title: 'Green',
      text:
        'Make a G hand, index finger and thumb pointing forward and parallel. ' +
        'Shake it from side to side with a twist of the wrist. ' +
        'Like YELLOW and BLUE, it is made with the first letter of the color.',
      dominant: {
        start: pose('G', 'in', 'across', 'neutral'),
        movement: { path: 'shake', direction: 'side', repeat: 3 },
      },
    },
    {
      file: 'blue.png',
      title: 'Blue',
      text:
        'Hold a B hand up, fingers together and palm facing forward. ' +
        'Twist it back and forth at the wrist a few times.',
      dominant: {
        start: pose('B', 'out', 'up', 'neutral'),
        movement: { path: 'shake', direction: 'side', repeat: 3 },
      },
    },
    {
      file: '_pink.png',
      title: 'Purple',
      text:
        'Make a P hand, the K shape pointing down. ' +
        'Shake it from side to side with a twist of the wrist. ' +
        'PINK uses the same P hand but brushes the middle finger down the lips instead.',
      dominant: {
        start: pose('P', 'down', 'down', 'neutral'),
        movement: { path: 'shake', direction: 'side', repeat: 3 },
      },
    },
    {
      file: 'pink.png',
      title: 'Pink',
      text:
        'Make a P hand pointing down and brush the tip of the middle finger down across your lips and chin twice. ' +
        'It is made like RED, but with the letter P. ' +
        'PURPLE uses the same hand shape shaken in the air.',
      dominant: {
        start: { ...pose('P', 'down', 'in', 'lips', 'brush'), touchesWith: 'middle' },
        movement: { path: 'straight', direction: 'down', repeat: 2, end: { location: 'chin', contact: 'none' }, skims: true },
      },
    },
    {
      file: 'white.png',
      title: 'White',
      text:
        'Place an open 5 hand on your chest, palm facing you. ' +
        'Pull it forward away from the chest while closing the fingertips onto the thumb into a flat O.',
      dominant: {
        start: pose('5', 'in', 'up', 'chest', 'touch'),
        movement: { path: 'close', direction: 'out', end: { shape: 'flat-O' }, closesTo: 'O' },
      },
      // From the side the pull straight forward off the chest is seen as travel.
      view: 'profile',
    },
    {
      file: '_white.png',
      title: 'Light',
      text:
        'Hold both hands in flat O shapes in front of your chest, fingertips touching. ' +
        'Move them up and apart while opening them into spread 5 hands, palms forward, like light spreading out. ' +
        'It means light as in bright, the opposite of DARK.',
      ...symmetric({
        start: pose('flat-O', 'out', 'up', 'neutral', 'touch'),
        movement: { path: 'open', direction: 'up-side', end: { shape: '5', location: 'jaw', contact: 'none' } },
      }),
    },
    {
      file: 'gray.png',
      title: 'Gray',
      text:
        'Hold both open 5 hands in front of your chest, palms facing you and fingers pointing towards each other. ' +
        'Move them back and forth, towards and away from you in turn, so the fingers pass through the gaps of the other hand. ' +
        'It shows black and white blending together.',
      // From the front the hands' set-up shows, palms facing the chest and fingers pointing at each other;
      // from the side, their turns towards and away from the body.
      parts: [{ dominant: { start: pose('5', 'in', 'across', 'neutral') }, nonDominant: { start: pose('5', 'in', 'side', 'neutral') } }],
      dominant: {
        start: pose('5', 'in', 'across', 'neutral'),
        movement: { path: 'straight', direction: 'in', repeat: 2 },
      },
      nonDominant: {
        start: pose('5', 'in', 'side', 'neutral'),
        movement: { path: 'straight', direction: 'out', repeat: 2 },
      },
      view: 'profile',
    },
    {
      file: 'black.png',
      title: 'Black',
      text:
        'Draw the side of the index finger across your forehead, just above the eyebrows. ' +
        'Move from the non-dominant side to the dominant side, palm facing down.',
      dominant: {
        start: { ...pose('1', 'down', 'across', 'forehead', 'brush'), touchesWith: 'index' },
        movement: { path: 'straight', direction: 'side' },
      },
    },
    {
      file: '_black.png',
      title: 'Dark',
      text:
        'Hold both flat hands up beside your face, palms facing you. ' +
        'Bring them down so they cross in front of your face, as if drawing a curtain over the eyes. ' +
        'It is the opposite of LIGHT.',
      // The other hand starts a little lower, so that the two are not taken for a pair kept apart:
      // they come down and cross in front of the face.
      dominant: {
        start: pose('open-B', 'in', 'up', 'temple'),
        movement: { path: 'straight', direction: 'down-across' },
      },
      nonDominant: {
        start: pose('open-B', 'in', 'up', 'ear'),
        movement: { path: 'straight', direction: 'down-side' },
      },
    },
  ],
};
