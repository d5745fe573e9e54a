// `npm test`: installs what is missing, runs the lint and the type checks, the unit and tool
// tests, builds the production app, runs the browser tests against it, and ends with one line
// that sums them all (the lint and the type checks count as one check each).
import { mkdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import { ensurePictures } from './pictures.mjs';
import { buildApp, ensureChromium, ensureDependencies, projectRoot, run } from './setup.mjs';

ensureDependencies();
const chromium = ensureChromium();

const results = join(projectRoot, 'test-results');
rmSync(results, { recursive: true, force: true });
mkdirSync(results, { recursive: true });
const unitReport = join(results, 'unit.json');
const browserReport = join(results, 'browser.json');
const toolsReport = join(results, 'tools.json');

console.log('\n== Lint ==');
const lint = run('npx', ['eslint', '.']) === 0;

console.log('\n== Type checks ==');
const typecheck = run('node', ['scripts/typecheck.mjs']) === 0;

console.log('\n== Unit tests ==');
run('npx', ['ng', 'test', '--reporters=json', '--reporters=default', `--output-file=${unitReport}`]);

console.log('\n== Content tool tests ==');
ensurePictures();
run('npx', ['vitest', 'run', '--config', 'tools/vitest.config.ts', '--reporter=default', '--reporter=json', `--outputFile.json=${toolsReport}`]);

console.log('\n== Browser tests ==');
buildApp();
run('npx', ['vitest', 'run', '--config', 'e2e/vitest.config.ts', '--reporter=default', '--reporter=json', `--outputFile.json=${browserReport}`], {
  env: { ...process.env, CHROMIUM_PATH: chromium },
});

/** Counts from a Vitest JSON report; a missing report counts as one failure. */
function counts(file, label) {
  try {
    const report = JSON.parse(readFileSync(file, 'utf8'));
    const failedSuites = report.testResults.filter((r) => r.status === 'failed' && r.assertionResults.length === 0).length;
    if (failedSuites) console.log(`${label}: ${failedSuites} test file(s) failed before running any test`);
    return { passed: report.numPassedTests, failed: report.numFailedTests + failedSuites };
  } catch {
    console.log(`${label}: no report was written (the run did not complete)`);
    return { passed: 0, failed: 1 };
  }
}

const unit = counts(unitReport, 'Unit tests');
const tools = counts(toolsReport, 'Content tool tests');
const browser = counts(browserReport, 'Browser tests');
const checks = [lint, typecheck];
console.log(`\nLint: ${lint ? 'passed' : 'failed'}; type checks: ${typecheck ? 'passed' : 'failed'}`);
console.log(`Unit: ${unit.passed} passed, ${unit.failed} failed; content tools: ${tools.passed} passed, ${tools.failed} failed; browser: ${browser.passed} passed, ${browser.failed} failed`);
const passed = checks.filter(Boolean).length + unit.passed + tools.passed + browser.passed;
const failed = checks.filter((ok) => !ok).length + unit.failed + tools.failed + browser.failed;
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
