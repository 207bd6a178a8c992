/*
 * Drives UpdatePrompt with a hand-fed stream of worker events and records the toasts it asks for,
 * without showing any. The helper sets up the replacements first, then calls watch(), and only
 * after that do the tests send events.
 */
import { TestBed } from '@angular/core/testing';
import { SwUpdate, VersionEvent } from '@angular/service-worker';
import { ToastController } from '@ionic/angular/toast-controller';
import { ToastButton } from '@ionic/core/components';
import { Subject } from 'rxjs';
import { setUpTestBed, settle } from '../testing/test-bed';
import { PAGE_RELOAD, UpdatePrompt } from './update-prompt';

const version = { hash: 'h', appData: {} };
const EVENTS: Record<string, VersionEvent> = {
  detected: { type: 'VERSION_DETECTED', version },
  none: { type: 'NO_NEW_VERSION_DETECTED', version },
  failed: { type: 'VERSION_INSTALLATION_FAILED', version, error: 'x' },
  ready: { type: 'VERSION_READY', currentVersion: version, latestVersion: { hash: 'i', appData: {} } },
};

describe('UpdatePrompt', () => {
  function watch(isEnabled = true) {
    // A plain Subject does not replay, so an event sent before watch() has subscribed would be
    // lost.
    const versionUpdates = new Subject<VersionEvent>();
    const reload = vi.fn();
    setUpTestBed({}, [
      { provide: SwUpdate, useValue: { isEnabled, versionUpdates } },
      { provide: PAGE_RELOAD, useValue: reload },
    ]);
    const toasts: Array<{ message?: string; duration?: number; buttons?: ToastButton[] }> = [];
    vi.spyOn(TestBed.inject(ToastController), 'create').mockImplementation(async (options) => {
      toasts.push(options as (typeof toasts)[number]);
      // The offer awaits present() on what create returns, so this one method is enough of a
      // toast.
      return { present: async () => undefined } as never;
    });
    TestBed.inject(UpdatePrompt).watch();
    return { versionUpdates, reload, toasts };
  }

  it('offers a version once it is ready, and "Reload" reloads into it', async () => {
    const { versionUpdates, reload, toasts } = watch();
    versionUpdates.next(EVENTS['detected']);
    versionUpdates.next(EVENTS['none']);
    versionUpdates.next(EVENTS['failed']);
    // The offer imports the toast code and creates the toast asynchronously, so an expectation
    // made right after the event could pass or fail too early.
    await settle();
    expect(toasts).toEqual([]);
    versionUpdates.next(EVENTS['ready']);
    await settle();
    expect(toasts.map((t) => [t.message, t.buttons?.map((b) => b.text)])).toEqual([['A new version is ready', ['Reload']]]);
    // A duration above 0 makes the toast leave by itself; with 0 Ionic would keep it until it is
    // dismissed.
    expect(toasts[0].duration).toBeGreaterThan(0);
    expect(reload).not.toHaveBeenCalled();
    // Stands for a press of the button, as no toast is rendered; the reload goes to the
    // PAGE_RELOAD spy and the test page stays.
    (toasts[0].buttons?.[0].handler as () => void)();
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('offers only once, however many versions follow', async () => {
    const { versionUpdates, toasts } = watch();
    versionUpdates.next(EVENTS['ready']);
    // The first ready event ends the subscription through take(1), so this one has no listener.
    versionUpdates.next(EVENTS['ready']);
    await settle();
    expect(toasts).toHaveLength(1);
  });

  it('does nothing without a worker (development builds, the native apps)', async () => {
    const { versionUpdates, toasts } = watch(false);
    versionUpdates.next(EVENTS['ready']);
    await settle();
    expect(toasts).toEqual([]);
  });
});
