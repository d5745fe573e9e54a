import { APP_BOOTSTRAP_LISTENER, NgModule, inject } from '@angular/core';
import {
  CanActivateFn,
  NavigationError,
  RedirectCommand,
  Router,
  RouterModule,
  Routes,
  provideRouter,
  withDisabledInitialNavigation,
  withNavigationErrorHandler,
  withPreloading,
  withRouterConfig,
} from '@angular/router';

import { HomePage } from './home/home.page';
import { PreloadWhenIdle } from './preload-when-idle';

/** On the first navigation the home screen is created one task after the router has found it. */
const nextTaskOnFirstNavigation: CanActivateFn = () => inject(Router).navigated || new Promise<boolean>((go) => setTimeout(() => go(true)));

const routes: Routes = [
  { path: '', redirectTo: 'home', pathMatch: 'full' },
  { path: 'home', component: HomePage, canActivate: [nextTaskOnFirstNavigation] },
  // The other screens load after the first one and are fetched ahead once it is shown.
  { path: 'card-present', loadChildren: () => import('./_components/card-popover/card-viewer.module').then((m) => m.CardViewerModule) },
  { path: '', loadChildren: () => import('./_sign_components/category-screens.module').then((m) => m.CategoryScreensModule) },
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
      withPreloading(PreloadWhenIdle),
      withRouterConfig({ resolveNavigationPromiseOnError: true }),
      withNavigationErrorHandler(refuseUnknownLocation),
      withDisabledInitialNavigation(),
    ),
    // The first navigation, and with it the first screen, runs one task after the root is drawn.
    {
      provide: APP_BOOTSTRAP_LISTENER,
      multi: true,
      useFactory: () => {
        const router = inject(Router);
        return () => setTimeout(() => router.initialNavigation());
      },
    },
  ],
})
export class AppRoutingModule {}
