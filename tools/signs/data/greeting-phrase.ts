import type { CategorySigns } from '../sign-record';
import { good, me, morning } from './parts';
import { pose } from './pose';

// Phrases and compounds (GOOD MORNING, I AM FINE, GOOD JOB…) show each of their signs in a numbered panel.
export const greetingPhrase: CategorySigns = {
  key: 'greeting-phrase',
  signs: [
    {
      file: 'hello.png',
      title: 'Hello',
      text:
        'Touch the fingertips of a flat B hand to your forehead, fingers pointing across and palm facing forward, like a salute. ' +
        'Move the hand out and away from your head. ' +
        'Smile, as with any friendly greeting.',
      dominant: {
        start: pose('B', 'out', 'across', 'forehead', 'touch'),
        movement: { path: 'straight', direction: 'out' },
      },
      face: 'smile',
    },
    {
      file: 'good morning.png',
      title: 'Good Morning',
      text:
        'Sign GOOD: touch the fingertips of a flat dominant hand to your chin and move it forward and down. ' +
        'Then sign MORNING: rest the non-dominant hand in the crook of the dominant elbow, dominant forearm level and palm up, and raise the forearm upright like the sun coming up. ' +
        'Smile as you greet.',
      parts: [good],
      ...morning,
      face: 'smile',
    },
    {
      file: 'afternoon.gif',
      title: 'Good Afternoon',
      text:
        'Sign GOOD: touch the fingertips of a flat dominant hand to your chin and move it forward and down. ' +
        'Then sign AFTERNOON: rest the dominant elbow on the back of the non-dominant hand, which lies level across the body, and hold the forearm slanting up and forward at about 45 degrees, the flat hand palm down, like the sun going down. ' +
        'Bounce it slightly twice, keeping the elbow on the hand.',
      parts: [good],
      dominant: {
        start: pose('flat-B', 'down-out', 'up-out', 'neutral'),
        movement: { path: 'nod', direction: 'down', repeat: 2, end: { palm: 'down', fingers: 'out' } },
      },
      // The other hand lies under the dominant elbow, so the whole forearm shows, tilted, and dips about the elbow. Seen from
      // the side, so that the forearm plainly slants forward, away from the body, not across the chest.
      nonDominant: { start: pose('flat-B', 'down', 'side', 'other-elbow', 'touch') },
      face: 'smile',
      view: 'profile',
    },
    {
      file: 'good night.png',
      title: 'Good Night',
      text:
        'Sign GOOD: touch the fingertips of a flat dominant hand to your chin and move it forward and down. ' +
        'Then sign NIGHT: hold the non-dominant arm level across the body, palm down, and tap the wrist of the dominant bent hand on the back of its wrist twice, fingers hanging down over the edge like the sun below the horizon.',
      parts: [good],
      // The other hand lies level across the chest, its fingers out to the dominant side, so the bent hand hangs over its wrist beside it;
      // the hand is held on the dominant half of the chest, so that its wrist, where the sign is made, comes before the middle of the body.
      dominant: {
        start: { ...pose('bent-B', 'down', 'out', 'other-wrist', 'tap'), touchesWith: 'wrist' },
        movement: { path: 'straight', direction: 'down', repeat: 2 },
      },
      nonDominant: { start: pose('flat-B', 'down', 'side', 'heart') },
    },
    {
      file: 'i am fine.png',
      title: 'I Am Fine',
      text:
        'Point the index finger at your chest for I. ' +
        'Then sign FINE: open the hand into a 5, palm facing your non-dominant side, and tap the tip of the thumb against the middle of your chest once or twice. ' +
        'A relaxed face or a small smile shows that you really are fine.',
      parts: [me],
      dominant: {
        start: pose('5', 'across', 'up', 'chest', 'tap'),
        movement: { path: 'straight', direction: 'in', repeat: 2 },
      },
      face: 'smile',
      view: 'profile',
    },
    {
      file: 'thank you.png',
      title: 'Thank You',
      text:
        'Touch the fingertips of a flat dominant hand to your chin, palm facing you. ' +
        'Move the hand forward and slightly down towards the person you thank, ending palm up. ' +
        'Smile and nod a little; GOOD starts the same way but ends on the non-dominant palm.',
      dominant: {
        start: pose('flat-B', 'in', 'up', 'chin', 'touch'),
        movement: { path: 'arc', direction: 'out', end: { palm: 'up', fingers: 'out' } },
      },
      face: 'smile',
      view: 'profile',
    },
    {
      file: "you're welcome.png",
      title: "You're Welcome",
      text:
        'Hold the flat dominant hand out in front of you, palm up. ' +
        'Sweep it in towards your body, as if inviting someone in. ' +
        'Smile as you sign it; many signers also answer a thank you with a nod or with THANK YOU signed back.',
      // Seen from the side, so that the sweep plainly comes in towards the body rather than across or down it. The thumb
      // lies along the hand, where it shows on top of the upturned palm; held out, seen from the side it would hang below
      // the hand as if the palm faced down.
      dominant: {
        start: pose('flat-B', 'up', 'out', 'neutral'),
        movement: { path: 'arc', direction: 'in' },
      },
      face: 'smile',
      view: 'profile',
    },
    {
      file: 'excuse me.png',
      title: 'Excuse Me',
      text:
        'Hold the non-dominant hand flat, palm up. ' +
        'Brush the fingertips of the bent dominant hand forward across the non-dominant palm, from the heel towards the fingers, twice. ' +
        'A polite, slightly apologetic face goes with it, whether you ask to pass or apologize for a small slip.',
      dominant: {
        start: pose('bent-B', 'down', 'across', 'other-palm', 'brush'),
        movement: { path: 'straight', direction: 'side', repeat: 2, liftsBack: true },
      },
      nonDominant: { start: pose('flat-B', 'up', 'side', 'neutral') },
    },
    {
      file: 'yes.png',
      title: 'Yes',
      text:
        'Make an S hand, a fist with the thumb across the fingers, palm facing forward. ' +
        'Bend the wrist down and up a few times, like a head nodding. ' +
        'Nodding your own head along with the hand makes the answer clear.',
      dominant: {
        start: pose('S', 'out', 'up', 'neutral'),
        movement: { path: 'nod', direction: 'down', repeat: 2 },
      },
      face: 'nod',
    },
    {
      file: 'yes_.png',
      title: 'Sure',
      text:
        'Hold the index finger upright with its side against your lips, palm facing your non-dominant side. ' +
        'Move it forward in a small arc away from the mouth. ' +
        'With a nod it answers a request with a willing yes, and the same sign also means true or really.',
      dominant: {
        start: pose('1', 'across', 'up', 'lips', 'touch'),
        movement: { path: 'arc', direction: 'out' },
      },
      face: 'nod',
      view: 'profile',
    },
    {
      file: 'no.jpg',
      title: 'No',
      text:
        'Hold out the thumb, index finger and middle finger, as for the number 3, palm facing your non-dominant side. ' +
        'Snap the index and middle fingers down onto the thumb in place, twice, like a mouth closing on the word no. ' +
        'Shake your head at the same time.',
      dominant: {
        start: pose('3', 'across', 'up', 'neutral'),
        movement: { path: 'close', repeat: 2, end: { shape: 'closed-3' } },
      },
      face: 'headshake',
      view: 'profile',
    },
    {
      file: 'okk.png',
      title: 'OK',
      text:
        'Fingerspell the two letters O and K in one smooth flow at shoulder height. ' +
        'Start with a round O, palm facing your non-dominant side, then turn the hand forward into K, index and middle fingers up with the thumb between them. ' +
        'A nod or a small smile goes with it when you agree.',
      dominant: {
        start: pose('O', 'across', 'across', 'neutral'),
        movement: { path: 'open', end: { shape: 'K', palm: 'out', fingers: 'up' } },
      },
      face: 'nod',
    },
    {
      file: 'good job.png',
      title: 'Good Job',
      text:
        'Sign GOOD: touch the fingertips of a flat dominant hand to your chin and move the hand forward and down. ' +
        'Then sign JOB, the same sign as WORK: tap the wrist of the dominant S fist on the back of the non-dominant S wrist twice, both palms down. ' +
        'Smile, because this is praise.',
      parts: [good],
      // The other forearm lies level before the body, its fist on the dominant half of the chest so that its wrist comes
      // before the middle of the body; the dominant fist lies palm down across it, pointing forward and to the other side,
      // and its wrist taps down on the back of that wrist, just behind the other fist, so that the other fist shows whole.
      // The other fist, palm down, points a little forward as well, so that its knuckles show it is a fist rather than a
      // flat hand; tipped towards the viewer its folded fingers would read as a palm facing up. Crossed at the chest the
      // two read as LOVE.
      dominant: {
        start: { ...pose('S', 'down', 'out-across', 'other-forearm', 'tap'), touchesWith: 'wrist' },
        movement: { path: 'straight', direction: 'down', repeat: 2 },
      },
      nonDominant: { start: pose('S', 'down', 'side-out', 'heart') },
      face: 'smile',
    },
  ],
};
