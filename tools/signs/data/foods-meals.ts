import type { CategorySigns } from '../sign-record';
import { eat, morning } from './parts';
import { pose } from './pose';

// Meals are EAT followed by the time of day, each in its numbered panel.
export const foodsMeals: CategorySigns = {
  key: 'foods-meals',
  signs: [
    {
      file: 'to eat.png',
      title: 'Eat',
      text:
        'Bunch the fingertips of the dominant hand onto the thumb into a flat O, palm facing you. ' +
        'Bring the fingertips to your lips, as if putting food in your mouth. ' +
        'A single movement means eat, and tapping twice usually means food.',
      dominant: {
        start: pose('flat-O', 'in', 'in', 'mouth', 'tap'),
        movement: { path: 'straight', direction: 'in' },
      },
      // From the side the hand comes to the lips from in front, as it does in the meals' first panel.
      view: 'profile',
    },
    {
      file: 'drink.png',
      title: 'Drink',
      text:
        'Shape the dominant hand into a C, as if holding a cup, with the palm facing your non-dominant side. ' +
        'Bring it to your mouth and tip it towards you, as if taking a sip.',
      // The cup tips on the spot, its top towards the face; seen from the side, the tilt is in the picture,
      // drawn by its end pose alone: a ring there would read as a roll of the forearm.
      dominant: {
        start: pose('C', 'across', 'up', 'mouth'),
        movement: { path: 'straight', end: { fingers: 'in-up' } },
      },
      view: 'profile',
    },
    {
      file: 'hungery.png',
      title: 'Hungry',
      text:
        'Hold a C hand against the top of your chest, palm facing you. ' +
        'Move it down once to your stomach, following the way food travels. ' +
        'The same movement with a longing look can also mean wish or crave.',
      dominant: {
        start: pose('C', 'in', 'across', 'chest', 'touch'),
        movement: { path: 'straight', direction: 'down', end: { location: 'stomach' } },
      },
    },
    {
      file: 'thirsty.png',
      title: 'Thirsty',
      text:
        'Touch the tip of the index finger to the top of your throat, just under the chin, palm facing you. ' +
        'Draw it down along the throat, as if showing a dry throat that wants water.',
      dominant: {
        start: pose('1', 'in', 'up', 'chin', 'touch'),
        movement: { path: 'straight', direction: 'down' },
      },
    },
    {
      file: 'breakfast.png',
      title: 'Breakfast',
      text:
        'Sign EAT first: tap the fingertips of a flat O hand to your lips. ' +
        'Then sign MORNING: rest the non-dominant hand in the crook of the dominant elbow, dominant forearm level and palm up, and raise the forearm upright like the sun coming up. ' +
        'Together they say the morning meal.',
      parts: [eat],
      ...morning,
    },
    {
      file: 'lunch.png',
      title: 'Lunch',
      text:
        'Sign EAT first: tap the fingertips of a flat O hand to your lips. ' +
        'Then sign NOON: rest the dominant elbow on the back of the non-dominant hand, held level and palm down, with the dominant forearm straight up like the sun at midday. ' +
        'Together they say the midday meal.',
      parts: [eat],
      // The upright forearm stands before the dominant shoulder; the other hand reaches across under its elbow.
      dominant: { start: pose('flat-B', 'across', 'up', 'shoulder') },
      nonDominant: { start: pose('flat-B', 'down', 'side', 'other-elbow', 'touch') },
    },
    {
      file: 'water.png',
      title: 'Water',
      text:
        'Make a W hand, three fingers up and spread, with the palm facing your non-dominant side. ' +
        'Tap the side of the index finger against your chin twice. ' +
        'The W stands for the word, and the chin for drinking.',
      dominant: {
        start: pose('W', 'across-in', 'up', 'chin', 'tap'),
        movement: { path: 'straight', direction: 'in', repeat: 2 },
      },
      // From the side the taps come to the chin from in front, not from beside the face.
      view: 'profile',
    },
    {
      file: 'fish.png',
      title: 'Fish',
      text:
        'Hold the dominant hand flat with the palm facing your non-dominant side and the fingers pointing forward. ' +
        'Touch the non-dominant index finger to the dominant wrist. ' +
        'Swing the dominant hand from side to side at the wrist as it moves forward, like a fish swimming.',
      dominant: {
        start: pose('flat-B', 'across', 'out', 'neutral'),
        movement: { path: 'shake', direction: 'out', repeat: 2 },
      },
      // Seen from the side, an index finger at the far side of the wrist hides behind the dominant hand and the
      // two hands look pressed palm to palm: it comes to the wrist from behind and a little above, in sight.
      nonDominant: { start: { ...pose('1', 'side-in', 'down-out', 'other-wrist', 'touch'), touchesWith: 'index-tip' } },
      view: 'profile',
    },
    {
      file: 'spoon.png',
      title: 'Spoon',
      text:
        'Hold the non-dominant hand slightly cupped, palm up, like a bowl. ' +
        'Scoop the index and middle fingers of a dominant H hand up out of it towards your mouth, palm up, twice. ' +
        'The two fingers are the spoon.',
      dominant: {
        start: pose('H', 'up', 'across', 'other-palm'),
        movement: { path: 'arc', direction: 'up-side', repeat: 2, restarts: true },
      },
      nonDominant: { start: pose('flat-B', 'up', 'side', 'neutral') },
    },
  ],
};
