import { Injectable } from '@angular/core';

interface PeriodicSyncManager {
  register(tag: string, options: { minInterval: number }): Promise<void>;
  unregister(tag: string): Promise<void>;
}

/**
 * The service worker's periodic background sync, where the browser grants it
 * (an installed app, mostly); elsewhere both calls do nothing.
 */
@Injectable({ providedIn: 'root' })
export class PeriodicSync {
  async register(tag: string, minutes: number): Promise<void> {
    const manager = await this.manager();
    if (!manager) return;
    const granted = await navigator.permissions.query({ name: 'periodic-background-sync' as PermissionName });
    if (granted.state === 'granted') await manager.register(tag, { minInterval: minutes * 60_000 });
  }

  /** Hands the active service worker a message asking for its work now; false when there is no worker to ask. */
  async runNow(message: object): Promise<boolean> {
    const worker = (await navigator.serviceWorker?.getRegistration())?.active;
    worker?.postMessage(message);
    return !!worker;
  }

  async unregister(tag: string): Promise<void> {
    await (await this.manager())?.unregister(tag);
  }

  private async manager(): Promise<PeriodicSyncManager | undefined> {
    const registration = await navigator.serviceWorker?.getRegistration();
    return (registration as { periodicSync?: PeriodicSyncManager } | undefined)?.periodicSync;
  }
}
