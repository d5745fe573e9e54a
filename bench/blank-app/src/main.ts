/*
 * Registers the menu icon before bootstrapping the module, so it is available at first render.
 */
import { platformBrowser } from '@angular/platform-browser';
import { addIcons } from 'ionicons';
import { menu } from 'ionicons/icons';

import { AppModule } from './app.module';

addIcons({ menu });

platformBrowser()
  .bootstrapModule(AppModule)
  .catch((err) => console.log(err));
