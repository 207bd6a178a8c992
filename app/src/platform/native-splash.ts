import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { SplashScreen } from '@capacitor/splash-screen';

/** The splash shown before the app has started: the platform's own, and the page's boot splash. */
@Injectable({ providedIn: 'root', useFactory: () => new CapacitorNativeSplash() })
export abstract class NativeSplash {
  abstract hide(): Promise<void>;
}

const BOOT_SPLASH_ID = 'boot-splash';
const FADE_MS = 300;

export class CapacitorNativeSplash extends NativeSplash {
  async hide(): Promise<void> {
    removeBootSplash();
    if (Capacitor.isNativePlatform()) await SplashScreen.hide();
  }
}

/**
 * index.html paints the splash picture before any script has run, so the first
 * paint does not wait for the app; it fades out under the in-app splash.
 */
function removeBootSplash(): void {
  const boot = typeof document === 'undefined' ? null : document.getElementById(BOOT_SPLASH_ID);
  if (!boot || boot.classList.contains('gone')) return;
  boot.classList.add('gone');
  setTimeout(() => boot.remove(), FADE_MS);
}
