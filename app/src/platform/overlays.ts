import { Injectable, inject } from '@angular/core';
import type { AlertController } from '@ionic/angular/alert-controller';
import type { ToastController } from '@ionic/angular/toast-controller';
import { texts } from '../i18n/texts';
import { cutEntrance } from './cut-entrance';
import { dialogTexts } from './dialog-texts';
import { OverlayControllers } from './overlay-controllers';

/** A loading overlay that has been created; its entrance may still be playing. */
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

/** How long a `MessageBox` toast stays up. */
export const MESSAGE_BOX_MS = 3000;

/** Toasts carry no buttons: taps go through them to what they cover (see global.scss). */
const TOAST_CLASS = 'passive-toast';

/**
 * The one place screens raise toasts, loading overlays and plain alerts, so
 * that every overlay a request raised can be dismissed and tests can watch them.
 */
@Injectable({ providedIn: 'root' })
export class Overlays {
  private readonly controllers = inject(OverlayControllers);
  // Each controller's code is fetched on its first use, not with the first screen.
  private readonly toasts = {
    create: (opts: Parameters<ToastController['create']>[0]) => this.controllers.toasts().then((c) => c.create(opts)),
  };
  private readonly alerts = {
    create: (opts: Parameters<AlertController['create']>[0]) => this.controllers.alerts().then((c) => c.create(opts)),
  };
  private readonly d = texts(dialogTexts);
  /** Loading overlays handed out and not yet dismissed. */
  private readonly openLoadings = new Set<LoadingHandle>();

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

  /** A 3000 ms toast at the default position; returns at once. */
  MessageBox(message: string): void {
    // A toast that cannot be shown is not worth an unhandled rejection.
    this.toast(message, { duration: MESSAGE_BOX_MS }).catch(() => undefined);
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

  /**
   * Text-only overlay, or the bare "crescent" spinner when `message` is absent.
   * Resolves once it is created, so the caller's request leaves while the
   * overlay plays its entrance; it stays up until dismissed.
   */
  async loading(message?: string): Promise<LoadingHandle> {
    const overlay = await (await this.controllers.loadings()).create(message ? { message } : { spinner: 'crescent' });
    let entered = false;
    const presented = overlay.present().then(() => void (entered = true), () => undefined);
    let dismissed: Promise<void> | undefined;
    const handle: LoadingHandle = {
      dismiss: () => (dismissed ??= this.takeDown(overlay, entered, presented).finally(() => this.openLoadings.delete(handle))),
    };
    this.openLoadings.add(handle);
    return handle;
  }

  private async takeDown(overlay: HTMLIonLoadingElement, entered: boolean, presented: Promise<void>): Promise<void> {
    // A reply that beats the entrance shows its data at once rather than after two animations;
    // a slower one sees the overlay leave as it always does.
    if (!entered) cutEntrance(overlay);
    // Ionic ignores a dismiss that comes before present has begun, which would leave the
    // overlay up for good once present runs.
    await presented;
    // Not dismissed (its present failed): it must not stay in the page all the same.
    if (!(await overlay.dismiss())) overlay.remove();
  }

  /** Dismisses every loading overlay that is up or still coming up. */
  async dismissAllLoading(): Promise<void> {
    await Promise.allSettled([...this.openLoadings].map((handle) => handle.dismiss()));
    const loadings = await this.controllers.loadings();
    // Bounded, in case an overlay refuses to leave while it is still animating in.
    for (let i = 0; i < 50; i++) {
      const top = await loadings.getTop();
      if (!top) return;
      await top.dismiss();
    }
  }

  /** A blocking alert with one "OK" button; resolves when it is closed. */
  async alert(message: string): Promise<void> {
    const alert = await this.alerts.create({ message, buttons: [this.d.ok()] });
    await alert.present();
    await alert.onDidDismiss();
  }
}
