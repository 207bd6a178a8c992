import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { RequestsInFlight } from '../platform/requests-in-flight';

/**
 * Fetches a screen's code ahead of its first opening, through its own route, so that the
 * opening finds it loaded. A failed fetch (offline) is tried again at the next ask.
 */
@Injectable({ providedIn: 'root' })
export class ScreenCode {
  private readonly router = inject(Router);
  private readonly inFlight = inject(RequestsInFlight);
  private readonly asked = new Map<string, Promise<void>>();

  fetch(path: string): Promise<void> {
    const key = path.replace(/^\//, '');
    let loading = this.asked.get(key);
    if (!loading) {
      const route = this.router.config.find((r) => r.path === key);
      loading = route?.loadComponent ? Promise.resolve(route.loadComponent()).then(() => undefined) : Promise.resolve();
      loading.catch(() => this.asked.delete(key));
      // What waits for a quiet link waits for this code too.
      this.inFlight.track(loading);
      this.asked.set(key, loading);
    }
    return loading.catch(() => undefined);
  }
}
