import type { CategorySigns } from '../sign-record';
import { alphabets } from './alphabets';
import { aroundHouse } from './around-house';
import { colors } from './colors';
import { emotionsFeeling } from './emotions-feeling';
import { familyMembers } from './family-members';
import { foodsMeals } from './foods-meals';
import { greetingPhrase } from './greeting-phrase';
import { money } from './money';
import { numbers } from './numbers';
import { opposites } from './opposites';
import { questionWords } from './question-words';
import { whether } from './whether';

/** Every category's signs, in the order of the category catalogue. */
export const ALL_SIGNS: readonly CategorySigns[] = [
  alphabets,
  numbers,
  greetingPhrase,
  questionWords,
  emotionsFeeling,
  opposites,
  money,
  foodsMeals,
  aroundHouse,
  colors,
  familyMembers,
  whether,
];
