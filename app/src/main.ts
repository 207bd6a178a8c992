import { bootstrapApplication } from '@angular/platform-browser';
import { provideRouter, withComponentInputBinding } from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { RouteReuseStrategy } from '@angular/router';
import { AppShell } from './app/app-shell';
import { routes } from './app/routes';
import { provideAppHttp } from './platform/http-timeout';
import { provideIonic } from './platform/provide-ionic';

bootstrapApplication(AppShell, {
  providers: [
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideIonic({ swipeBackEnabled: false }),
    provideRouter(routes, withComponentInputBinding()),
    provideAppHttp(),
  ],
}).catch((err: unknown) => console.error(err));
