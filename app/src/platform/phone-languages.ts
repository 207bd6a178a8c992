import { DOCUMENT, InjectionToken, inject } from '@angular/core';

/** The languages the phone is set to, most preferred first (the web view reports the system's). */
export const PHONE_LANGUAGES = new InjectionToken<() => readonly string[]>('PHONE_LANGUAGES', {
  providedIn: 'root',
  factory: () => {
    const navigator = inject(DOCUMENT).defaultView?.navigator;
    return () => navigator?.languages?.length ? navigator.languages : [navigator?.language ?? 'en'];
  },
});
