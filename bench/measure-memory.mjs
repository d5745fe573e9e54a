// Memory: the JS heap after forced garbage collection, after `warmTrips` and after `trips` round
// trips home → Alphabets (menu) → a card (tap) → back → home (menu), at full speed. The trips are
// driven from inside the page (in-page.mjs), so that no driver code piles up in the measured heap.
// Besides the whole heap, the heap less the engine's compiled code: the engine keeps compiling
// more of the app's hot functions into machine code for hundreds of trips (with the lists that
// tie that code to the objects' layouts), which is no object of the app's.
import { supplyAlphabets } from './alphabets-document.mjs';
import { CARD_VIEWER, CATEGORY_SCREEN } from './app-screens.mjs';
import { openPhonePage } from './browser.mjs';
import { roundTrips } from './in-page.mjs';

/**
 * Bytes of compiled code in a heap snapshot: the nodes of type code (machine code, bytecode and
 * their tables) and the lists through which optimised code depends on the objects' layouts
 * (`dependent_code`), which grow with it.
 */
async function compiledCode(cdp) {
  const chunks = [];
  const collect = ({ chunk }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  const { snapshot, nodes, edges, strings } = JSON.parse(chunks.join(''));
  const [nodeFields, edgeFields] = [snapshot.meta.node_fields, snapshot.meta.edge_fields];
  const [typeAt, sizeAt, edgeCountAt] = ['type', 'self_size', 'edge_count'].map((field) => nodeFields.indexOf(field));
  const [edgeTypeAt, edgeNameAt, edgeToAt] = ['type', 'name_or_index', 'to_node'].map((field) => edgeFields.indexOf(field));
  const internal = snapshot.meta.edge_types[0].indexOf('internal');
  const code = snapshot.meta.node_types[0].indexOf('code');
  const dependentCode = strings.indexOf('dependent_code');
  const lists = new Set();
  let bytes = 0;
  for (let node = 0, edge = 0; node < nodes.length; node += nodeFields.length) {
    if (nodes[node + typeAt] === code) bytes += nodes[node + sizeAt];
    const end = edge + nodes[node + edgeCountAt] * edgeFields.length;
    for (; edge < end; edge += edgeFields.length) if (edges[edge + edgeTypeAt] === internal && edges[edge + edgeNameAt] === dependentCode) lists.add(edges[edge + edgeToAt]);
  }
  for (const list of lists) if (nodes[list + typeAt] !== code) bytes += nodes[list + sizeAt];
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
