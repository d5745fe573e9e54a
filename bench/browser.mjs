// Starts Chromium and opens phone pages on it, throttled through the DevTools protocol.
import { PHONE, launchChromium } from '../e2e/phone.mjs';
import { ensureChromium } from '../scripts/setup.mjs';

import { CPU_SLOWDOWN, SLOW_4G } from './conditions.mjs';

let chromiumFile;

/** CHROMIUM_PATH, or the Chromium on PATH (installed from Debian on first run where possible). */
export function chromiumPath() {
  chromiumFile ??= ensureChromium();
  return chromiumFile;
}

export function launchBrowser() {
  return launchChromium(chromiumPath());
}

/** Slow 4G for the content host's documents only: the installed app carries its own files. */
const CONTENT_ONLY = [{ urlPattern: 'http://127.0.0.1:*/content/*', ...SLOW_4G }];

/**
 * A fresh phone page with an empty cache. `cpu` slows the processor; `network` is 'all' (every
 * request on slow 4G, as a web page), 'content' (only the documents, as the installed app) or
 * 'none'. The start, category and card figures are taken slowed; the memory loop at full speed.
 * `serviceWorker: false` keeps the app's offline worker out: the worker's own requests are not
 * slowed with the page's, and the installed app has no worker at all.
 * @param {import('playwright-core').Browser} browser
 * @param {{ cpu?: boolean, network?: 'all' | 'content' | 'none', init?: () => void, serviceWorker?: boolean }} [options]
 */
export async function openPhonePage(browser, { cpu = true, network = 'all', init, serviceWorker = true } = {}) {
  const context = await browser.newContext({ ...PHONE, serviceWorkers: serviceWorker ? 'allow' : 'block' });
  if (init) await context.addInitScript(init);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  // Only to slow the network: with its network agent on, DevTools keeps a record of every
  // response, which a long loop would count as the app's memory.
  if (network !== 'none') await cdp.send('Network.enable');
  if (cpu) await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  if (network === 'all') await cdp.send('Network.emulateNetworkConditions', SLOW_4G);
  if (network === 'content') await cdp.send('Network.emulateNetworkConditionsByRule', { matchedNetworkConditions: CONTENT_ONLY });
  return { context, page, cdp, close: () => context.close() };
}
