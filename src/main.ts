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
// on: it begins one task after the scripts' evaluation (and the first screen one task after
// the root, app-routing.module.ts), so that no single task holds the page for long.
setTimeout(() =>
  platformBrowser()
    .bootstrapModule(AppModule)
    .then(removeStartShellWhenDrawn)
    .then(() => installOfflineFiles())
    .catch((err) => console.log(err)),
);
