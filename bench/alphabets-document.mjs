// The alphabet document the category and card figures need: the real one when the content
// host has it, else a stand-in of 26 cards that name the packaged letter pictures.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { CONTENT_ROOT } from '../scripts/serve.mjs';

const DOCUMENT_FILE = join(CONTENT_ROOT, '_json/alphabets.json');
const LETTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ'.split('');

const standIn = () =>
  LETTERS.map((letter) => ({
    title: letter,
    text: `The letter ${letter} of the manual alphabet.`,
    image: `assets/images/alphabets/${letter}.png`,
  }));

/** Where the document comes from, how many cards it holds and each card's picture. */
export function alphabetsDocument() {
  const real = existsSync(DOCUMENT_FILE);
  /** @type {{ image?: string }[]} */
  const cards = real ? JSON.parse(readFileSync(DOCUMENT_FILE, 'utf8')) : standIn();
  return {
    source: real ? 'content/_json/alphabets.json' : 'stand-in (no content/_json/alphabets.json)',
    cards: cards.length,
    pictures: cards.map((card) => card.image ?? null),
  };
}

/** Answers the document's requests in this browser context with the stand-in, if the file is missing. */
export async function supplyAlphabets(context) {
  if (existsSync(DOCUMENT_FILE)) return;
  const body = JSON.stringify(standIn());
  await context.route('**/content/_json/alphabets.json', (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body }),
  );
}
