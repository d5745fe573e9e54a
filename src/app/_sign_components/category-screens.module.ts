/*
 * Turns the catalogue into child routes, one per entry, with the entry's key as path and the class
 * listed under that key as component.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { CATEGORIES } from '../category-catalogue';
import { defineLaterParts } from '../later-parts';
import { ScreenPartsModule } from '../screen-parts.module';
import { CATEGORY_SCREENS, CATEGORY_SCREEN_CLASSES } from './category-screens';

/** The category screens, loaded after the home screen has started. */
@NgModule({
  declarations: CATEGORY_SCREEN_CLASSES,
  imports: [ScreenPartsModule, RouterModule.forChild(CATEGORIES.map(({ key }) => ({ path: key, component: CATEGORY_SCREENS[key] })))],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class CategoryScreensModule {
  constructor() {
    // Runs as the router instantiates this module, before it creates any category screen.
    defineLaterParts();
  }
}
