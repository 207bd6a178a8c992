import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { SplashScreen } from '@capacitor/splash-screen';

/** The platform's own splash, shown before the web view has drawn anything. */
@Injectable({ providedIn: 'root', useFactory: () => new CapacitorNativeSplash() })
export abstract class NativeSplash {
  abstract hide(): Promise<void>;
}

export class CapacitorNativeSplash extends NativeSplash {
  async hide(): Promise<void> {
    if (Capacitor.isNativePlatform()) await SplashScreen.hide();
  }
}
