import type { CategorySigns } from '../sign-record';
import { pose } from './pose';
import { symmetric } from './symmetric';

// The weather set. Its dime.png picture is TIME: the file name misspells it, as strom.png misspells storm.
export const whether: CategorySigns = {
  key: 'whether',
  signs: [
    {
      file: 'sun.png',
      title: 'Sun',
      text:
        'Raise the index finger above your head, palm facing forward, and draw a small circle in the air to show the sun. ' +
        'To add its light, bunch the fingers into a flat O above the head and open them towards your face like falling rays. ' +
        'A squint against the brightness suits the sign.',
      dominant: {
        start: pose('1', 'out', 'up', 'above-head'),
        movement: { path: 'circle', byTip: true },
      },
    },
    {
      file: 'cloud.png',
      title: 'Cloud',
      text:
        'Hold both hands close together above your head with the fingers curved and spread, palms facing each other. ' +
        'Turn them in small circles, both the same way, as you move them across towards your non-dominant side, shaping the puffy outline of clouds. ' +
        'Look up towards the hands as you sign.',
      dominant: {
        start: pose('curved-5', 'across', 'up', 'above-head'),
        movement: { path: 'circle', direction: 'across', repeat: 2, wide: true },
      },
      nonDominant: {
        start: pose('curved-5', 'side', 'up', 'above-head'),
        movement: { path: 'circle', direction: 'across', repeat: 2, wide: true },
      },
    },
    {
      file: 'rain.png',
      title: 'Rain',
      text:
        'Hold both hands in front of your shoulders, fingers spread and bent, palms down. ' +
        'Move them down with a small bend of the wrists, twice, like raindrops falling. ' +
        'Faster, harder movements show heavy rain.',
      ...symmetric({
        start: pose('bent-5', 'down', 'out', 'shoulder'),
        movement: { path: 'straight', direction: 'down', repeat: 2, byTip: true },
      }),
    },
    {
      file: 'snow.png',
      title: 'Snow',
      text:
        'Hold both open hands in front of your upper chest, palms down. ' +
        'Wiggle the fingers as the hands slowly drift down, like snowflakes floating to the ground. ' +
        'Compared with RAIN, the movement is softer and the fingers keep fluttering.',
      ...symmetric({
        start: pose('5', 'down', 'out', 'neutral'),
        movement: { path: 'wiggle', direction: 'down', repeat: 3, wide: true },
      }),
    },
    {
      file: 'strom.png',
      title: 'Storm',
      text:
        'Hold both open hands up in front of your shoulders, palms facing each other. ' +
        'Sweep them forcefully from side to side in big arcs, again and again, as strong wind would. ' +
        'It is the sign WIND made with force, so puff your cheeks and draw your eyebrows together.',
      dominant: {
        start: { ...pose('5', 'across', 'up', 'shoulder'), edgeOn: true },
        movement: { path: 'arc', direction: 'side', repeat: 3, returns: true, wide: true },
      },
      nonDominant: {
        start: { ...pose('5', 'side', 'up', 'shoulder'), edgeOn: true },
        movement: { path: 'arc', direction: 'side', repeat: 3, returns: true, wide: true },
      },
      face: 'puffed-furrowed',
    },
    {
      file: 'moon.png',
      title: 'Moon',
      text:
        'Curve the thumb and index finger into a small C, the thin shape of a crescent moon, with the other fingers closed. ' +
        'Hold it beside your eye, then raise it up and out towards the sky. ' +
        'Look up towards the hand as it rises.',
      dominant: {
        start: pose('bent-L', 'across-out', 'up', 'ear'),
        movement: { path: 'arc', direction: 'up-side' },
      },
    },
    {
      file: 'autumn.png',
      title: 'Autumn',
      text:
        'Hold the non-dominant forearm up at an angle in front of you, hand open, like the trunk and branches of a tree. ' +
        'Brush the side of the flat dominant hand down past the non-dominant elbow twice, taking it off the arm in between, like leaves falling. ' +
        'The same sign means fall, the season.',
      dominant: {
        start: pose('flat-B', 'down', 'across', 'other-forearm', 'brush'),
        movement: { path: 'straight', direction: 'down', repeat: 2, leaves: true, end: { location: 'other-elbow', contact: 'none' } },
      },
      nonDominant: { start: pose('5', 'in', 'up', 'shoulder') },
    },
    {
      file: 'winter.png',
      title: 'Winter',
      text:
        'Make two W hands, palms facing each other, and hold them in front of your chest. ' +
        'Shake them towards each other with small, quick, tense movements, as if shivering in the cold. ' +
        'It is COLD made with W hands, and many signers simply use COLD itself.',
      ...symmetric({
        start: { ...pose('W', 'across', 'up', 'neutral'), edgeOn: true },
        movement: { path: 'shake', direction: 'side', repeat: 4, short: true },
      }),
    },
    {
      file: 'dime.png',
      title: 'Time',
      text:
        'Hold the non-dominant arm in front of you, hand in a fist and palm down. ' +
        'Tap the crooked dominant index finger, an X hand, on the back of the wrist twice, where a watch sits. ' +
        'With lowered eyebrows it asks what time it is.',
      dominant: {
        start: pose('X', 'across', 'down', 'other-wrist', 'tap'),
        movement: { path: 'straight', direction: 'down', repeat: 2 },
      },
      nonDominant: { start: pose('S', 'down', 'side', 'neutral') },
    },
  ],
};
