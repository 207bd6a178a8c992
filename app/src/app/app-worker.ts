import { EnvironmentProviders, inject, isDevMode, makeEnvironmentProviders, provideAppInitializer } from '@angular/core';
import { provideServiceWorker } from '@angular/service-worker';
import { Capacitor } from '@capacitor/core';
import { UpdatePrompt } from './update-prompt';

/**
 * The web build's service worker (src/app-worker.js around Angular's), so that
 * the app starts and opens every screen offline once it has been visited. Not
 * in development builds (`npm start`), and not in the native apps, whose files
 * are on the phone already.
 */
export function provideAppWorker(): EnvironmentProviders {
  return makeEnvironmentProviders([
    provideServiceWorker('app-worker.js', {
      enabled: !isDevMode() && !Capacitor.isNativePlatform(),
      // Registered once the first screen is up, so that it never competes with the start.
      registrationStrategy: 'registerWhenStable:30000',
    }),
    provideAppInitializer(() => inject(UpdatePrompt).watch()),
  ]);
}
