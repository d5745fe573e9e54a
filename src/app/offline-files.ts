import { isDevMode } from '@angular/core';
import { Capacitor } from '@capacitor/core';

/**
 * Installs the service worker that the production build writes (`ngsw-worker.js`), which keeps
 * the app's own files so that it opens offline. It waits until the page has loaded and the
 * browser is idle, so that it never competes with the first screen. A phone build carries its
 * files already and has no use for it; a development build has no worker.
 */
export function installOfflineFiles(win: Window = window): void {
  if (isDevMode() || !('serviceWorker' in win.navigator) || Capacitor.isNativePlatform()) return;
  const register = () => win.navigator.serviceWorker.register('ngsw-worker.js').catch((err) => console.log(err));
  const whenIdle = () => (win.requestIdleCallback ? win.requestIdleCallback(register, { timeout: 5000 }) : setTimeout(register, 2000));
  if (win.document.readyState === 'complete') whenIdle();
  else win.addEventListener('load', whenIdle, { once: true });
}
