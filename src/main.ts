import { enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';

import { AppModule } from './app/app.module';
import { installOfflineFiles } from './app/offline-files';
import { removeStartShellWhenDrawn } from './app/start-shell';
import { environment } from './environments/environment';

if (environment.production) {
  enableProdMode();
}

// The host page has painted the start shell already, so the start blocks the page from here
// on. It runs in steps, each in a task of its own, so that no single task holds the page for
// long: the scripts' evaluation, the app module (here), the root (app.module.ts), the first
// screen (app-routing.module.ts).
setTimeout(() =>
  platformBrowser()
    .bootstrapModule(AppModule)
    .then(removeStartShellWhenDrawn)
    .then(() => installOfflineFiles())
    .catch((err) => console.log(err)),
);
