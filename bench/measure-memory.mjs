// Memory: the JS heap after forced garbage collection, after `warmTrips` and after `trips` round
// trips home → Alphabets (menu) → a card (tap) → back → home (menu), at full speed. The trips are
// driven from inside the page (in-page.mjs), so that no driver code piles up in the measured heap.
// Besides the whole heap, the heap less the engine's compiled code: the engine keeps compiling
// more of the app's hot functions into machine code for hundreds of trips, which is no object of
// the app's.
import { supplyAlphabets } from './alphabets-document.mjs';
import { CARD_VIEWER, CATEGORY_SCREEN } from './app-screens.mjs';
import { openPhonePage } from './browser.mjs';
import { roundTrips } from './in-page.mjs';

/** Bytes of compiled code (machine code, bytecode and their tables) in a heap snapshot. */
async function compiledCode(cdp) {
  const chunks = [];
  const collect = ({ chunk }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  const { snapshot, nodes } = JSON.parse(chunks.join(''));
  const fields = snapshot.meta.node_fields;
  const [typeAt, sizeAt] = [fields.indexOf('type'), fields.indexOf('self_size')];
  const code = snapshot.meta.node_types[0].indexOf('code');
  let bytes = 0;
  for (let i = 0; i < nodes.length; i += fields.length) if (nodes[i + typeAt] === code) bytes += nodes[i + sizeAt];
  return bytes;
}

async function heapAfterGc(cdp) {
  await cdp.send('HeapProfiler.enable');
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return { total: usedSize, withoutCode: usedSize - (await compiledCode(cdp)) };
}

export async function measureMemory(browser, appUrl, warmTrips, trips) {
  const session = await openPhonePage(browser, { cpu: false, network: 'none' });
  const { page, cdp } = session;
  const drive = async (from, to) => {
    const failed = await page.evaluate(roundTrips, { from, to, categoryScreen: CATEGORY_SCREEN, cardViewer: CARD_VIEWER });
    if (failed) throw new Error(failed);
  };
  try {
    await supplyAlphabets(session.context);
    await page.goto(`${appUrl}/home`, { waitUntil: 'load' });
    await drive(0, warmTrips);
    const afterWarm = await heapAfterGc(cdp);
    await drive(warmTrips, trips);
    const afterAll = await heapAfterGc(cdp);
    const growth = (key) => (afterAll[key] - afterWarm[key]) / afterWarm[key];
    return { warmTrips, trips, afterWarm, afterAll, growth: growth('withoutCode'), totalGrowth: growth('total') };
  } catch (err) {
    return { error: String(err instanceof Error ? err.message : err).split('\n')[0] };
  } finally {
    await session.close();
  }
}
