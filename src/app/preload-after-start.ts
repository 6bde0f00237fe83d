import { Injectable } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { Observable, from, switchMap } from 'rxjs';

/** How long after the first screen the background loading may start. */
export const PRELOAD_AFTER_MS = 1500;

/** Resolves once the app has been idle for a moment after the first screen. */
function afterStart(): Promise<void> {
  return new Promise((resolve) =>
    setTimeout(() => {
      if (typeof requestIdleCallback === 'function') {
        requestIdleCallback(() => resolve(), { timeout: 2000 });
      } else {
        resolve();
      }
    }, PRELOAD_AFTER_MS),
  );
}

/**
 * Loads the screen modules in the background, but only once the first screen
 * is up: until then they would compete with it for the network and processor.
 */
@Injectable({ providedIn: 'root' })
export class PreloadAfterStart implements PreloadingStrategy {
  private started: Promise<void> | null = null;

  preload(_route: Route, load: () => Observable<unknown>): Observable<unknown> {
    this.started ??= afterStart();
    return from(this.started).pipe(switchMap(() => load()));
  }
}
