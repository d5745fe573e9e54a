/*
 * Saves each picture's bytes under a root folder, creating missing folders first and overwriting
 * files already there.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { PictureFile } from './pictures';

export function writePictures(root: string, files: PictureFile[]): void {
  for (const f of files) {
    mkdirSync(join(root, f.folder), { recursive: true });
    writeFileSync(join(root, f.folder, f.file), f.bytes);
  }
}
