import { Injectable, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ToastController } from '@ionic/angular/toast-controller';

/** A loading overlay that has been created and presented. */
export interface LoadingHandle {
  dismiss(): Promise<void>;
}

export interface ToastOptions {
  duration: number;
  /** Absent: the toolkit's own default, the bottom of the screen. */
  position?: 'top' | 'middle' | 'bottom';
  /** A newer toast of the same group replaces an older one, whether shown or still waiting. */
  group?: string;
}

/** Toasts carry no buttons: taps go through them to what they cover (see global.scss). */
const TOAST_CLASS = 'passive-toast';

/**
 * The one place screens raise toasts, loading overlays and plain alerts, so
 * that every overlay a request raised can be dismissed and tests can watch them.
 */
@Injectable({ providedIn: 'root' })
export class Overlays {
  private readonly toasts = inject(ToastController);
  private readonly loadings = inject(LoadingController);
  private readonly alerts = inject(AlertController);

  private toastQueue: Promise<unknown> = Promise.resolve();
  /** The newest toast asked for in each group, and the one of each group on screen. */
  private readonly newestOfGroup = new Map<string, symbol>();
  private readonly shownOfGroup = new Map<string, HTMLIonToastElement>();

  /**
   * Several toasts show one after another, each for its own duration, except
   * that a newer toast of a group cuts short or skips the older ones of it.
   * Resolves once this one is up (or skipped).
   */
  toast(message: string, options: ToastOptions): Promise<void> {
    const { duration, position, group } = options;
    const ticket = Symbol(message);
    if (group) {
      this.newestOfGroup.set(group, ticket);
      void this.shownOfGroup.get(group)?.dismiss();
    }
    const superseded = () => group !== undefined && this.newestOfGroup.get(group) !== ticket;
    const shown = this.toastQueue.then(async () => {
      if (superseded()) return null;
      // An explicit `position: undefined` would override the toolkit's default and pin the toast to the top.
      const toast = await this.toasts.create({ message, duration, cssClass: TOAST_CLASS, ...(position && { position }) });
      await toast.present();
      if (group) this.trackShown(group, toast, superseded());
      return toast;
    });
    this.toastQueue = shown.then((toast) => toast?.onDidDismiss(), () => undefined);
    return shown.then(() => undefined);
  }

  private trackShown(group: string, toast: HTMLIonToastElement, superseded: boolean): void {
    // Replaced while it was still coming up.
    if (superseded) {
      void toast.dismiss();
      return;
    }
    this.shownOfGroup.set(group, toast);
    void toast.onDidDismiss().then(() => {
      if (this.shownOfGroup.get(group) === toast) this.shownOfGroup.delete(group);
    });
  }

  /** Text-only overlay, or the bare "crescent" spinner when `message` is absent. */
  async loading(message?: string): Promise<LoadingHandle> {
    const overlay = await this.loadings.create(message ? { message } : { spinner: 'crescent' });
    await overlay.present();
    return { dismiss: async () => void (await overlay.dismiss()) };
  }

  /** Dismisses every loading overlay that is up. */
  async dismissAllLoading(): Promise<void> {
    // Bounded, in case an overlay refuses to leave while it is still animating in.
    for (let i = 0; i < 50; i++) {
      const top = await this.loadings.getTop();
      if (!top) return;
      await top.dismiss();
    }
  }

  /** A blocking alert with one "OK" button; resolves when it is closed. */
  async alert(message: string): Promise<void> {
    const alert = await this.alerts.create({ message, buttons: ['OK'] });
    await alert.present();
    await alert.onDidDismiss();
  }
}
