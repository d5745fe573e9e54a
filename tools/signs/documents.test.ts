import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

import { CATEGORY_KEYS } from '../../src/app/category-catalogue';
import { categoryDocument, categoryDocumentText } from './category-document';
import { ALL_SIGNS } from './data';
import { pose } from './data/pose';
import { documentsFolder } from './documents-folder';

const letters = Array.from({ length: 26 }, (_, i) => `${String.fromCharCode(65 + i)}.png`);
const digits = Array.from({ length: 11 }, (_, i) => `${i}.png`);

// The packaged pictures, one card each, with their file names exactly as the app carries them.
const PICTURES: Record<string, string[]> = {
  alphabets: letters,
  'around-house': ['bathroom.png', 'bedroom.png', 'home.png', 'house.png', 'room.png', 'washroom.png'],
  colors: [
    '_black.png', '_gray.jpg', '_pink.png', '_red.png', '_white.png', 'black.png', 'blue.png',
    'gray.png', 'green.png', 'orange.png', 'pink.png', 'red.png', 'white.png', 'yellow.png',
  ],
  'emotions-feeling': [
    'afraid.png', 'angry.png', 'frustrated.png', 'funny.png', 'happy.png', 'jealous.png', 'love.png', 'sad.png', 'tired.png',
  ],
  'family-members': [
    'aunt.png', 'baby.png', 'boy.png', 'brother.png', 'child.png', 'cousin.png', 'daughter.png', 'father.png', 'friend.png',
    'girl.png', 'grandfather.png', 'grandmother.png', 'husband.png', 'mother.png', 'sister.png', 'uncle.png', 'wife.png',
  ],
  'foods-meals': [
    'breakfast.png', 'drink.png', 'fish.png', 'hungery.png', 'lunch.png', 'spoon.png', 'thirsty.png', 'to eat.png', 'water.png',
  ],
  'greeting-phrase': [
    'afternoon.gif', 'excuse me.png', 'good job.png', 'good morning.png', 'good night.png', 'hello.png', 'i am fine.png',
    'no.jpg', 'okk.png', 'thank you.png', 'yes.png', 'yes_.png', "you're welcome.png",
  ],
  money: ['buy.png', 'cost.png', 'creditcard.png', 'exepensive.png', 'free.png', 'money.png'],
  numbers: digits,
  opposites: [
    'bad.png', 'cold.png', 'different.png', 'directions.png', 'good.png', 'happy.png', 'hot.png', 'large.png', 'sad.png',
    'same.png', 'slow.png', 'small.png', 'wrong.png',
  ],
  'question-words': ['ask question.png', 'have.png', 'question.png', 'what.png', 'where.png', 'who.png', 'why.png'],
  whether: ['autumn.png', 'cloud.png', 'dime.png', 'moon.png', 'rain.png', 'snow.png', 'strom.png', 'sun.png', 'winter.png'],
};

const sentences = (text: string) => text.split(/(?<=[.!?])\s+/);

describe('category documents', () => {
  it('cover the catalogue in its order, one document file each', () => {
    expect(ALL_SIGNS.map((c) => c.key)).toEqual([...CATEGORY_KEYS]);
    expect(readdirSync(documentsFolder).sort()).toEqual(CATEGORY_KEYS.map((key) => `${key}.json`).sort());
  });

  it.each(ALL_SIGNS.map((c) => [c.key, c] as const))('%s on disk is what the writer makes now', (key, category) => {
    expect(readFileSync(join(documentsFolder, `${key}.json`), 'utf8')).toBe(categoryDocumentText(category));
  });

  it.each([
    ['to eat.png', 'assets/images/foods-meals/to%20eat.png'],
    ["you're welcome.png", "assets/images/foods-meals/you're%20welcome.png"],
    ['_gray.jpg', 'assets/images/foods-meals/_gray.jpg'],
  ])('addresses %s relative to the app root', (file, image) => {
    const record = { file, title: 'T', text: 'X', dominant: { start: pose('A', 'out', 'up', 'neutral') } };
    expect(categoryDocument({ key: 'foods-meals', signs: [record] })).toEqual([{ title: 'T', text: 'X', image }]);
  });
});

describe.each(ALL_SIGNS.map((c) => [c.key, c] as const))('%s records', (key, category) => {
  it('have one record per packaged picture', () => {
    expect(category.signs.map((s) => s.file).sort()).toEqual([...PICTURES[key]].sort());
  });

  it('have distinct titles', () => {
    const titles = category.signs.map((s) => s.title);
    expect(new Set(titles).size).toBe(titles.length);
  });

  it('teach in two to four sentences without naming a right or left hand', () => {
    for (const { file, text } of category.signs) {
      expect(sentences(text).length, file).toBeGreaterThanOrEqual(2);
      expect(sentences(text).length, file).toBeLessThanOrEqual(4);
      expect(text, file).not.toMatch(/\b(right|left)\b/i);
    }
  });
});
