import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { CATEGORIES } from '../category-catalogue';
import { ScreenPartsModule } from '../screen-parts.module';
import { CATEGORY_SCREENS, CATEGORY_SCREEN_CLASSES } from './category-screens';

/** The category screens, loaded after the home screen has started. */
@NgModule({
  declarations: CATEGORY_SCREEN_CLASSES,
  imports: [ScreenPartsModule, RouterModule.forChild(CATEGORIES.map(({ key }) => ({ path: key, component: CATEGORY_SCREENS[key] })))],
})
export class CategoryScreensModule {}
