import { EnvironmentProviders, inject, isDevMode, makeEnvironmentProviders, provideAppInitializer } from '@angular/core';
import { SwRegistrationOptions, provideServiceWorker } from '@angular/service-worker';
import { from, race, timer } from 'rxjs';
import { Capacitor } from '@capacitor/core';
import { StartOver } from '../lifecycle/start-over';
import { UpdatePrompt } from './update-prompt';

const REGISTER_AT_THE_LATEST_MS = 30_000;

/**
 * The web build's service worker (src/app-worker.js around Angular's), so that
 * the app starts and opens every screen offline once it has been visited. Not
 * in development builds (`npm start`), and not in the native apps, whose files
 * are on the phone already.
 */
export function provideAppWorker(): EnvironmentProviders {
  return makeEnvironmentProviders([
    provideServiceWorker('app-worker.js'),
    {
      provide: SwRegistrationOptions,
      useFactory: (): SwRegistrationOptions => {
        const startOver = inject(StartOver).over;
        return {
          enabled: !isDevMode() && !Capacitor.isNativePlatform(),
          // Its first install fetches every screen: registered once the start is over, so
          // that it never competes with the login form (and at the latest after 30 s).
          registrationStrategy: () => race(from(startOver), timer(REGISTER_AT_THE_LATEST_MS)),
        };
      },
    },
    provideAppInitializer(() => inject(UpdatePrompt).watch()),
  ]);
}
