import { Injectable } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { Observable } from 'rxjs';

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
      const idle = 'requestIdleCallback' in window ? requestIdleCallback(start, { timeout: 5000 }) : setTimeout(start, 2000);
      return () => {
        if ('cancelIdleCallback' in window) cancelIdleCallback(idle as number);
        else clearTimeout(idle);
        loading?.unsubscribe();
      };
    });
  }
}
