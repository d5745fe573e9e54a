// `npm run typecheck`: checks every TypeScript config of the repository with Angular's
// compiler, so that the app's templates are checked as strictly as its code. Exits non-zero
// when any config has an error.
import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

const projectRoot = fileURLToPath(new URL('..', import.meta.url)).replace(/\/$/, '');

const SKIPPED = new Set(['node_modules', 'dist', 'out-tsc', 'test-results', 'android', 'ios']);

/** Every tsconfig*.json below `dir`, except the root tsconfig.json, which only holds shared options. */
function findConfigs(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name.startsWith('.') || SKIPPED.has(entry.name) ? [] : findConfigs(path);
    const isConfig = /^tsconfig.*\.json$/.test(entry.name) && path !== join(projectRoot, 'tsconfig.json');
    return isConfig ? [relative(projectRoot, path)] : [];
  });
}

/** Runs the compiler over one config; resolves with its exit code and what it printed. */
function check(config) {
  return new Promise((done) => {
    const child = spawn(join(projectRoot, 'node_modules/.bin/ngc'), ['-p', config, '--noEmit', '--pretty'], { cwd: projectRoot });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('close', (code) => done({ config, code, output }));
  });
}

const configs = findConfigs(projectRoot).sort();
const results = await Promise.all(configs.map(check));
for (const { config, code, output } of results) {
  console.log(`${code === 0 ? 'ok    ' : 'FAILED'} ${config}`);
  if (code !== 0) console.log(output);
}
process.exit(results.every((r) => r.code === 0) ? 0 : 1);
