// The benchmark itself, started by run.mjs once the packages are installed.
// Builds the production app, the blank app and the floor page, serves each with the embedded
// host, measures them on a throttled phone in Chromium and writes bench/RESULTS.md.
import { writeFileSync } from 'node:fs';
import { parseArgs } from 'node:util';

import { startAppServer } from '../scripts/serve.mjs';
import { alphabetsDocument } from './alphabets-document.mjs';
import { launchBrowser } from './browser.mjs';
import { APP_ROOT, APP_STATS, BLANK_ROOT, FLOOR_ROOT, PICTURES, RUNS_FILE, buildAll, firstPictureExists } from './build.mjs';
import { compositionMarkdown, initialComposition } from './composition.mjs';
import { machineLine } from './machine.mjs';
import { measureBytes, pictureBytes } from './measure-bytes.mjs';
import { measureCardStep } from './measure-card.mjs';
import { measureCategory } from './measure-category.mjs';
import { measureLighthouse } from './measure-lighthouse.mjs';
import { measureMemory } from './measure-memory.mjs';
import { measureStart } from './measure-start.mjs';
import { resultsMarkdown } from './report.mjs';

/**
 * The counts are strings because parseArgs knows just string and boolean options; they become
 * numbers below. An unknown option makes it throw, so a mistyped name stops the program before
 * anything is built.
 */
const { values: options } = parseArgs({
  options: {
    runs: { type: 'string', default: '5' },
    'warm-trips': { type: 'string', default: '100' },
    trips: { type: 'string', default: '500' },
    'lighthouse-runs': { type: 'string', default: '3' },
    'no-build': { type: 'boolean', default: false },
  },
});
const runs = Number(options.runs);
const warmTrips = Number(options['warm-trips']);
const trips = Number(options.trips);
const lighthouseRuns = Number(options['lighthouse-runs']);
/**
 * Progress goes to stderr, which leaves stdout to the finished Markdown, so the report can be
 * piped elsewhere.
 */
const log = (text) => process.stderr.write(`${text}\n`);

/** Runs `measure` `count` times; a run that throws counts as missing and is logged. */
async function repeat(label, count, measure) {
  const results = [];
  for (let run = 1; run <= count; run++) {
    log(`${label}: run ${run} of ${count}`);
    // The comma expression logs the first line of the error, then yields null, so a failed run
    // keeps its place: three runs with the second failing give [a, null, c]. Awaiting here keeps
    // the runs from overlapping and competing for the processor.
    results.push(await measure().catch((err) => (log(`  ${String(err.message ?? err).split('\n')[0]}`), null)));
  }
  return results;
}

// With --no-build, whatever an earlier build left under dist is served and measured as it stands.
if (!options['no-build']) {
  log('Building the app, the blank app and the floor page');
  buildAll();
}

/**
 * These keys also label the start and Lighthouse figures, and their order is the order of
 * measuring. Port 0 asks the system for a free port, so addresses must be read from each host's
 * url.
 */
const hosts = {
  app: await startAppServer({ port: 0 }),
  floor: await startAppServer({ port: 0, appRoot: FLOOR_ROOT }),
  blank: await startAppServer({ port: 0, appRoot: BLANK_ROOT }),
};
const kinds = Object.keys(hosts);
const appUrl = hosts.app.url;
const alphabets = alphabetsDocument();
const browser = await launchBrowser();

try {
  // First, as it also fills each host's cache of compressed files before any timed run.
  const bytes = {
    app: await measureBytes(appUrl, APP_ROOT),
    floor: await measureBytes(hosts.floor.url, FLOOR_ROOT),
    blank: await measureBytes(hosts.blank.url, BLANK_ROOT),
  };
  // Each run visits every kind before the next run begins: two runs go app, floor, blank, app,
  // floor, blank. A machine that slows down over time then affects the three alike instead of just
  // the last one.
  const startRuns = async (network) => {
    const figures = Object.fromEntries(kinds.map((kind) => [kind, []]));
    for (let run = 1; run <= runs; run++) {
      for (const kind of kinds) {
        log(`start (${network === 'all' ? 'all on slow 4G' : 'files local'}), ${kind}: run ${run} of ${runs}`);
        const measured = measureStart(browser, `${hosts[kind].url}/`, network);
        // A failed start is stored as null, so an index in the list still matches its run number.
        figures[kind].push(await measured.catch((err) => (log(String(err)), null)));
      }
    }
    return figures;
  };
  const start = await startRuns('all');
  // Here 'content' slows the documents alone, as for an installed app that carries its own files.
  const startInstalled = await startRuns('content');
  const category = {
    web: await repeat('category, all on slow 4G', runs, () => measureCategory(browser, appUrl, alphabets.cards, 'all')),
    installed: await repeat('category, document on slow 4G', runs, () =>
      measureCategory(browser, appUrl, alphabets.cards, 'content'),
    ),
  };
  const card = await repeat('card viewer', runs, () => measureCardStep(browser, appUrl, alphabets.pictures));
  log(`memory: ${warmTrips} then ${trips} round trips`);
  // A browser of its own: after the runs above, a long loop in the shared one was seen to lose its page.
  const memoryBrowser = await launchBrowser();
  const memory = await measureMemory(memoryBrowser, appUrl, warmTrips, trips);
  await memoryBrowser.close();
  let lighthouse = null;
  // With --lighthouse-runs 0 this stays null, which differs from an object whose lists hold null
  // for failed runs.
  if (lighthouseRuns > 0) {
    lighthouse = {};
    for (const kind of kinds) lighthouse[kind] = await repeat(`lighthouse, ${kind}`, lighthouseRuns, () => measureLighthouse(`${hosts[kind].url}/`));
  }
  const results = {
    date: new Date().toISOString().slice(0, 16).replace('T', ' ') + ' UTC',
    machine: machineLine(browser.version()),
    runs,
    start,
    startInstalled,
    category,
    card,
    memory,
    bytes,
    pictures: pictureBytes(PICTURES),
    lighthouse,
    alphabets: { source: alphabets.source, cards: alphabets.cards },
    firstPicture: firstPictureExists(),
    composition: compositionMarkdown(initialComposition(APP_STATS, APP_ROOT)),
  };
  const markdown = resultsMarkdown(results);
  // Resolved against this module's own address, so the report lands in bench/ whatever the working
  // directory.
  writeFileSync(new URL('RESULTS.md', import.meta.url), markdown);
  writeFileSync(RUNS_FILE, JSON.stringify(results, null, 2));
  log(`Every run's figures: ${RUNS_FILE}`);
  process.stdout.write(markdown);
} finally {
  // Reached after a failed measurement too: a server left listening would keep the Node process
  // alive.
  await browser.close();
  for (const { server } of Object.values(hosts)) server.close();
}
