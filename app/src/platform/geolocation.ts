import { Injectable } from '@angular/core';
import { Geolocation } from '@capacitor/geolocation';

/** One request for the current position; rejects when refused or unavailable. */
@Injectable({ providedIn: 'root', useFactory: () => new CapacitorGeolocation() })
export abstract class GeolocationService {
  abstract requestPosition(): Promise<void>;
}

export class CapacitorGeolocation extends GeolocationService {
  async requestPosition(): Promise<void> {
    await Geolocation.getCurrentPosition();
  }
}
