import { enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';

import { AppModule } from './app/app.module';
import { installOfflineFiles } from './app/offline-files';
import { removeStartShellWhenDrawn } from './app/start-shell';
import { environment } from './environments/environment';

if (environment.production) {
  enableProdMode();
}

platformBrowser()
  .bootstrapModule(AppModule)
  .then(removeStartShellWhenDrawn)
  .then(() => installOfflineFiles())
  .catch((err) => console.log(err));
