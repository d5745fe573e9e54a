// The packaged pictures and animations are drawn from the sign data and are not kept in git: this draws
// them whenever they are missing or older than the data and drawing code they come from.
import { existsSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { projectRoot, run } from './setup.mjs';

// Read when called: setup.mjs imports this module, so its exports are not set yet while this one loads.
const sources = () => [join(projectRoot, 'tools/signs'), join(projectRoot, 'tools/pictures')];
const stamp = () => join(projectRoot, 'assets/images/.drawn');
const motion = () => join(projectRoot, 'assets/motion');

function newestChange(dir) {
  let newest = 0;
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    newest = Math.max(newest, entry.isDirectory() ? newestChange(path) : statSync(path).mtimeMs);
  }
  return newest;
}

/** Draws every packaged picture and animation unless the last drawing is newer than all its sources. */
export function ensurePictures() {
  const drawnAt = existsSync(stamp()) && existsSync(motion()) ? statSync(stamp()).mtimeMs : 0;
  if (drawnAt > Math.max(...sources().map(newestChange))) return;
  console.log('Drawing the packaged pictures and animations from the sign data…');
  if (run('npx', ['tsx', 'tools/pictures/generate.ts']) !== 0) {
    console.error('Drawing the pictures failed: see the messages above.');
    process.exit(1);
  }
  writeFileSync(stamp(), `${new Date().toISOString()}\n`);
}

if (import.meta.url === `file://${process.argv[1]}`) ensurePictures();
