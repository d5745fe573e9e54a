import type { CategorySigns } from '../sign-record';
import { happy, sad } from './emotions-feeling';
import { pose } from './pose';
import { symmetric } from './symmetric';

// The set opens with OPPOSITE itself (its picture is named after the opposite directions of its
// fingers), then pairs each sign with its opposite; SLOW and WRONG have no partner here.
export const opposites: CategorySigns = {
  key: 'opposites',
  signs: [
    {
      file: 'directions.png',
      title: 'Opposite',
      text:
        'Point both index fingers towards each other in front of your chest, palms facing you and fingertips touching. ' +
        'Pull the hands apart in opposite directions, out to the sides. ' +
        'Most cards in this set come in pairs of opposites.',
      ...symmetric({
        start: pose('1', 'in', 'across', 'neutral', 'touch'),
        movement: { path: 'straight', direction: 'side' },
      }),
    },
    {
      file: 'good.png',
      title: 'Good',
      text:
        'Touch the fingertips of a flat dominant hand to your chin, palm facing you. ' +
        'Move it forward and down so the back of the hand lands in the non-dominant palm, held palm up. ' +
        'It starts like THANK YOU, which ends out towards the other person instead, and BAD is its opposite.',
      dominant: {
        start: pose('flat-B', 'in', 'up', 'chin', 'touch'),
        movement: { path: 'arc', direction: 'down', end: { palm: 'up', fingers: 'out', location: 'other-palm' } },
      },
      nonDominant: { start: pose('flat-B', 'up', 'out', 'neutral') },
      face: 'smile',
    },
    {
      file: 'bad.png',
      title: 'Bad',
      text:
        'Touch the fingertips of a flat dominant hand to your chin, palm facing you. ' +
        'Move the hand down and flip it over so the palm faces the floor, as if throwing something bad away. ' +
        'A frown goes with it, and GOOD is its opposite.',
      dominant: {
        start: pose('flat-B', 'in', 'up', 'chin', 'touch'),
        movement: { path: 'twist', direction: 'out-down', end: { palm: 'down-side', fingers: 'out' } },
      },
      face: 'frown',
      view: 'profile',
    },
    {
      ...happy,
      text:
        'Brush a flat dominant hand upward and off your chest, palm facing you, twice. ' +
        'Smile while you sign it. ' +
        'SAD is its opposite: both open hands drop down in front of the face.',
    },
    {
      ...sad,
      text:
        'Hold both open 5 hands in front of your eyes, palms facing you, and let them drop slowly straight down past your chin, staying apart. ' +
        'Let the face fall with them. ' +
        'HAPPY is its opposite: a flat hand brushes upward on the chest.',
    },
    {
      file: 'hot.png',
      title: 'Hot',
      text:
        'Hold a claw hand in front of your mouth, palm facing you. ' +
        'Twist the wrist sharply so the palm turns forward and move the hand away, as if quickly taking something too hot out of your mouth. ' +
        'COLD is its opposite.',
      dominant: {
        // Turned a little so that its thumb's side comes forward: the bent fingers then show over the back of the hand.
        start: pose('claw-5', 'in-side', 'up', 'mouth'),
        movement: { path: 'twist', direction: 'down-side', end: { palm: 'out' } },
      },
      face: 'furrowed-brows',
      closeupPalm: 'in',
    },
    {
      file: 'cold.png',
      title: 'Cold',
      text:
        'Make two fists and hold them in front of your shoulders, palms facing you and elbows close to your sides. ' +
        'Shake them with small, quick movements as if shivering. ' +
        'Hunch your shoulders as if freezing; HOT is its opposite.',
      ...symmetric({
        start: pose('S', 'in', 'up', 'shoulder'),
        movement: { path: 'shake', direction: 'side', repeat: 3 },
      }),
    },
    {
      file: 'large.png',
      title: 'Large',
      text:
        'Hold both L hands in front of your chest, palms facing each other and index fingers pointing forward. ' +
        'Move the hands apart to the sides in a slight arc, as if showing something wide. ' +
        'Puff your cheeks for something very large; SMALL is its opposite.',
      ...symmetric({
        start: pose('L', 'across', 'out', 'neutral'),
        movement: { path: 'arc', direction: 'side' },
      }),
      face: 'puffed-cheeks',
    },
    {
      file: 'small.png',
      title: 'Small',
      text:
        'Hold both flat hands up in front of you, palms facing each other. ' +
        'Bring them a little closer together, as if squeezing the space between them. ' +
        'The closer the hands, the smaller the thing; LARGE is its opposite.',
      ...symmetric({
        start: pose('flat-B', 'across-in', 'up', 'neutral'),
        movement: { path: 'straight', direction: 'across' },
      }),
    },
    {
      file: 'same.png',
      title: 'Same',
      text:
        'Make a Y hand, thumb and little finger out, palm down, in front of you. ' +
        'Move it from side to side between two things, as if showing they match. ' +
        'Another common form brings both index fingers together side by side, and DIFFERENT is its opposite.',
      dominant: {
        start: pose('Y', 'down', 'out', 'neutral'),
        movement: { path: 'straight', direction: 'across', returns: true, repeat: 2 },
      },
    },
    {
      file: 'different.png',
      title: 'Different',
      text:
        'Cross both index fingers in front of your chest, palms facing forward. ' +
        'Pull them apart and out to the sides in an arc. ' +
        'SAME is its opposite.',
      ...symmetric({
        // The index fingers cross at their middles, each tip past the other.
        start: { ...pose('1', 'out', 'up-across', 'neutral', 'touch'), touchesWith: 'index' },
        movement: { path: 'arc', direction: 'side', end: { fingers: 'up' } },
      }),
    },
    {
      file: 'slow.png',
      title: 'Slow',
      text:
        'Hold the non-dominant hand flat, palm down and fingers pointing across your body. ' +
        'Slowly draw the dominant palm up the back of it, from the fingertips towards the wrist. ' +
        'The slow movement shows the meaning; its opposite is FAST.',
      dominant: {
        start: pose('flat-B', 'down-in', 'out-across', 'other-fingers', 'brush'),
        movement: { path: 'straight', direction: 'across', end: { location: 'other-wrist' }, slow: true },
      },
      // The thumb held out shows past the far edge of the other hand, so its palm reads as facing down.
      nonDominant: { start: pose('open-B', 'down-in', 'side', 'neutral') },
    },
    {
      file: 'wrong.png',
      title: 'Wrong',
      text:
        'Make a Y hand, thumb and little finger out, with the palm facing you. ' +
        'Bring the knuckles of the middle fingers against your chin once. ' +
        'A puzzled or disappointed face helps, and its opposite is CORRECT.',
      dominant: {
        start: { ...pose('Y', 'in', 'up-across', 'chin', 'tap'), touchesWith: 'knuckles' },
        movement: { path: 'straight', direction: 'up-in' },
      },
      face: 'frown',
    },
  ],
};
