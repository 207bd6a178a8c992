/*
 * Checks when the service worker gets registered, by subscribing to the registration strategy that
 * provideAppWorker() supplies and noting its first value. Either the end of the start or a 30 s
 * timer sets it off, whichever comes first.
 */
import { TestBed } from '@angular/core/testing';
import { SwRegistrationOptions } from '@angular/service-worker';
import { Observable } from 'rxjs';
import { StartOver } from '../lifecycle/start-over';
import { provideAppWorker } from './app-worker';

describe('the offline worker registration', () => {
  afterEach(() => vi.useRealTimers());

  function strategy(): { fired: () => boolean } {
    TestBed.configureTestingModule({ providers: [provideAppWorker()] });
    const register = TestBed.inject(SwRegistrationOptions).registrationStrategy as () => Observable<unknown>;
    let fired = false;
    register().subscribe(() => (fired = true));
    return { fired: () => fired };
  }

  it('waits until the start is over', async () => {
    const registration = strategy();
    await new Promise((r) => setTimeout(r, 20));
    expect(registration.fired()).toBe(false);

    TestBed.inject(StartOver).mark();
    await vi.waitFor(() => expect(registration.fired()).toBe(true));
  });

  it('registers after 30 s when the start never ends', async () => {
    // The timer starts on subscription, so fake timers must be on before strategy(). 29,999 ms is
    // one short; the next makes 30,000.
    vi.useFakeTimers();
    const registration = strategy();
    await vi.advanceTimersByTimeAsync(29_999);
    expect(registration.fired()).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(registration.fired()).toBe(true);
  });
});
