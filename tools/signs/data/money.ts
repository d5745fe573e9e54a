/*
 * Supplies the six sign records of the money category, which index.ts places in ALL_SIGNS between
 * opposites and foodsMeals. Each record pairs a caption for the reader with hand poses and a
 * movement that describe the same gesture as data, so the two have to be changed together. Five
 * signs give each hand its own pose, the dominant one working on or against the other palm; the
 * sixth spreads the result of symmetric into its record instead. Everything is built once, when
 * the module loads.
 */
import type { CategorySigns } from '../sign-record';
import { pose } from './pose';
import { symmetric } from './symmetric';

/**
 * Money, Expensive and Buy all refer to this one object, so turning the palm here turns it in all
 * three. It has no movement: the hand stays put as the base that their 'other-palm' location
 * refers to. Cost and Credit Card write out their own pose because the palm is held differently
 * there, upright in one and with the fingers pointing forward in the other.
 */
const upturnedPalm = { start: pose('flat-B', 'up', 'side', 'neutral') };

/**
 * Captions lean on each other: Expensive and Buy both say "as in MONEY", so a new hand shape for
 * Money has to be carried into them too.
 */
export const money: CategorySigns = {
  key: 'money',
  signs: [
    {
      file: 'money.png',
      title: 'Money',
      text:
        'Hold the non-dominant hand flat, palm up. ' +
        'Bunch the dominant fingertips onto the thumb into a flat O, as if holding banknotes, and tap the back of it into the non-dominant palm twice.',
      dominant: {
        start: pose('flat-O', 'up', 'across', 'other-palm', 'tap'),
        movement: { path: 'straight', direction: 'down', repeat: 2 },
      },
      nonDominant: upturnedPalm,
    },
    {
      file: 'cost.png',
      title: 'Cost',
      text:
        'Hold the non-dominant hand flat and upright, palm facing your dominant side. ' +
        'Strike the knuckle of a bent index finger, an X hand, down across that palm once. ' +
        'The same sign means price, and with lowered eyebrows it asks how much something costs.',
      dominant: {
        start: pose('X', 'down', 'across', 'other-palm', 'brush'),
        movement: { path: 'straight', direction: 'down' },
      },
      nonDominant: { start: pose('flat-B', 'side', 'up', 'neutral') },
    },
    {
      file: 'exepensive.png',
      title: 'Expensive',
      text:
        'Tap the back of a flat O hand on the upturned non-dominant palm, as in MONEY. ' +
        'Then lift it up and out to the side and open it into a spread hand, palm down, as if throwing the money away. ' +
        'A pained face shows how much it costs.',
      dominant: {
        start: pose('flat-O', 'up', 'across', 'other-palm', 'touch'),
        movement: { path: 'open', direction: 'up-side', end: { shape: '5', palm: 'down', location: 'shoulder', contact: 'none' } },
      },
      nonDominant: upturnedPalm,
      face: 'frown',
    },
    {
      file: 'free.png',
      title: 'Free',
      text:
        'Make F hands, index finger and thumb touching in a circle, and cross them at the wrists in front of your chest, palms facing you. ' +
        'Pull them apart while turning the palms forward. ' +
        'SAFE is made the same way with S hands.',
      // Each hand starts on the other side of the chest, leaning out to its own side, so the wrists cross.
      ...symmetric({
        start: pose('F', 'in', 'up-side', 'heart'),
        movement: { path: 'straight', direction: 'side', end: { palm: 'out', fingers: 'up' } },
      }),
    },
    {
      file: 'buy.png',
      title: 'Buy',
      text:
        'Rest the back of a flat O hand on the upturned non-dominant palm, as in MONEY. ' +
        'Lift it and move it forward in a small arc, as if handing the money over. ' +
        'It begins like EXPENSIVE, but the hand stays closed and moves forward.',
      dominant: {
        start: pose('flat-O', 'up', 'out', 'other-palm', 'touch'),
        movement: { path: 'arc', direction: 'out' },
      },
      nonDominant: upturnedPalm,
      view: 'profile',
    },
    {
      file: 'creditcard.png',
      title: 'Credit Card',
      text:
        'Hold the non-dominant hand flat, palm up. ' +
        'Slide the dominant fist forward and back across it, like the old machines that pressed a card onto a paper slip. ' +
        'Many signers also simply mime swiping a card.',
      dominant: {
        start: pose('S', 'down', 'across', 'other-palm', 'rub'),
        movement: { path: 'straight', direction: 'out', repeat: 2, returns: true },
      },
      nonDominant: { start: pose('flat-B', 'up', 'out', 'neutral') },
      // From the side the upturned palm shows whole, and the fist's way along it.
      view: 'profile',
    },
  ],
};
