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
  position?: 'top' | 'middle' | 'bottom';
}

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

  /** Several toasts show one after another, each for its own duration. Resolves once this one is up. */
  toast(message: string, options: ToastOptions): Promise<void> {
    const shown = this.toastQueue.then(async () => {
      const toast = await this.toasts.create({ message, duration: options.duration, position: options.position });
      await toast.present();
      return toast;
    });
    this.toastQueue = shown.then((toast) => toast.onDidDismiss(), () => undefined);
    return shown.then(() => undefined);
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
