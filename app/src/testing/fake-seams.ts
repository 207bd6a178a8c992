/*
 * In-memory and recording substitutes for the platform services, for use in tests.
 * `createFakeSeams` builds one set, and `provideFakeSeams` binds those same instances to the real
 * classes' injection tokens, so a test and the code it runs share the same objects. A test sets
 * fields or fills queues beforehand to choose the answers, then reads the recorded calls and
 * stored values afterwards.
 */
import { EnvironmentProviders, Provider, makeEnvironmentProviders } from '@angular/core';
import { AlertHost } from '../alerts/alert-host';
import { AppForeground } from '../platform/app-foreground';
import { CredentialStore } from '../platform/credential-store';
import { DatePicker } from '../platform/date-picker';
import { TimePicker } from '../platform/time-picker';
import { GeolocationService } from '../platform/geolocation';
import { KeyValueStore } from '../platform/key-value-store';
import { KeyedStore } from '../platform/keyed-store';
import { NativeSplash } from '../platform/native-splash';
import { PhotoPicker, PickedPhoto } from '../platform/photo-picker';
import { PushService } from '../platform/push-service';
import { LoadingHandle, MESSAGE_BOX_MS, Overlays, ToastOptions } from '../platform/overlays';
import { Notifier } from '../platform/notifier';
import { FakeAlertHost, FakeForeground } from './fake-alert-host';
import { FakeNotifier } from './fake-notifier';

/**
 * Copies values on the way in and on the way out, so changing an object after storing or reading
 * it does not alter what the store holds.
 */
export class InMemoryKeyValueStore extends KeyValueStore {
  readonly values = new Map<string, unknown>();
  /**
   * Keys passed to `set`, in call order and with repeats; removals are not listed.
   */
  readonly writes: string[] = [];

  async get<T>(key: string): Promise<T | null> {
    // Testing with `has` keeps a stored value apart from a missing key, which gives null.
    return this.values.has(key) ? structuredClone(this.values.get(key) as T) : null;
  }

  async set(key: string, value: unknown): Promise<void> {
    this.writes.push(key);
    this.values.set(key, structuredClone(value));
  }

  async remove(key: string): Promise<void> {
    this.values.delete(key);
  }

  async keys(): Promise<string[]> {
    return [...this.values.keys()];
  }
}

/** Fails every write while `failWrites` is set, as a full or broken IndexedDB would. */
export class InMemoryKeyedStore extends KeyedStore {
  readonly values = new Map<string, unknown>();
  failWrites = false;

  async get<T>(key: string): Promise<T | undefined> {
    // A missing key gives undefined here, not null as in `InMemoryKeyValueStore`.
    return this.values.has(key) ? structuredClone(this.values.get(key) as T) : undefined;
  }

  async setMany(entries: ReadonlyArray<readonly [string, unknown]>): Promise<void> {
    // Thrown before the loop, so a failed write leaves every earlier value as it was and stores
    // none of the new ones.
    if (this.failWrites) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    for (const [key, value] of entries) this.values.set(key, structuredClone(value));
  }

  async delMany(keys: readonly string[]): Promise<void> {
    // Deleting counts as a write as well: the keys stay in place when it fails, while reads keep
    // working.
    if (this.failWrites) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    for (const key of keys) this.values.delete(key);
  }

  async keys(): Promise<string[]> {
    return [...this.values.keys()];
  }
}

export class InMemoryCredentialStore extends CredentialStore {
  readonly values = new Map<string, string>();

  async get(key: string): Promise<string | null> {
    return this.values.get(key) ?? null;
  }

  async set(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.values.delete(key);
  }
}

/** Delivers `playerId` (when set) and ends the set-up, or fails when `fail` is set. */
export class FakePushService extends PushService {
  playerId: string | null = null;
  fail = false;
  calls = 0;

  async register(_appId: string, _senderId: string, onPlayerId: (id: string) => void): Promise<void> {
    // Counted before the failure check, so attempts that fail are included.
    this.calls++;
    if (this.fail) throw new Error('push set-up failed');
    // The callback runs before the returned promise settles, so a caller awaiting `register`
    // already has the id. With no `playerId` the set-up still succeeds, but no id is delivered.
    if (this.playerId) onPlayerId(this.playerId);
  }
}

export class FakeGeolocation extends GeolocationService {
  allow = true;
  async requestPosition(): Promise<void> {
    if (!this.allow) throw new Error('User denied Geolocation');
  }
}

export class FakeNativeSplash extends NativeSplash {
  hidden = 0;
  async hide(): Promise<void> {
    this.hidden++;
  }
}

/** Answers each pick with the next queued result: a picked photo, null (cancel) or an Error. */
export class FakePhotoPicker extends PhotoPicker {
  readonly queue: Array<PickedPhoto | Error> = [];
  async pick(): Promise<PickedPhoto> {
    // An empty queue rejects the pick, so a test must queue a photo before the code under test
    // asks for one.
    const next = this.queue.shift() ?? new Error('No photo queued');
    if (next instanceof Error) throw next;
    return next;
  }
}

/** Answers each pick with the next queued date ("YYYY-MM-DD") or null for a cancel. */
export class FakeDatePicker extends DatePicker {
  readonly queue: Array<string | null> = [];
  opened = 0;
  async pickDate(): Promise<string | null> {
    this.opened++;
    // An empty queue answers null, the same as a cancel; `opened` still goes up.
    return this.queue.length ? (this.queue.shift() ?? null) : null;
  }
}

/** Answers each pick with the next queued time (null for a cancel), and records what each pick opened on. */
export class FakeTimePicker extends TimePicker {
  readonly queue: Array<string | null> = [];
  readonly opened: Array<{ current: string; label: string }> = [];
  async pickTime(current: string, label: string): Promise<string | null> {
    // Noted before the answer is taken, so cancelled picks are recorded too.
    this.opened.push({ current, label });
    return this.queue.length ? (this.queue.shift() ?? null) : null;
  }
}

/** Records every overlay instead of showing it. */
type OverlaysApi = { [K in keyof Overlays]: Overlays[K] };

/**
 * Implements a mapped copy of the `Overlays` members instead of extending the class: `keyof`
 * leaves out private members, which a plain object could not otherwise satisfy.
 */
export class FakeOverlays implements OverlaysApi {
  readonly toasts: Array<{ message: string } & ToastOptions> = [];
  readonly alerts: string[] = [];
  readonly loadingTexts: Array<string | undefined> = [];
  openLoadings = 0;

  async toast(message: string, options: ToastOptions): Promise<void> {
    this.toasts.push({ message, ...options });
  }

  MessageBox(message: string): void {
    // Goes through `toast`, so a message box appears in `toasts` with `MESSAGE_BOX_MS` as its
    // duration.
    void this.toast(message, { duration: MESSAGE_BOX_MS });
  }

  async loading(message?: string): Promise<LoadingHandle> {
    this.loadingTexts.push(message);
    this.openLoadings++;
    // Each handle has its own flag, so dismissing it twice lowers the count once: with two open,
    // two dismissals of the first leave `openLoadings` at 1.
    let open = true;
    return {
      dismiss: async () => {
        if (open) this.openLoadings--;
        open = false;
      },
    };
  }

  async dismissAllLoading(): Promise<void> {
    this.openLoadings = 0;
  }

  async alert(message: string): Promise<void> {
    this.alerts.push(message);
  }

  toastTexts(): string[] {
    return this.toasts.map((t) => t.message);
  }
}

/**
 * Typed as the fakes, not the real classes, so tests can reach the queues, switches and records.
 */
export interface FakeSeams {
  store: InMemoryKeyValueStore;
  kept: InMemoryKeyedStore;
  credentials: InMemoryCredentialStore;
  push: FakePushService;
  geolocation: FakeGeolocation;
  splash: FakeNativeSplash;
  photos: FakePhotoPicker;
  dates: FakeDatePicker;
  times: FakeTimePicker;
  overlays: FakeOverlays;
  alerts: FakeAlertHost;
  foreground: FakeForeground;
  notifier: FakeNotifier;
}

/**
 * Every call makes new instances, so stored values and records do not carry over from one set to
 * another.
 */
export function createFakeSeams(): FakeSeams {
  return {
    store: new InMemoryKeyValueStore(),
    kept: new InMemoryKeyedStore(),
    credentials: new InMemoryCredentialStore(),
    push: new FakePushService(),
    geolocation: new FakeGeolocation(),
    splash: new FakeNativeSplash(),
    photos: new FakePhotoPicker(),
    dates: new FakeDatePicker(),
    times: new FakeTimePicker(),
    overlays: new FakeOverlays(),
    alerts: new FakeAlertHost(),
    foreground: new FakeForeground(),
    notifier: new FakeNotifier(),
  };
}

/** Providers that replace every platform seam and the overlays with the given fakes. */
export function provideFakeSeams(seams: FakeSeams): Array<Provider | EnvironmentProviders> {
  // `makeEnvironmentProviders` restricts these to environment injectors such as the test module's;
  // a component's own `providers` cannot take them. A platform class injected by the code under
  // test needs its entry here to be replaced.
  return [
    makeEnvironmentProviders([
      { provide: KeyValueStore, useValue: seams.store },
      { provide: KeyedStore, useValue: seams.kept },
      { provide: CredentialStore, useValue: seams.credentials },
      { provide: PushService, useValue: seams.push },
      { provide: GeolocationService, useValue: seams.geolocation },
      { provide: NativeSplash, useValue: seams.splash },
      { provide: PhotoPicker, useValue: seams.photos },
      { provide: DatePicker, useValue: seams.dates },
      { provide: TimePicker, useValue: seams.times },
      { provide: Overlays, useValue: seams.overlays },
      { provide: AlertHost, useValue: seams.alerts },
      { provide: AppForeground, useValue: seams.foreground },
      { provide: Notifier, useValue: seams.notifier },
    ]),
  ];
}
