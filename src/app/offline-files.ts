import { isDevMode } from '@angular/core';
import { Capacitor } from '@capacitor/core';

import { whenIdle } from './when-idle';

/**
 * Installs the service worker that the production build writes (`ngsw-worker.js`), which keeps
 * the app's own files so that it opens offline. It waits until the page has loaded and the
 * browser is idle, so that it never competes with the first screen. A phone build carries its
 * files already and has no use for it; a development build has no worker.
 */
export function installOfflineFiles(win: Window = window): void {
  if (isDevMode() || !('serviceWorker' in win.navigator) || Capacitor.isNativePlatform()) return;
  const register = () => win.navigator.serviceWorker.register('ngsw-worker.js').catch((err) => console.log(err));
  const registerWhenIdle = () => void whenIdle(register, win);
  if (win.document.readyState === 'complete') registerWhenIdle();
  else win.addEventListener('load', registerWhenIdle, { once: true });
}
