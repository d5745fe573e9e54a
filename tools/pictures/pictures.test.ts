/*
 * Checks the packaged image files on disk against a hand-kept table of folders and names, then
 * checks the code that draws them. The table is flattened into one row per file, and those rows
 * drive both the per-file format checks and the set of paths that the JSON documents may name. The
 * last group draws one category afresh into a temporary folder and compares it with the committed
 * images. Folder listings and the temporary folder are made while the tests are being collected,
 * so a missing documents folder stops the whole file from loading.
 */
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import sharp from 'sharp';
import { afterAll, describe, expect, it } from 'vitest';

import { ALL_SIGNS } from '../signs/data/index';
import { categoryPictures } from './pictures';
import { writePictures } from './write';

const repo = join(__dirname, '..', '..');
const images = join(repo, 'assets', 'images');

// The packaged pictures the app names: folder and exact file names, spaces and extensions included.
const PACKAGED: Record<string, string[]> = {
  alphabets: ['A.png', 'B.png', 'C.png', 'D.png', 'E.png', 'F.png', 'G.png', 'H.png', 'I.png', 'J.png', 'K.png', 'L.png', 'M.png',
    'N.png', 'O.png', 'P.png', 'Q.png', 'R.png', 'S.png', 'T.png', 'U.png', 'V.png', 'W.png', 'X.png', 'Y.png', 'Z.png'],
  'around-house': ['bathroom.png', 'bedroom.png', 'home.png', 'house.png', 'room.png', 'washroom.png'],
  colors: ['_black.png', '_gray.jpg', '_pink.png', '_red.png', '_white.png', 'black.png', 'blue.png', 'gray.png', 'green.png',
    'orange.png', 'pink.png', 'red.png', 'white.png', 'yellow.png'],
  'emotions-feeling': ['afraid.png', 'angry.png', 'frustrated.png', 'funny.png', 'happy.png', 'jealous.png', 'love.png', 'sad.png', 'tired.png'],
  'family-members': ['aunt.png', 'baby.png', 'boy.png', 'brother.png', 'child.png', 'cousin.png', 'daughter.png', 'father.png', 'friend.png',
    'girl.png', 'grandfather.png', 'grandmother.png', 'husband.png', 'mother.png', 'sister.png', 'uncle.png', 'wife.png'],
  'foods-meals': ['breakfast.png', 'drink.png', 'fish.png', 'hungery.png', 'lunch.png', 'spoon.png', 'thirsty.png', 'to eat.png', 'water.png'],
  'greeting-phrase': ['afternoon.gif', 'excuse me.png', 'good job.png', 'good morning.png', 'good night.png', 'hello.png', 'i am fine.png',
    'no.jpg', 'okk.png', 'thank you.png', 'yes.png', 'yes_.png', "you're welcome.png"],
  money: ['buy.png', 'cost.png', 'creditcard.png', 'exepensive.png', 'free.png', 'money.png'],
  numbers: ['0.png', '1.png', '2.png', '3.png', '4.png', '5.png', '6.png', '7.png', '8.png', '9.png', '10.png'],
  opposites: ['bad.png', 'cold.png', 'different.png', 'directions.png', 'good.png', 'happy.png', 'hot.png', 'large.png', 'sad.png',
    'same.png', 'slow.png', 'small.png', 'wrong.png'],
  'question-words': ['ask question.png', 'have.png', 'question.png', 'what.png', 'where.png', 'who.png', 'why.png'],
  whether: ['autumn.png', 'cloud.png', 'dime.png', 'moon.png', 'rain.png', 'snow.png', 'strom.png', 'sun.png', 'winter.png'],
  sliderImages: ['slide1.png', 'slide2.png', 'slide3.png', 'slide4.png'],
};

/**
 * The leading bytes each format must have, keyed by extension. A new extension in the table above
 * needs an entry here, or the lookup in the signature test throws.
 */
const SIGNATURES: Record<string, Buffer> = {
  png: Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  jpg: Buffer.from([0xff, 0xd8, 0xff]),
  gif: Buffer.from('GIF89a', 'latin1'),
};

const extension = (file: string) => file.slice(file.lastIndexOf('.') + 1);
const rows = Object.entries(PACKAGED).flatMap(([folder, files]) => files.map((file) => ({ folder, file })));

describe('packaged pictures', () => {
  it.each(Object.entries(PACKAGED))('%s holds exactly its listed files', (folder, files) => {
    // Both sides are sorted because listing order is not part of the check. An extra file fails
    // just as a missing one does, and the copy keeps the sort from reordering the shared table.
    expect(readdirSync(join(images, folder)).sort()).toEqual([...files].sort());
  });

  it.each(rows)('$folder/$file is a $file picture by its signature, of a sensible size', async ({ folder, file }) => {
    const bytes = readFileSync(join(images, folder, file));
    const ext = extension(file);
    expect(bytes.subarray(0, SIGNATURES[ext].length)).toEqual(SIGNATURES[ext]);
    const meta = await sharp(bytes, { animated: true }).metadata();
    const [width, height] = folder === 'sliderImages' ? [1000, 500] : [400, 400];
    // With all frames loaded, height covers the frames stacked together, so a three-frame 400
    // pixel GIF would give 1200. The page height is one frame's, and a still picture falls back to
    // its plain height.
    expect({ width: meta.width, height: meta.pageHeight ?? meta.height }).toEqual({ width, height });
    expect(bytes.length).toBeGreaterThan(2000);
    // Byte 25 of a PNG is the colour type in its header: 8 signature bytes, 8 of chunk length and
    // name, 8 of width and height, then bit depth at 24.
    if (ext === 'png') expect(bytes[25], 'palette colour type').toBe(3);
    if (ext === 'gif') expect(meta.pages).toBeGreaterThan(2);
  });
});

describe('documents', () => {
  const dir = join(repo, 'content', '_json');
  const known = new Set(rows.map((r) => `assets/images/${r.folder}/${r.file}`));
  // An image is an address, so a space in a file name arrives encoded.
  it.each(readdirSync(dir).filter((f) => f.endsWith('.json')))('every card of %s names a packaged picture', (doc) => {
    const cards: { image: string }[] = JSON.parse(readFileSync(join(dir, doc), 'utf8'));
    // Comparing the leftover names with an empty list makes a failure print the unmatched paths
    // themselves.
    expect(cards.map((c) => decodeURI(c.image)).filter((image) => !known.has(image))).toEqual([]);
  });
});

describe('regeneration', () => {
  const tmp = mkdtempSync(join(tmpdir(), 'pictures-'));
  afterAll(() => rmSync(tmp, { recursive: true, force: true }));

  // This set has a PNG, a JPEG and an animated GIF.
  it('draws greeting-phrase again byte for byte as committed', async () => {
    const category = ALL_SIGNS.find((c) => c.key === 'greeting-phrase')!;
    // The write is not awaited, so the reads below rely on the files being on disk when it
    // returns.
    writePictures(tmp, await categoryPictures(category));
    for (const record of category.signs) {
      const again = readFileSync(join(tmp, category.key, record.file));
      expect(again.equals(readFileSync(join(images, category.key, record.file))), record.file).toBe(true);
    }
  });
});
