/*
 * Calls a listener when the app returns to view: on Capacitor's resume event in a native build, on
 * the document turning visible in a page. The choice is made once, when the injector first creates
 * the service.
 */
import { Injectable } from '@angular/core';
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

/** The moments the app comes back to the front. */
@Injectable({
  providedIn: 'root',
  useFactory: () => (Capacitor.isNativePlatform() ? new CapacitorForeground() : new PageForeground()),
})
export abstract class AppForeground {
  abstract listen(onFront: () => void): void;
}

export class CapacitorForeground extends AppForeground {
  listen(onFront: () => void): void {
    void App.addListener('resume', () => onFront());
  }
}

export class PageForeground extends AppForeground {
  listen(onFront: () => void): void {
    document.addEventListener('visibilitychange', () => {
      // The event fires on hiding as well, so the state decides.
      if (document.visibilityState === 'visible') onFront();
    });
  }
}
