import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { ALL_SIGNS } from '../signs/data/index';
import { checkBudgets } from './budgets';
import { printHandSizes } from './hand-sizes';
import { checkMotionBudgets } from './motion/budgets';
import { writeFrameSheets } from './motion/frame-sheets';
import { categoryMotion, type MotionFile } from './motion/motion-files';
import { categoryPictures, legendPicture, slidePictures, type PictureFile } from './pictures';
import { writeContactSheets } from './sheet';
import { writePictures } from './write';

// `npm run pictures` draws every packaged picture and every card's animation from the sign records;
// `-- --sheet` also writes one contact sheet per folder, `-- --frames` each animation's frames in
// playing order, `-- --check` prints and checks the budgets.
const root = join(__dirname, '..', '..');

async function allPictures(): Promise<PictureFile[]> {
  const sets = await Promise.all([...ALL_SIGNS.map(categoryPictures), slidePictures(), legendPicture().then((l) => [l])]);
  return sets.flat();
}

async function allMotion(): Promise<MotionFile[]> {
  return (await Promise.all(ALL_SIGNS.map(categoryMotion))).flat();
}

/** Replaces the whole folder, so an animation whose card is gone does not linger. */
function writeMotion(dir: string, files: MotionFile[]): void {
  rmSync(dir, { recursive: true, force: true });
  for (const f of files) {
    mkdirSync(join(dir, f.folder), { recursive: true });
    writeFileSync(join(dir, f.folder, f.file), f.strip.bytes);
  }
}

async function main(args: string[]): Promise<void> {
  const started = performance.now();
  const [files, motion] = await Promise.all([allPictures(), allMotion()]);
  const seconds = (performance.now() - started) / 1000;
  writePictures(join(root, 'assets', 'images'), files);
  writeMotion(join(root, 'assets', 'motion'), motion);
  console.log(`${files.length} pictures and ${motion.length} animations written in ${seconds.toFixed(1)} s`);
  if (args.includes('--sheet')) await writeContactSheets(join(root, 'test-results', 'contact-sheets'), files);
  if (args.includes('--frames')) await writeFrameSheets(join(root, 'test-results', 'motion-frames'), motion);
  if (args.includes('--check')) printHandSizes(ALL_SIGNS);
  if (args.includes('--check') && !(checkBudgets(files, seconds) && checkMotionBudgets(motion))) process.exitCode = 1;
}

main(process.argv.slice(2)).catch((e) => {
  console.error(e);
  process.exitCode = 1;
});
