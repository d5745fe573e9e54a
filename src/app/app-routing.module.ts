import { NgModule, inject } from '@angular/core';
import {
  NavigationError,
  PreloadAllModules,
  RedirectCommand,
  Router,
  RouterModule,
  Routes,
  provideRouter,
  withNavigationErrorHandler,
  withPreloading,
  withRouterConfig,
} from '@angular/router';

import { CardPopoverComponent } from './_components/card-popover/card-popover.component';
import { CATEGORY_SCREENS } from './_sign_components/category-screens';
import { CATEGORIES } from './category-catalogue';
import { HomePage } from './home/home.page';

const routes: Routes = [
  { path: '', redirectTo: 'home', pathMatch: 'full' },
  { path: 'card-present', component: CardPopoverComponent },
  { path: 'home', component: HomePage },
  ...CATEGORIES.map(({ key }) => ({ path: key, component: CATEGORY_SCREENS[key] })),
];

/**
 * A location that matches no route is refused and logged, and the shown screen stays.
 * When nothing is shown yet (the app was opened on such a link), the home screen opens.
 */
function refuseUnknownLocation(navigation: NavigationError): RedirectCommand | void {
  console.log(navigation.error);
  const router = inject(Router);
  if (!router.navigated) return new RedirectCommand(router.parseUrl('/home'), { replaceUrl: true });
}

@NgModule({
  exports: [RouterModule],
  providers: [
    provideRouter(
      routes,
      withPreloading(PreloadAllModules),
      withRouterConfig({ resolveNavigationPromiseOnError: true }),
      withNavigationErrorHandler(refuseUnknownLocation),
    ),
  ],
})
export class AppRoutingModule {}
