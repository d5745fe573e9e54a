/*
 * Describes the question signs as plain data, pairing each card's teaching text with the hand
 * poses and movement that draw its picture. The records are built once, when the module loads:
 * pose makes each hand's start, and symmetric derives the second hand for WHAT and HAVE, while the
 * other signs use the dominant hand alone. Text and pose data are written separately within a
 * record, so a change to how a sign is made has to be carried into both. The face also carries
 * meaning here: raised brows for a yes or no question, furrowed brows for WHO, WHAT, WHERE and
 * WHY.
 */
import type { CategorySigns } from '../sign-record';
import { pose } from './pose';
import { symmetric } from './symmetric';

/**
 * The key must match the catalogue's entry and the picture folder, and each file one picture in
 * it. Each text fragment but the last ends in a space; without it two sentences would run together
 * and be counted as one. Spreading symmetric fills only dominant and nonDominant, so face and view
 * stay as written beside it. In WHAT the dominant direction 'side' becomes 'across' for the other
 * hand, while palm 'up' and fingers 'out' stay the same. WHO and HAVE add touchesWith by spreading
 * the pose, since pose takes no such argument. After an edit, run `npm run documents`, or the
 * comparison with the stored document fails.
 */
export const questionWords: CategorySigns = {
  key: 'question-words',
  signs: [
    {
      file: 'question.png',
      title: 'Question',
      text:
        'Point the index finger up in front of your shoulder, palm facing forward. ' +
        'Draw a question mark in the air: curl the finger into a hook as it moves down, then poke it forward for the dot. ' +
        'Raise your eyebrows, the face that goes with every yes or no question.',
      dominant: {
        start: pose('1', 'out', 'up', 'shoulder'),
        movement: { path: 'hook', direction: 'down', end: { shape: 'X' } },
      },
      face: 'raised-brows',
    },
    {
      file: 'ask question.png',
      title: 'Ask a Question',
      text:
        'Hold the index finger up near your chin, palm facing forward. ' +
        'Move the hand forward towards the person you are asking while the finger bends into a hook, an X hand. ' +
        'Moved towards yourself instead, it means someone asks you; unlike QUESTION, the finger draws no question mark.',
      dominant: {
        start: pose('1', 'out', 'up', 'face-height'),
        movement: { path: 'straight', direction: 'out', end: { shape: 'X' } },
      },
      view: 'profile',
    },
    {
      file: 'who.png',
      title: 'Who',
      text:
        'Rest the thumb tip of an L hand on your chin, the index finger up in front of your lips, and crook the index finger towards your mouth and back a couple of times. ' +
        'Many signers instead circle the index finger in front of slightly rounded lips. ' +
        'Draw your eyebrows together, as with every question word.',
      dominant: {
        start: { ...pose('L', 'in', 'up', 'chin', 'touch'), touchesWith: 'thumb' },
        movement: { path: 'wiggle', repeat: 2 },
      },
      face: 'furrowed-brows',
      view: 'profile',
    },
    {
      file: 'what.png',
      title: 'What',
      text:
        'Hold both open hands in front of you at waist height, palms up and fingers pointing forward. ' +
        'Shake them slightly from side to side, with your eyebrows drawn together in a questioning look. ' +
        'An older form brushes the dominant index finger down across the non-dominant palm.',
      ...symmetric({
        start: pose('5', 'up', 'out', 'waist'),
        movement: { path: 'shake', direction: 'side', repeat: 2 },
      }),
      face: 'furrowed-brows',
    },
    {
      file: 'where.png',
      title: 'Where',
      text:
        'Hold the index finger up at shoulder height, palm facing forward. ' +
        'Shake the hand quickly from side to side a few times, with your eyebrows drawn together. ' +
        'Without the questioning face it looks like wagging a finger to say no.',
      dominant: {
        start: pose('1', 'out', 'up', 'neutral'),
        movement: { path: 'shake', direction: 'side', repeat: 3 },
      },
      face: 'furrowed-brows',
    },
    {
      file: 'why.png',
      title: 'Why',
      text:
        'Touch the fingertips of a bent dominant hand to your forehead, palm facing you. ' +
        'Pull the hand forward, off the forehead, while changing it into a Y hand, thumb and little finger out, palm still towards you. ' +
        'Draw your eyebrows together as you ask.',
      dominant: {
        start: pose('bent-B', 'in', 'in', 'forehead', 'touch'),
        movement: { path: 'straight', direction: 'out', end: { shape: 'Y', fingers: 'up', contact: 'none' } },
      },
      face: 'furrowed-brows',
      view: 'profile',
    },
    {
      file: 'have.png',
      title: 'Have',
      text:
        'Bend both flat hands at the knuckles and bring the fingertips in to touch your chest, palms facing you. ' +
        'Touch once for the plain statement that you have something. ' +
        'With raised eyebrows the same sign becomes the yes or no question do you have.',
      // Seen from the side, so that the bent fingertips show on the chest, the two hands side by side as
      // from a little in front; the animation brings both in from before the body and holds them there.
      ...symmetric({ start: { ...pose('bent-B', 'in', 'up', 'chest', 'touch'), touchesWith: 'middle' } }),
      view: 'profile',
    },
  ],
};
