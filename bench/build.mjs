// Builds what the benchmark serves: the production app, the blank app of the same stack,
// and the floor page with the first carousel picture beside it.
import { copyFileSync, existsSync, mkdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import { ensurePictures } from '../scripts/pictures.mjs';
import { projectRoot, run } from '../scripts/setup.mjs';

export const APP_ROOT = join(projectRoot, 'dist/app/browser');
export const APP_STATS = join(projectRoot, 'dist/app/stats.json');
export const BLANK_ROOT = join(projectRoot, 'dist/blank-app/browser');
export const FLOOR_ROOT = join(projectRoot, 'dist/floor');
export const PICTURES = join(projectRoot, 'assets/images');
/** Every run's figures, beside the build (not committed). */
export const RUNS_FILE = join(projectRoot, 'dist/bench-runs.json');
const FIRST_PICTURE = 'assets/images/sliderImages/slide1.png';

function ngBuild(...args) {
  ensurePictures();
  if (run('npx', ['ng', 'build', ...args], { stdio: ['ignore', 'ignore', 'inherit'] }) !== 0) {
    throw new Error(`ng build ${args.join(' ')} failed: see the messages above`);
  }
}

function buildFloor() {
  rmSync(FLOOR_ROOT, { recursive: true, force: true });
  mkdirSync(join(FLOOR_ROOT, 'assets/images/sliderImages'), { recursive: true });
  copyFileSync(join(projectRoot, 'bench/floor/index.html'), join(FLOOR_ROOT, 'index.html'));
  const picture = join(projectRoot, FIRST_PICTURE);
  if (existsSync(picture)) copyFileSync(picture, join(FLOOR_ROOT, FIRST_PICTURE));
}

/** Whether the first carousel picture exists yet. */
export const firstPictureExists = () => existsSync(join(projectRoot, FIRST_PICTURE));

export function buildAll() {
  ngBuild('--stats-json');
  ngBuild('blank-app');
  buildFloor();
}
