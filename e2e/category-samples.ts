import type { Page } from 'playwright-core';

import { CATEGORIES, CategoryKey } from '../src/app/category-catalogue';

/** The packaged picture names of each category, as a real document would name them. */
const PICTURES: Record<CategoryKey, string[]> = {
  alphabets: Array.from({ length: 26 }, (_, i) => `${String.fromCharCode(65 + i)}.png`),
  'around-house': ['bathroom.png', 'bedroom.png', 'home.png', 'house.png', 'room.png', 'washroom.png'],
  colors: ['black.png', 'blue.png', 'gray.png', 'green.png', 'orange.png', 'pink.png', 'red.png', 'white.png', 'yellow.png'],
  'emotions-feeling': ['afraid.png', 'angry.png', 'frustrated.png', 'funny.png', 'happy.png', 'jealous.png', 'love.png', 'sad.png', 'tired.png'],
  'family-members': ['aunt.png', 'baby.png', 'boy.png', 'brother.png', 'child.png', 'cousin.png', 'daughter.png', 'father.png', 'friend.png', 'girl.png', 'grandfather.png', 'grandmother.png', 'husband.png', 'mother.png', 'sister.png', 'uncle.png', 'wife.png'],
  'foods-meals': ['breakfast.png', 'drink.png', 'fish.png', 'hungery.png', 'lunch.png', 'spoon.png', 'thirsty.png', 'to eat.png', 'water.png'],
  'greeting-phrase': ['afternoon.gif', 'excuse me.png', 'good job.png', 'good morning.png', 'good night.png', 'hello.png', 'i am fine.png', 'no.jpg', 'okk.png', 'thank you.png', 'yes.png', "you're welcome.png"],
  money: ['buy.png', 'cost.png', 'creditcard.png', 'exepensive.png', 'free.png', 'money.png'],
  numbers: Array.from({ length: 11 }, (_, i) => `${i}.png`),
  opposites: ['bad.png', 'good.png', 'cold.png', 'hot.png', 'different.png', 'same.png', 'happy.png', 'sad.png', 'large.png', 'small.png', 'slow.png', 'wrong.png'],
  'question-words': ['ask question.png', 'have.png', 'question.png', 'what.png', 'where.png', 'who.png', 'why.png'],
  whether: ['autumn.png', 'cloud.png', 'moon.png', 'rain.png', 'snow.png', 'strom.png', 'sun.png', 'winter.png'],
};

/**
 * Drops the last extension and capitalises each word: "to eat.png" becomes "To Eat". Words must be
 * separated by single spaces, since an empty word has no first letter and would throw.
 */
const titleOf = (file: string) =>
  file
    .replace(/\.\w+$/, '')
    .split(' ')
    .map((word) => word[0].toUpperCase() + word.slice(1))
    .join(' ');

/** A document as the content host would serve it for the category. */
export function sampleDocument(key: CategoryKey) {
  // The folder comes from the catalogue and need not equal the key.
  const folder = CATEGORIES.find((c) => c.key === key)!.pictureFolder;
  return PICTURES[key].map((file) => ({
    title: titleOf(file),
    text: `How to sign "${titleOf(file)}".`,
    image: `assets/images/${folder}/${file}`,
  }));
}

/**
 * Keyed by category in the shape that the answers option of open takes.
 */
export const sampleAnswers = () =>
  Object.fromEntries(CATEGORIES.map(({ key }) => [key, { body: sampleDocument(key) }]));

/**
 * Answers every packaged picture with a square drawing of its name, so screenshots look
 * like the real screens without depending on the picture files.
 */
export async function servePictures(page: Page, baseUrl: string): Promise<void> {
  await page.route(`${baseUrl}/assets/images/**`, (route) => {
    // Decoding turns "to%20eat.png" back into "to eat.png"; using the pathname leaves out any
    // query.
    const file = decodeURIComponent(new URL(route.request().url()).pathname.split('/').pop()!);
    // The name goes into the SVG unescaped, so characters special in markup are removed. "You're
    // Welcome" becomes "Youre Welcome", whose 13 characters exceed 8 and get the smaller font
    // size, 44.
    const name = titleOf(file).replace(/[&<>"']/g, '');
    const svg =
      `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="400" viewBox="0 0 400 400">` +
      `<rect x="8" y="8" width="384" height="384" rx="40" fill="#fbe9e2" stroke="#d37c5a" stroke-width="8"/>` +
      `<text x="200" y="220" font-family="DejaVu Sans" font-size="${name.length > 8 ? 44 : 72}" text-anchor="middle" fill="#bc3502">${name}</text></svg>`;
    // The content type makes the browser draw an SVG even though the address ends in .png, .gif or
    // .jpg.
    return route.fulfill({ contentType: 'image/svg+xml', body: svg });
  });
}
