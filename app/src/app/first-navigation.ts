import { APP_BOOTSTRAP_LISTENER, EnvironmentProviders, inject, makeEnvironmentProviders } from '@angular/core';
import { Router } from '@angular/router';
import { inNextTask } from '../lifecycle/next-task';

/**
 * The router's first navigation (with the first screen's chunk and render) starts in the task
 * after the shell's first render, not in the same one. Goes with `withDisabledInitialNavigation()`.
 */
export function provideFirstNavigation(): EnvironmentProviders {
  return makeEnvironmentProviders([
    {
      provide: APP_BOOTSTRAP_LISTENER,
      multi: true,
      useFactory: () => {
        const router = inject(Router);
        return () => void inNextTask().then(() => router.initialNavigation());
      },
    },
  ]);
}
