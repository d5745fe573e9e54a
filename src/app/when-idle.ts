/** How long work may wait for the browser to be idle, and how long where the browser cannot tell. */
export interface IdleWait {
  within: number;
  otherwiseAfter: number;
}

/** Work that may wait for the start-up to settle. */
const AFTER_START_UP: IdleWait = { within: 5000, otherwiseAfter: 2000 };

/**
 * Runs `callback` once the browser is idle (at the latest after `wait.within` ms), or after
 * `wait.otherwiseAfter` ms where it cannot tell; returns what cancels it.
 */
export function whenIdle(callback: () => void, win: Window = window, wait: IdleWait = AFTER_START_UP): () => void {
  if (win.requestIdleCallback) {
    const id = win.requestIdleCallback(callback, { timeout: wait.within });
    return () => win.cancelIdleCallback(id);
  }
  const id = win.setTimeout(callback, wait.otherwiseAfter);
  return () => win.clearTimeout(id);
}
