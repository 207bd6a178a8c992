import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

export type PlatformName = 'android' | 'ios' | 'web';

/** Which platform the app runs on: where a phone's settings are differs between them. */
@Injectable({ providedIn: 'root', useFactory: () => new CapacitorPlatform() })
export abstract class DevicePlatform {
  abstract readonly name: PlatformName;
}

export class CapacitorPlatform extends DevicePlatform {
  readonly name: PlatformName = ((platform) => (platform === 'android' || platform === 'ios' ? platform : 'web'))(Capacitor.getPlatform());
}
