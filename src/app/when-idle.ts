/**
 * Runs `callback` once the browser is idle (at the latest after 5 s), or after 2 s where it
 * cannot tell; returns what cancels it.
 */
export function whenIdle(callback: () => void, win: Window = window): () => void {
  if (win.requestIdleCallback) {
    const id = win.requestIdleCallback(callback, { timeout: 5000 });
    return () => win.cancelIdleCallback(id);
  }
  const id = win.setTimeout(callback, 2000);
  return () => win.clearTimeout(id);
}
