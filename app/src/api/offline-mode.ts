import { Injectable, signal } from '@angular/core';

/**
 * On after a login that was let in from this phone's records because the
 * server could not be reached; off again as soon as any read gets a reply.
 */
@Injectable({ providedIn: 'root' })
export class OfflineMode {
  private readonly active = signal(false);
  readonly on = this.active.asReadonly();

  enter(): void {
    this.active.set(true);
  }

  leave(): void {
    this.active.set(false);
  }
}
