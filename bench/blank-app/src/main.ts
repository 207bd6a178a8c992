/*
 * Boots a standalone Angular app whose Ionic shell holds a router outlet, into which the router
 * places BlankPage.
 */
import { Component } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import { RouteReuseStrategy, provideRouter } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { provideIonicAngular } from '@ionic/angular/provide';
import { BlankPage } from './blank-page';

/**
 * Bootstrap fails unless the host page contains an app-root element.
 */
@Component({
  selector: 'app-root',
  imports: [IonApp, IonRouterOutlet],
  template: '<ion-app><ion-router-outlet></ion-router-outlet></ion-app>',
})
class BlankShell {}

// The '**' path matches every URL, so '/' and '/login' both show BlankPage; a rejected bootstrap
// is only logged.
bootstrapApplication(BlankShell, {
  providers: [
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideIonicAngular({}),
    provideRouter([{ path: '**', component: BlankPage }]),
  ],
}).catch((err: unknown) => console.error(err));
