import { EnvironmentInjector, Injectable, afterNextRender, inject } from '@angular/core';
import { Event, NavigationCancel, NavigationEnd, NavigationError, Router } from '@angular/router';
import { filter, firstValueFrom } from 'rxjs';
import { whenIdle } from './when-idle';

const settled = (e: Event) => e instanceof NavigationEnd || e instanceof NavigationCancel || e instanceof NavigationError;

/**
 * When the first screen is up: its navigation has ended, it has rendered and
 * the browser is idle. What the first screen does not show (the side menu,
 * the splash modal, overlay code) waits for this, so it does not compete with
 * the first screen for the network or the main thread.
 */
@Injectable({ providedIn: 'root' })
export class FirstScreen {
  private readonly router = inject(Router);
  private readonly injector = inject(EnvironmentInjector);

  readonly up: Promise<void> = (this.router.navigated ? Promise.resolve() : firstValueFrom(this.router.events.pipe(filter(settled))))
    .then(() => new Promise<void>((rendered) => afterNextRender(() => rendered(), { injector: this.injector })))
    .then(whenIdle);
}
