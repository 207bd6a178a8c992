import { Injectable } from '@angular/core';

interface PeriodicSyncManager {
  register(tag: string, options: { minInterval: number }): Promise<void>;
  unregister(tag: string): Promise<void>;
  getTags(): Promise<string[]>;
}

/** Registered under the tag; allowed but not registered; refused; or no periodic sync here (no worker, or a browser without it). */
export type PeriodicSyncState = 'registered' | 'granted' | 'denied' | 'unsupported';

/**
 * The service worker's periodic background sync, where the browser grants it
 * (an installed app, mostly); elsewhere both calls do nothing.
 */
@Injectable({ providedIn: 'root' })
export class PeriodicSync {
  async register(tag: string, minutes: number): Promise<void> {
    const manager = await this.manager();
    if (!manager) return;
    if ((await this.permission()) === 'granted') await manager.register(tag, { minInterval: minutes * 60_000 });
  }

  async state(tag: string): Promise<PeriodicSyncState> {
    const manager = await this.manager();
    if (!manager) return 'unsupported';
    const permission = await this.permission().catch(() => null);
    if (permission === null) return 'unsupported';
    if (permission !== 'granted') return 'denied';
    return (await manager.getTags()).includes(tag) ? 'registered' : 'granted';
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

  /** Browsers without periodic sync reject the name. Chromium grants it to an installed app only, and never asks. */
  private async permission(): Promise<PermissionState> {
    return (await navigator.permissions.query({ name: 'periodic-background-sync' as PermissionName })).state;
  }

  private async manager(): Promise<PeriodicSyncManager | undefined> {
    const registration = await navigator.serviceWorker?.getRegistration();
    return (registration as { periodicSync?: PeriodicSyncManager } | undefined)?.periodicSync;
  }
}
