// The phone and network that every measurement runs under: the browser tests' phone.
import { PHONE } from '../e2e/phone.mjs';

export const CPU_SLOWDOWN = 4;

/** Slow 4G as DevTools and Lighthouse apply it: 562.5 ms round trip, 1.47 Mbit/s down, 675 kbit/s up. */
export const SLOW_4G = {
  offline: false,
  latency: 562.5,
  downloadThroughput: (1474.56 * 1000) / 8,
  uploadThroughput: (675 * 1000) / 8,
  connectionType: /** @type {const} */ ('cellular4g'),
};

export const CONDITIONS_LABEL = `${PHONE.viewport.width}×${PHONE.viewport.height} @${PHONE.deviceScaleFactor}x touch, CPU ${CPU_SLOWDOWN}× slower, slow 4G (562.5 ms RTT, 1.47 Mbit/s)`;
