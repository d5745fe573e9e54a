// What the initial JavaScript holds, from the build's esbuild metafile (ng build --stats-json):
// minified bytes per package, and the largest single modules.
import { existsSync, readFileSync } from 'node:fs';

import { initialFiles } from './measure-bytes.mjs';

/** `node_modules/@ionic/core/components/x.js` → `@ionic/core`; the app's own files → `app (src/)`. */
function packageOf(input) {
  // The optional group keeps a scope with its name. The first node_modules in the path decides, so
  // node_modules/a/node_modules/b/x.js counts towards a.
  const match = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(input);
  return match ? match[1] : 'app (src/)';
}

/**
 * Gives null without a stats file, which compositionMarkdown turns into a note. `top` shortens the
 * module list alone; the total and the packages still cover every initial script.
 */
export function initialComposition(statsFile, appRoot, { top = 12 } = {}) {
  if (!existsSync(statsFile)) return null;
  const { outputs } = JSON.parse(readFileSync(statsFile, 'utf8'));
  const initial = new Set(initialFiles(appRoot).files.filter((file) => file.endsWith('.js')));
  const byPackage = new Map();
  const modules = [];
  let total = 0;
  for (const [output, { inputs }] of Object.entries(outputs)) {
    // Output keys may start with browser/, while initialFiles names files relative to the app
    // root, so browser/main.js is compared as main.js. Chunks loaded later are not in the set and
    // are skipped.
    if (!initial.has(output.replace(/^browser\//, ''))) continue;
    for (const [input, { bytesInOutput }] of Object.entries(inputs)) {
      const name = packageOf(input);
      byPackage.set(name, (byPackage.get(name) ?? 0) + bytesInOutput);
      modules.push({ input, bytes: bytesInOutput });
      total += bytesInOutput;
    }
  }
  const packages = [...byPackage].map(([name, bytes]) => ({ name, bytes })).sort((a, b) => b.bytes - a.bytes);
  return { total, packages, modules: modules.sort((a, b) => b.bytes - a.bytes).slice(0, top) };
}

/**
 * Returns separate lines, not one string. Shares are of the whole total, not of the rows listed,
 * so the module table need not add up to 100 %. A kB is 1000 bytes: 1500 bytes of 200000 print as
 * 1.5 kB and 1 %.
 */
export function compositionMarkdown(composition) {
  if (!composition) return ['(no dist/app/stats.json: build with --stats-json)'];
  const kB = (bytes) => `${(bytes / 1000).toFixed(1)} kB`;
  const share = (bytes) => `${((bytes / composition.total) * 100).toFixed(0)} %`;
  return [
    `Minified bytes of the initial scripts (${kB(composition.total)}, before compression), by package:`,
    '',
    '| Package | Bytes | Share |',
    '|---|---|---|',
    ...composition.packages.map((p) => `| ${p.name} | ${kB(p.bytes)} | ${share(p.bytes)} |`),
    '',
    'The largest modules:',
    '',
    '| Module | Bytes | Share |',
    '|---|---|---|',
    ...composition.modules.map((m) => `| ${m.input.replace(/^node_modules\//, '')} | ${kB(m.bytes)} | ${share(m.bytes)} |`),
  ];
}
