import { Type } from '@angular/core';

import { CategoryKey } from '../category-catalogue';
import { CategoryScreen } from './category-screen';
import { AlphabetsComponent } from './alphabets/alphabets.component';
import { AroundHouseComponent } from './around-house/around-house.component';
import { ColorsComponent } from './colors/colors.component';
import { EmotionsFeelingComponent } from './emotions-feeling/emotions-feeling.component';
import { FamilyMembersComponent } from './family-members/family-members.component';
import { FoodsMealsComponent } from './foods-meals/foods-meals.component';
import { GreetingPhraseComponent } from './greeting-phrase/greeting-phrase.component';
import { MoneyComponent } from './money/money.component';
import { NumbersComponent } from './numbers/numbers.component';
import { OppositesComponent } from './opposites/opposites.component';
import { QuestionWordsComponent } from './question-words/question-words.component';
import { WaysComponent } from './ways/ways.component';

/** The screen class of every category, for the route table. */
export const CATEGORY_SCREENS: Record<CategoryKey, Type<CategoryScreen>> = {
  alphabets: AlphabetsComponent,
  'around-house': AroundHouseComponent,
  colors: ColorsComponent,
  'emotions-feeling': EmotionsFeelingComponent,
  'family-members': FamilyMembersComponent,
  'foods-meals': FoodsMealsComponent,
  'greeting-phrase': GreetingPhraseComponent,
  money: MoneyComponent,
  numbers: NumbersComponent,
  opposites: OppositesComponent,
  'question-words': QuestionWordsComponent,
  whether: WaysComponent,
};

/** The same classes as a plain list, which the module's declarations can read at build time. */
export const CATEGORY_SCREEN_CLASSES = [
  AlphabetsComponent,
  AroundHouseComponent,
  ColorsComponent,
  EmotionsFeelingComponent,
  FamilyMembersComponent,
  FoodsMealsComponent,
  GreetingPhraseComponent,
  MoneyComponent,
  NumbersComponent,
  OppositesComponent,
  QuestionWordsComponent,
  WaysComponent,
];
