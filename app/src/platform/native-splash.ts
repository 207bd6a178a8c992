import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { SplashScreen } from '@capacitor/splash-screen';

@Injectable({ providedIn: 'root', useFactory: () => new CapacitorNativeSplash() })
export abstract class NativeSplash {
  abstract hide(): Promise<void>;
}

export class CapacitorNativeSplash extends NativeSplash {
  async hide(): Promise<void> {
    // The web build has no native splash to hide.
    if (Capacitor.isNativePlatform()) await SplashScreen.hide();
  }
}
