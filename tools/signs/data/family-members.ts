/*
 * Describes the signs for relatives, babies, children and friends as records for one category.
 * Signs that differ mainly in where they start share their movement: constants serve the parents
 * and grandparents, and two small builders serve the siblings and the spouses. The rest are
 * written out in full. Builder results and plain records sit side by side in one list, whose order
 * becomes the order of the cards.
 */
import type { CategorySigns, SignRecord } from '../sign-record';
import { pose } from './pose';

// Female signs sit at the chin and jaw, male signs at the forehead, so each pair shares one movement.
const tapTwice = { path: 'straight', direction: 'in', repeat: 2 } as const;
/**
 * One object serves both grandparents, so the number of bounces is changed here for the two
 * together. It names no end place, which lets the same arcs start from the chin or the forehead.
 * The const assertion keeps 'arc' and 'out' as exact values; without it they would widen to plain
 * strings.
 */
const bounceForward = { path: 'arc', direction: 'out', repeat: 2 } as const;
/**
 * The starting places the two builders accept. Siblings use 'jaw' and 'forehead', spouses 'jaw'
 * and 'temple'. A misspelt place, or one outside the three such as 'chin', is refused by the
 * compiler, so a new starting place has to be added here first.
 */
type Place = 'jaw' | 'forehead' | 'temple';

/**
 * Only the starting place of the dominant hand varies; the downward path, the landing and the
 * other hand are the same for both siblings. For 'jaw' the L hand starts there with palm 'across'
 * and ends palm 'down' on 'other-back'; for 'forehead' it takes the same path from higher up.
 * File, title and text are all strings, so the compiler won't notice if two of them are swapped.
 */
function sibling(file: string, title: string, text: string, at: Place): SignRecord {
  // The landing depends on the other hand: it is held palm down, which leaves its back on top for
  // the dominant hand to touch. Turning that palm would mean changing the end location as well.
  // The fingers stay out of the end pose because they point 'out' from the start.
  return {
    file,
    title,
    text,
    dominant: {
      start: pose('L', 'across', 'out', at, 'touch'),
      movement: { path: 'straight', direction: 'down', end: { palm: 'down', location: 'other-back', contact: 'touch' } },
    },
    nonDominant: { start: pose('L', 'down', 'out', 'neutral') },
    view: 'profile',
  };
}

/**
 * Follows the same plan as sibling, with a C hand, an arc instead of a straight line, and a clasp
 * at the end. The start has no contact, so the hand is held at the face without touching it, where
 * a sibling's thumb does touch. For 'temple' the hand goes from there to 'other-palm' and its palm
 * turns from 'across-in' to 'down'.
 */
function spouse(file: string, title: string, text: string, at: Place): SignRecord {
  // The two hands must agree here too: the waiting one is palm up so that the other can come down
  // into its palm and grasp it. No view is set, unlike in sibling.
  return {
    file,
    title,
    text,
    dominant: {
      start: pose('C', 'across-in', 'up', at),
      movement: { path: 'arc', direction: 'down', end: { palm: 'down', location: 'other-palm', contact: 'grasp' } },
    },
    nonDominant: { start: pose('C', 'up', 'side', 'neutral') },
  };
}

/**
 * Several records depend on a partner. Mother and Father differ in place and share the tap, while
 * Aunt and Uncle differ in both shape and place, so edit such pairs together, texts included. In
 * Baby both hands carry equal movements, which keeps the arms rocking as one; changing the repeat
 * on one side would break that. Friend keeps its first hooking in parts and its second in the
 * record's own hands: the dominant palm goes from 'down' to 'up', the other from 'up' to 'down',
 * and 'other-fingers' passes from one hand to the other.
 */
export const familyMembers: CategorySigns = {
  key: 'family-members',
  signs: [
    {
      file: 'mother.png',
      title: 'Mother',
      text:
        'Spread the fingers of the dominant hand into a 5, palm facing your non-dominant side. ' +
        'Tap the tip of the thumb on your chin twice. ' +
        'FATHER is the same sign at the forehead.',
      dominant: { start: pose('5', 'across', 'up', 'chin', 'tap'), movement: tapTwice },
    },
    {
      file: 'father.png',
      title: 'Father',
      text:
        'Spread the fingers of the dominant hand into a 5, palm facing your non-dominant side. ' +
        'Tap the tip of the thumb on your forehead twice. ' +
        'MOTHER is the same sign at the chin.',
      dominant: { start: pose('5', 'across', 'up', 'forehead', 'tap'), movement: tapTwice },
    },
    {
      file: 'grandmother.png',
      title: 'Grandmother',
      text:
        'Start as for MOTHER, the thumb of a 5 hand on your chin. ' +
        'Move the hand forward away from the chin in two small bouncing arcs, one generation further away.',
      dominant: { start: pose('5', 'across', 'up', 'chin', 'touch'), movement: bounceForward },
      view: 'profile',
    },
    {
      file: 'grandfather.png',
      title: 'Grandfather',
      text:
        'Start as for FATHER, the thumb of a 5 hand on your forehead. ' +
        'Move the hand forward away from the forehead in two small bouncing arcs, one generation further away.',
      dominant: { start: pose('5', 'across', 'up', 'forehead', 'touch'), movement: bounceForward },
      view: 'profile',
    },
    sibling('sister.png', 'Sister',
      'Touch the thumb of an L hand to your jaw, index finger pointing forward. ' +
      'Move it down to land on top of the non-dominant L hand, held palm down with the index finger forward. ' +
      'BROTHER makes the same movement from the forehead.',
      'jaw'),
    sibling('brother.png', 'Brother',
      'Touch the thumb of an L hand to your forehead, index finger pointing forward. ' +
      'Move it down to land on top of the non-dominant L hand, held palm down with the index finger forward. ' +
      'SISTER makes the same movement from the jaw.',
      'forehead'),
    {
      file: 'aunt.png',
      title: 'Aunt',
      text:
        'Hold an A hand beside your jaw, the place for female signs, palm facing forward. ' +
        'Shake it slightly with small twists of the wrist. ' +
        'UNCLE is made beside the temple with a U hand.',
      dominant: {
        start: pose('A', 'out', 'up', 'jaw'),
        movement: { path: 'shake', direction: 'side', repeat: 2 },
      },
    },
    {
      file: 'uncle.png',
      title: 'Uncle',
      text:
        'Hold a U hand, index and middle fingers together, near your temple, palm facing forward. ' +
        'Shake it slightly with small twists of the wrist. ' +
        'AUNT is made beside the jaw with an A hand.',
      dominant: {
        start: pose('U', 'out', 'up', 'temple'),
        movement: { path: 'shake', direction: 'side', repeat: 2 },
      },
    },
    spouse('wife.png', 'Wife',
      'Hold a curved C hand at your jaw, the place for female signs. ' +
      'Bring it down in an arc to clasp the non-dominant hand, held curved and palm up in front of you, as in MARRY. ' +
      'HUSBAND makes the same movement from the side of the forehead.',
      'jaw'),
    spouse('husband.png', 'Husband',
      'Hold a curved C hand at the side of your forehead, the place for male signs. ' +
      'Bring it down in an arc to clasp the non-dominant hand, held curved and palm up in front of you, as in MARRY. ' +
      'WIFE makes the same movement from the jaw.',
      'temple'),
    {
      file: 'girl.png',
      title: 'Girl',
      text:
        'Make an A hand and brush the tip of the thumb down along your cheek and jaw towards the chin, twice. ' +
        'Female signs are made at this lower part of the face.',
      dominant: {
        start: pose('A', 'across', 'up', 'cheek', 'brush'),
        movement: { path: 'straight', direction: 'down', repeat: 2, end: { location: 'chin' } },
      },
    },
    {
      file: 'boy.png',
      title: 'Boy',
      text:
        'Hold the dominant hand at your forehead, palm down, fingers together and pointing forward above the thumb. ' +
        'Close the fingers onto the thumb and open them again, twice, like grasping the peak of a cap. ' +
        'Male signs are made at this upper part of the face.',
      dominant: {
        start: pose('C', 'down', 'out', 'forehead'),
        movement: { path: 'close', repeat: 2, end: { shape: 'flat-O' } },
      },
      view: 'profile',
    },
    {
      file: 'baby.png',
      title: 'Baby',
      text:
        'Rest the dominant forearm across the non-dominant forearm, both palms up, as if cradling a baby. ' +
        'Rock the arms gently from side to side.',
      dominant: {
        start: pose('flat-B', 'up', 'across', 'other-forearm', 'touch'),
        movement: { path: 'arc', direction: 'side', repeat: 2, returns: true },
      },
      nonDominant: {
        start: pose('flat-B', 'up', 'side', 'neutral'),
        movement: { path: 'arc', direction: 'side', repeat: 2, returns: true },
      },
      face: 'smile',
    },
    {
      file: 'child.png',
      title: 'Child',
      text:
        'Hold a flat hand out at waist height, palm down, as if resting it on the head of a small child. ' +
        'Pat down lightly twice. ' +
        'Patting at two or three places means children.',
      dominant: {
        start: pose('flat-B', 'down', 'across', 'waist'),
        movement: { path: 'straight', direction: 'down', repeat: 2 },
      },
    },
    {
      file: 'daughter.png',
      title: 'Daughter',
      text:
        'Touch a flat dominant hand near your jaw, the place for female signs. ' +
        'Then lower it to rest palm up in the crook of the non-dominant arm, held palm up across the body as if holding a baby. ' +
        'SON is the same movement starting at the forehead.',
      dominant: {
        start: pose('flat-B', 'in', 'up', 'chin', 'touch'),
        movement: { path: 'arc', direction: 'down', end: { palm: 'up', fingers: 'across', location: 'other-forearm' } },
      },
      nonDominant: { start: pose('flat-B', 'up', 'side', 'neutral') },
    },
    {
      file: 'cousin.png',
      title: 'Cousin',
      text:
        'Hold a C hand beside your face at ear level, palm facing your non-dominant side. ' +
        'Shake it slightly with small twists of the wrist. ' +
        'Made near the temple it means a male cousin, and near the jaw a female cousin.',
      dominant: {
        start: pose('C', 'across', 'up', 'ear'),
        movement: { path: 'shake', direction: 'side', repeat: 2 },
      },
    },
    {
      file: 'friend.png',
      title: 'Friend',
      text:
        'Hook the dominant index finger over the hooked non-dominant index finger, both bent into X hands. ' +
        'Separate them, turn the hands over and hook them again the other way round. ' +
        'The linked fingers show two people holding on to each other.',
      // Two steps: the dominant index hooks on top, then the other one does.
      parts: [{
        dominant: { start: pose('X', 'down', 'across', 'other-fingers', 'grasp') },
        nonDominant: { start: pose('X', 'up', 'side', 'neutral') },
      }],
      dominant: { start: pose('X', 'up', 'across', 'neutral') },
      nonDominant: { start: pose('X', 'down', 'side', 'other-fingers', 'grasp') },
    },
  ],
};
