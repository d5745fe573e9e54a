// Builds what the benchmark serves: the production app, the blank app of the same stack,
// and the floor page with the first carousel picture beside it.
import { execFileSync } from 'node:child_process';
import { copyFileSync, existsSync, mkdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const projectRoot = fileURLToPath(new URL('..', import.meta.url));
export const APP_ROOT = join(projectRoot, 'dist/app/browser');
export const BLANK_ROOT = join(projectRoot, 'dist/blank-app/browser');
export const FLOOR_ROOT = join(projectRoot, 'dist/floor');
export const PICTURES = join(projectRoot, 'assets/images');
const FIRST_PICTURE = 'assets/images/sliderImages/slide1.png';

function ngBuild(...args) {
  execFileSync('npx', ['ng', 'build', ...args], { cwd: projectRoot, stdio: ['ignore', 'ignore', 'inherit'] });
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
  ngBuild();
  ngBuild('blank-app');
  buildFloor();
}
