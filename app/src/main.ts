import { bootstrapApplication } from '@angular/platform-browser';
import { provideAppInitializer } from '@angular/core';
import { provideRouter, withComponentInputBinding, withDisabledInitialNavigation, withRouterConfig } from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { RouteReuseStrategy } from '@angular/router';
import { AppShell } from './app/app-shell';
import { provideAppWorker } from './app/app-worker';
import { provideFirstNavigation } from './app/first-navigation';
import { routes } from './app/routes';
import { provideLanguage } from './i18n/language';
import { inNextTask } from './lifecycle/next-task';
import { provideAppHttp } from './platform/http-timeout';
import { provideIonic } from './platform/provide-ionic';
import { provideSession } from './session/current-person';

// The start-up runs as a task of its own, not in the one that has just evaluated every module,
// so a slow phone's main thread is never held for both at once.
setTimeout(() => bootstrapApplication(AppShell, {
  providers: [
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    // The back button's order (overlay, menu, page, app) is the app's own: see BackNavigation.
    provideIonic({ swipeBackEnabled: false, hardwareBackButton: false }),
    // A browser back that a guard holds puts the history entry back where it was.
    provideRouter(
      routes,
      withComponentInputBinding(),
      withRouterConfig({ canceledNavigationResolution: 'computed' }),
      withDisabledInitialNavigation(),
    ),
    provideFirstNavigation(),
    // The root injector's set-up and the shell's first render are two tasks, not one.
    provideAppInitializer(inNextTask),
    provideAppHttp(),
    provideSession(),
    provideLanguage(),
    provideAppWorker(),
  ],
}).catch((err: unknown) => console.error(err)));
