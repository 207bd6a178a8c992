import { bootstrapApplication } from '@angular/platform-browser';
import { provideRouter, withComponentInputBinding } from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { provideIonicAngular } from '@ionic/angular/provide';
import { RouteReuseStrategy } from '@angular/router';
import { AppShell } from './app/app-shell';
import { routes } from './app/routes';
import { provideAppHttp } from './platform/http-timeout';

bootstrapApplication(AppShell, {
  providers: [
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideIonicAngular({ swipeBackEnabled: false }),
    provideRouter(routes, withComponentInputBinding()),
    provideAppHttp(),
  ],
}).catch((err: unknown) => console.error(err));
