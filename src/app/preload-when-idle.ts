import { Injectable } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { Observable } from 'rxjs';

import { whenIdle } from './when-idle';

/**
 * Fetches the lazy screens ahead once the browser is idle after the first screen, so that
 * their download and set-up never compete with the start-up, and a later tap finds them there.
 */
@Injectable({ providedIn: 'root' })
export class PreloadWhenIdle implements PreloadingStrategy {
  preload(_route: Route, load: () => Observable<unknown>): Observable<unknown> {
    return new Observable((subscriber) => {
      let loading: { unsubscribe(): void } | undefined;
      const start = () => (loading = load().subscribe(subscriber));
      const cancel = whenIdle(start);
      return () => {
        cancel();
        loading?.unsubscribe();
      };
    });
  }
}
