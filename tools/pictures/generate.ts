import { join } from 'node:path';
import { ALL_SIGNS } from '../signs/data/index';
import { checkBudgets } from './budgets';
import { categoryPictures, legendPicture, slidePictures, type PictureFile } from './pictures';
import { writeContactSheets } from './sheet';
import { writePictures } from './write';

// `npm run pictures` draws every packaged picture from the sign records;
// `-- --sheet` also writes one contact sheet per folder, `-- --check` prints and checks the budgets.
const root = join(__dirname, '..', '..');

async function allPictures(): Promise<PictureFile[]> {
  const sets = await Promise.all([...ALL_SIGNS.map(categoryPictures), slidePictures(), legendPicture().then((l) => [l])]);
  return sets.flat();
}

async function main(args: string[]): Promise<void> {
  const started = performance.now();
  const files = await allPictures();
  const seconds = (performance.now() - started) / 1000;
  writePictures(join(root, 'assets', 'images'), files);
  console.log(`${files.length} pictures written in ${seconds.toFixed(1)} s`);
  if (args.includes('--sheet')) await writeContactSheets(join(root, 'test-results', 'contact-sheets'), files);
  if (args.includes('--check') && !checkBudgets(files, seconds)) process.exitCode = 1;
}

main(process.argv.slice(2)).catch((e) => {
  console.error(e);
  process.exitCode = 1;
});
