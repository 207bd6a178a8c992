import { HttpInterceptorFn } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { finalize } from 'rxjs';

/** How long no request may be open before the link counts as quiet: a screen asks in waves. */
export const CALM_MS = 500;
/** The longest anything waits for a quiet link; a screen that keeps asking does not hold it for ever. */
export const QUIET_AT_MOST_MS = 10_000;
const LOOK_EVERY_MS = 50;

/**
 * The app's open requests to the school server (and fetches of screens' code), so that what can wait (the big screens' code,
 * the alerts' first check) waits until the screen just opened has its data: on a weak link
 * they would otherwise share it with that screen's replies.
 */
@Injectable({ providedIn: 'root' })
export class RequestsInFlight {
  private open = 0;
  private startedInAll = 0;
  /** Never, until the first request: a link nothing has used yet is quiet. */
  private changedAt = -Infinity;

  started(): void {
    this.open++;
    this.startedInAll++;
    this.changedAt = Date.now();
  }

  ended(): void {
    this.open = Math.max(0, this.open - 1);
    this.changedAt = Date.now();
  }

  /** Counts a fetch of code as open too, until it settles. */
  track(loading: Promise<unknown>): void {
    this.started();
    loading.then(
      () => this.ended(),
      () => this.ended(),
    );
  }

  /** Resolves once no request has been open for `calmMs`, or after `atMostMs` whatever the link does. */
  quiet(calmMs = CALM_MS, atMostMs = QUIET_AT_MOST_MS): Promise<void> {
    return this.until(() => this.open === 0 && Date.now() - this.changedAt >= calmMs, atMostMs);
  }

  /**
   * Resolves once a request starts after this call (a screen about to open has begun to ask), or
   * after `withinMs` if none does.
   */
  nextStarted(withinMs = CALM_MS): Promise<void> {
    const before = this.startedInAll;
    return this.until(() => this.startedInAll > before, withinMs);
  }

  private until(holds: () => boolean, atMostMs: number): Promise<void> {
    const giveUpAt = Date.now() + atMostMs;
    return new Promise<void>((resolve) => {
      const look = () => {
        if (holds() || Date.now() >= giveUpAt) resolve();
        else setTimeout(look, LOOK_EVERY_MS);
      };
      look();
    });
  }
}

export const countRequestsInterceptor: HttpInterceptorFn = (req, next) => {
  const inFlight = inject(RequestsInFlight);
  inFlight.started();
  return next(req).pipe(finalize(() => inFlight.ended()));
};
