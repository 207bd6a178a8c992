import { Injectable } from '@angular/core';
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

/** The phone's own back button, and leaving the app for the home screen. */
@Injectable({
  providedIn: 'root',
  useFactory: () => (Capacitor.isNativePlatform() ? new CapacitorBackButton() : new NoBackButton()),
})
export abstract class BackButton {
  /** From now on every press calls `onPress` instead of the platform's default. */
  abstract listen(onPress: () => void): void;
  /** Sends the app to the background, as the home screen's back does with a root activity. */
  abstract leaveApp(): Promise<void>;
}

export class CapacitorBackButton extends BackButton {
  listen(onPress: () => void): void {
    void App.addListener('backButton', () => onPress());
  }

  async leaveApp(): Promise<void> {
    // Android only: iOS has no back button, so no press ever comes from there.
    await App.minimizeApp();
  }
}

/** The web build has no back button of its own; the browser's back goes through the router. */
export class NoBackButton extends BackButton {
  listen(): void {}

  async leaveApp(): Promise<void> {}
}
