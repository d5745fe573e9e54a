import type { CategorySigns, SignRecord } from '../sign-record';
import { pose } from './pose';
import { symmetric } from './symmetric';

/** Shared with the opposites, which pair it with SAD. */
export const happy: SignRecord = {
  file: 'happy.png',
  title: 'Happy',
  text:
    'Place a flat dominant hand on your chest, palm facing you. ' +
    'Brush it upward and off the chest, twice, as if joy were rising inside. ' +
    'A real smile is part of the sign.',
  dominant: {
    start: pose('flat-B', 'in', 'across', 'chest', 'brush'),
    movement: { path: 'straight', direction: 'up', repeat: 2 },
  },
  face: 'smile',
};

/**
 * Shared with the opposites, which pair it with HAPPY and write their own text. The hands drop a long
 * way straight down: ending at the chin, both were drawn closing in on its middle.
 */
export const sad: SignRecord = {
  file: 'sad.png',
  title: 'Sad',
  text:
    'Hold both open 5 hands in front of your eyes, palms facing you and fingers up. ' +
    'Let them slowly drop straight down past your chin, staying apart, like a face falling. ' +
    'Lower your head a little and let the mouth turn down.',
  ...symmetric({ start: pose('5', 'in', 'up', 'eyes'), movement: { path: 'straight', direction: 'down', wide: true } }),
  face: 'frown',
};

export const emotionsFeeling: CategorySigns = {
  key: 'emotions-feeling',
  signs: [
    happy,
    sad,
    {
      file: 'angry.png',
      title: 'Angry',
      text:
        'Hold a claw hand, fingers spread and bent, in front of your stomach, palm facing you. ' +
        'Pull it up to your chest in a tense, sharp movement, as if anger were rising. ' +
        'Furrowed brows and a tight mouth are part of the sign.',
      dominant: {
        // From the stomach to the chest: carried on to the chin it reads as a sign made at the face.
        start: pose('claw-5', 'in-up', 'up-out', 'stomach'),
        // Its arrow starts past the fingertips, leaving the claw's bent fingers in sight.
        movement: { path: 'straight', direction: 'up', end: { location: 'chest' }, byTip: true },
      },
      face: 'furrowed-brows',
    },
    {
      file: 'frustrated.png',
      title: 'Frustrated',
      text:
        'Hold a flat hand upright, palm facing forward, and bring the back of the fingers up against your mouth and chin. ' +
        'Tap it there once or twice, as if something keeps hitting you in the face. ' +
        'Show the feeling with a tight, annoyed expression.',
      // From the front the palm faces the viewer, so it is plain that the back of the hand strikes; from the side it was taken for the palm.
      dominant: {
        start: { ...pose('flat-B', 'out', 'up', 'chin', 'tap'), touchesWith: 'back' },
        movement: { path: 'straight', direction: 'in-up', repeat: 2 },
      },
      face: 'furrowed-brows',
    },
    {
      file: 'afraid.png',
      title: 'Afraid',
      text:
        'Hold both fists in front of your chest, palms facing you. ' +
        'Open them suddenly into spread hands that move towards each other in front of the chest, as if shielding yourself. ' +
        'Wide eyes and raised shoulders show the fear.',
      ...symmetric({
        start: pose('S', 'in', 'across', 'chest'),
        movement: { path: 'open', direction: 'across', end: { shape: '5' } },
      }),
      face: 'wide-eyes',
    },
    {
      file: 'jealous.png',
      title: 'Jealous',
      text:
        'Touch the tip of the little finger of an I hand to the corner of your mouth, palm facing you and the fist beside your chin. ' +
        'Twist the hand so the finger turns there, tracing a small J. ' +
        'A narrowed, sideways look makes the meaning clear.',
      // The fist beside the chin, the little finger slanting in to the mouth's corner: not an index held up at the lips.
      // Its close-up is the letter I, palm on: with the fist from the back there too, the finger was taken for an index.
      dominant: {
        start: { ...pose('pinky-I', 'in', 'up-across', 'mouth-corner', 'touch'), touchesWith: 'pinky' },
        // One twist there and back: repeated on the spot it reads as a wobble.
        movement: { path: 'twist', repeat: 1 },
      },
      face: 'furrowed-brows',
      closeupPalm: 'out',
    },
    {
      file: 'funny.png',
      title: 'Funny',
      text:
        'Hold the index and middle fingers together, an H hand with the fingertips angled in towards your face, and brush their tips down off the tip of your nose. ' +
        'Repeat it twice. ' +
        'Smile or laugh, because the sign is about something that makes you laugh.',
      dominant: {
        // A short brush down and forward off the tip of the nose: a long one reads as leaving the lips, one straight down as sliding over them.
        // The fingers slant in to the nose's tip, not upright over the lips; H's close-up shows the two fingers side by side, U's read as crossed.
        start: pose('H', 'in-down', 'up-in', 'nose', 'brush'),
        movement: { path: 'straight', direction: 'out-down', repeat: 2, short: true },
      },
      face: 'smile',
      view: 'profile',
    },
    {
      file: 'love.png',
      title: 'Love',
      text:
        'Make both hands into fists and cross them at the wrists over your heart, palms facing you. ' +
        'Hold them there, like hugging something dear. ' +
        'A warm, gentle expression goes with it.',
      // Each fist lies on the other side of the chest, the dominant wrist over the other, so the arms cross at the wrists.
      dominant: { start: { ...pose('S', 'in', 'up-across', 'other-wrist'), touchesWith: 'wrist' } },
      nonDominant: { start: pose('S', 'in', 'up-side', 'heart', 'touch') },
      face: 'smile',
    },
    {
      file: 'tired.png',
      title: 'Tired',
      text:
        'Place the fingertips of both bent hands on your chest just below the shoulders, palms facing you. ' +
        'Let the hands roll down so the fingertips stay on the chest while the hands droop. ' +
        'Sag your shoulders and show a weary face.',
      ...symmetric({
        start: pose('bent-B', 'in', 'up', 'shoulder', 'touch'),
        movement: { path: 'arc', direction: 'down', end: { palm: 'in-up', fingers: 'up' } },
      }),
      face: 'tired',
    },
  ],
};
