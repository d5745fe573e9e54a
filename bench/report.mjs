// Turns the collected figures into the results table, with each goal and whether it is met.
import { CONDITIONS_LABEL } from './conditions.mjs';
import { CARD_STEPS } from './measure-card.mjs';
import { median } from './stats.mjs';

const ms = (v) => (v === null || v === undefined ? 'n/a' : `${Math.round(v)} ms`);
const kB = (v) => (v === null || v === undefined ? 'n/a' : `${(v / 1000).toFixed(1)} kB`);
const shift = (v) => (v === null || v === undefined ? 'n/a' : v.toFixed(3));
const MB = (v) => (v === null || v === undefined ? 'n/a' : `${(v / 1e6).toFixed(2)} MB`);
const ratio = (a, b) => (a === null || b === null || !b ? 'n/a' : `${(a / b).toFixed(2)}×`);
const percent = (v) => (v === null || v === undefined ? 'n/a' : `${(v * 100).toFixed(1)} %`);
const verdict = (ok) => (ok === null ? 'n/a' : ok ? 'yes' : 'no');
const known = (...values) => values.every((v) => v !== null && v !== undefined);

function row(label, app, floor, blank, format, goal = '', met = null, ratios = false) {
  const cells = [label, format(app), format(floor), format(blank)];
  cells.push(ratios ? ratio(app, floor) : '', ratios ? ratio(app, blank) : '', goal, goal ? verdict(met) : '');
  return `| ${cells.join(' | ')} |`;
}

const pick = (list, key) => median(list.map((r) => r?.[key]));

/** Lowest and highest value over the runs, as "min–max ms". */
function spread(list, key) {
  const values = (list ?? []).map((r) => r?.[key]).filter(Number.isFinite);
  return values.length ? `${Math.round(Math.min(...values))}–${Math.round(Math.max(...values))} ms` : '';
}

/** Every card step of every run: `{ fromLift, fromTouch }`. */
const cardSteps = (card) => card.flatMap((r) => r?.steps ?? []);

function spreadTable({ start, startInstalled, category, card }) {
  const startRow = (label, figures, key) =>
    `| ${label} | ${spread(figures.app, key)} | ${spread(figures.floor, key)} | ${spread(figures.blank, key)} |`;
  const appRow = (label, list, key) => `| ${label} | ${spread(list, key) || 'n/a'} |  |  |`;
  return [
    '| Figure | This app | Floor page | Blank app |',
    '|---|---|---|---|',
    startRow('Start (all on slow 4G): largest contentful paint', start, 'lcp'),
    startRow('Start (all on slow 4G): first contentful paint', start, 'fcp'),
    startRow('Start (all on slow 4G): total blocking time', start, 'tbt'),
    startRow('Start (all on slow 4G): all long-task time over 50 ms', start, 'blocking'),
    startRow('Start, installed: largest contentful paint', startInstalled, 'lcp'),
    startRow('Start, installed: first contentful paint', startInstalled, 'fcp'),
    appRow('Alphabets grid, from the document (web)', category.web, 'fromDocument'),
    appRow('Alphabets grid, from the document (installed)', category.installed, 'fromDocument'),
    appRow('Card viewer: next card, from the lift (every step)', cardSteps(card), 'fromLift'),
    appRow('Card viewer: next card, from the touch (every step)', cardSteps(card), 'fromTouch'),
    appRow('Card viewer: the first step after it opened, from the lift', card, 'firstStep'),
  ];
}

export function resultsMarkdown(results) {
  const { runs, start, startInstalled, category, card, memory, bytes, pictures, lighthouse } = results;
  const lcp = Object.fromEntries(Object.entries(start).map(([k, list]) => [k, pick(list, 'lcp')]));
  const fcp = Object.fromEntries(Object.entries(start).map(([k, list]) => [k, pick(list, 'fcp')]));
  const tbt = Object.fromEntries(Object.entries(start).map(([k, list]) => [k, pick(list, 'tbt')]));
  const blocking = Object.fromEntries(Object.entries(start).map(([k, list]) => [k, pick(list, 'blocking')]));
  const layoutShift = Object.fromEntries(Object.entries(start).map(([k, list]) => [k, pick(list, 'layoutShift')]));
  const local = (key) => Object.fromEntries(Object.entries(startInstalled).map(([k, list]) => [k, pick(list, key)]));
  const [lcpLocal, fcpLocal] = [local('lcp'), local('fcp')];
  const fromDocument = pick(category.installed, 'fromDocument');
  const jsBr = bytes.app.js.br;
  const lh = (kind, key) => (lighthouse ? pick(lighthouse[kind], key) : null);
  const growth = memory.error ? null : memory.growth;
  const cardStep = pick(cardSteps(card), 'fromLift');

  const lines = [
    '| Figure | This app | Floor page | Blank app | app / floor | app / blank | Goal | Met |',
    '|---|---|---|---|---|---|---|---|',
    row('Start (all on slow 4G): largest contentful paint', lcp.app, lcp.floor, lcp.blank, ms, '≤1.3× floor and ≤0.7× blank',
      known(lcp.app, lcp.floor, lcp.blank) ? lcp.app <= 1.3 * lcp.floor && lcp.app <= 0.7 * lcp.blank : null, true),
    row('Start (all on slow 4G): first contentful paint', fcp.app, fcp.floor, fcp.blank, ms, '', null, true),
    row('Start (all on slow 4G): total blocking time', tbt.app, tbt.floor, tbt.blank, ms, '', null, true),
    row('Start (all on slow 4G): all long-task time over 50 ms', blocking.app, blocking.floor, blocking.blank, ms, '≤ blank',
      known(blocking.app, blocking.blank) ? blocking.app <= blocking.blank : null, true),
    row('Start (all on slow 4G): layout shift', layoutShift.app, layoutShift.floor, layoutShift.blank, shift, '0',
      known(layoutShift.app) ? layoutShift.app === 0 : null),
    row('Start, installed (files local): largest contentful paint', lcpLocal.app, lcpLocal.floor, lcpLocal.blank, ms,
      '≤ blank', known(lcpLocal.app, lcpLocal.blank) ? lcpLocal.app <= lcpLocal.blank : null, true),
    row('Start, installed (files local): first contentful paint', fcpLocal.app, fcpLocal.floor, fcpLocal.blank, ms, '', null, true),
    row('Alphabets grid painted, from the menu tap (web: all on slow 4G)', pick(category.web, 'fromTap'), null, null, ms),
    row('Alphabets grid painted, from the document (web: all on slow 4G)', pick(category.web, 'fromDocument'), null, null, ms),
    row('Alphabets grid painted, from the menu tap (installed: document on slow 4G)', pick(category.installed, 'fromTap'), null, null, ms),
    row('Alphabets grid painted, from the document (installed: document on slow 4G)', fromDocument, null, null, ms, '≤300 ms',
      known(fromDocument) ? fromDocument <= 300 : null),
    row('  of which long tasks (installed)', pick(category.installed, 'busyAfterDocument'), null, null, ms),
    row('Card viewer: next card painted, from the tap\'s lift (all on slow 4G)', cardStep, null, null, ms, '≤100 ms',
      known(cardStep) ? cardStep <= 100 : null),
    row('  from the touch, with the time the finger was held', pick(cardSteps(card), 'fromTouch'), null, null, ms),
    row('  the first step after the viewer opened, from the lift', pick(card, 'firstStep'), null, null, ms),
    row(`JS heap after ${memory.warmTrips ?? '?'} round trips (after GC)`, memory.afterWarm?.total ?? null, null, null, MB),
    row(`JS heap after ${memory.trips ?? '?'} round trips (after GC)`, memory.afterAll?.total ?? null, null, null, MB),
    `| Heap growth | ${percent(memory.totalGrowth)} |  |  |  |  |  |  |`,
    row(`JS heap less compiled code, after ${memory.warmTrips ?? '?'} round trips`, memory.afterWarm?.withoutCode ?? null, null, null, MB),
    row(`JS heap less compiled code, after ${memory.trips ?? '?'} round trips`, memory.afterAll?.withoutCode ?? null, null, null, MB),
    `| Heap growth less compiled code | ${percent(growth)} |  |  |  |  | ≤2 % | ${verdict(known(growth) ? growth <= 0.02 : null)} |`,
    row('Initial JS, transferred (brotli)', jsBr, bytes.floor.js.br, bytes.blank.js.br, kB, '≤150 kB', jsBr <= 150_000, true),
    row('Initial JS, transferred (gzip)', bytes.app.js.gzip, bytes.floor.js.gzip, bytes.blank.js.gzip, kB, '', null, true),
    row('Initial JS, raw', bytes.app.js.raw, bytes.floor.js.raw, bytes.blank.js.raw, kB, '', null, true),
    row('Initial CSS, transferred (brotli)', bytes.app.css.br, bytes.floor.css.br, bytes.blank.css.br, kB, '', null, true),
    row('Host page (index.html), transferred (brotli)', bytes.app.html.br, bytes.floor.html.br, bytes.blank.html.br, kB),
    `| All pictures (assets/images, on disk) | ${kB(pictures.bytes)} in ${pictures.count} files |  |  |  |  |  |  |`,
  ];
  if (lighthouse) {
    const perf = lh('app', 'performance');
    const a11y = lh('app', 'accessibility');
    const score = (v) => (v === null ? 'n/a' : String(v));
    lines.push(
      row('Lighthouse 12 mobile: performance', perf, lh('floor', 'performance'), lh('blank', 'performance'), score,
        '≥95', known(perf) ? perf >= 95 : null),
      row('Lighthouse 12 mobile: accessibility', a11y, lh('floor', 'accessibility'), lh('blank', 'accessibility'), score,
        '≥95', known(a11y) ? a11y >= 95 : null),
      row('Lighthouse 12 mobile: LCP (simulated)', lh('app', 'lcp'), lh('floor', 'lcp'), lh('blank', 'lcp'), ms, '', null, true),
      row('Lighthouse 12 mobile: TBT (simulated)', lh('app', 'tbt'), lh('floor', 'tbt'), lh('blank', 'tbt'), ms, '≤100 ms',
        known(lh('app', 'tbt')) ? lh('app', 'tbt') <= 100 : null, true),
      row('Lighthouse 12 mobile: layout shift', lh('app', 'cls'), lh('floor', 'cls'), lh('blank', 'cls'), shift, '0',
        known(lh('app', 'cls')) ? lh('app', 'cls') === 0 : null),
    );
  }

  const notes = [
    `- Medians of ${runs} runs each (Lighthouse: ${lighthouse ? lighthouse.app.length : 0} runs); every run in a fresh browser context with an empty cache; the start runs of the three pages alternate.`,
    `- Largest contentful paint element (app, last run): ${start.app.at(-1)?.lcpElement || 'n/a'}; floor: ${start.floor.at(-1)?.lcpElement || 'n/a'}; blank: ${start.blank.at(-1)?.lcpElement || 'n/a'}.`,
    `- First carousel picture (assets/images/sliderImages/slide1.png): ${results.firstPicture ? 'present' : 'missing, so the start pages paint no picture'}.`,
    `- Alphabets document: ${results.alphabets.source}, ${results.alphabets.cards} cards; pictures that failed to load in the grid (last run): ${category.web.at(-1)?.broken ?? 'n/a'}. A stand-in document is answered by the benchmark itself, so its own transfer is not slowed.`,
    `- "Installed" rows load the page's own files at full network speed, as the phone app reads them from its package, and only the content host's documents over slow 4G (Network.emulateNetworkConditionsByRule); the CPU stays 4× slower. "All on slow 4G" rows are the same pages served as a web site.`,
    `- Card viewer: ${card.some(Boolean) ? `the median of every step (${cardSteps(card).length} in all, up to ${CARD_STEPS} a run from the first card on), each taken once the viewer has fetched the picture the step brings; from the finger's lift (the tap complete, its click sent), and from the touch that began it, to the frame that painted the next card's picture (Element Timing)` : 'n/a: no right-hand ion-fab on /card-present?previous=alphabets&index=0, or the next card never painted'}.`,
    `- Memory: ${memory.error ? `n/a (${memory.error})` : `${memory.warmTrips} round trips first, then the growth up to ${memory.trips}; round trips home → Alphabets (menu) → a card → back → Home (menu), unthrottled, driven from inside the page; Runtime.getHeapUsage after HeapProfiler.collectGarbage, and the same less the compiled code of a heap snapshot (machine code, bytecode, their tables and the lists that tie optimised code to the objects' layouts), which the engine adds as it optimises more of the app's functions`}.`,
    `- Bytes: the scripts and style sheets that index.html names (script, modulepreload, stylesheet) and every script they import statically, fetched from the embedded host with Accept-Encoding br / gzip / identity. The build names at most 10 chunks for preloading; the app's start needs ${bytes.app.unnamedScripts} more, which the browser finds only once the scripts that import them have arrived (the blank app: ${bytes.blank.unnamedScripts}).`,
  ];
  if (lighthouse) {
    const failed = [...new Set(lighthouse.app.flatMap((r) => r?.failedAccessibility ?? []))];
    notes.push(`- Lighthouse: default mobile settings (simulated slow 4G and 4× CPU); accessibility audits failed by the app: ${failed.join(', ') || 'none'}.`);
  } else notes.push('- Lighthouse: skipped.');

  return [
    '# Benchmark results',
    '',
    `Measured ${results.date} with \`npm run bench\` on: ${results.machine}.`,
    '',
    `Conditions: ${CONDITIONS_LABEL}.`,
    '',
    ...lines,
    '',
    ...notes,
    '',
    '## Spread over the runs (lowest–highest)',
    '',
    ...spreadTable(results),
    '',
    '## What the initial JavaScript holds',
    '',
    ...results.composition,
    '',
  ].join('\n');
}
