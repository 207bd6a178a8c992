/*
 * Drives RequestsInFlight on a fake clock: requests pass through the real counting interceptor to
 * a mock backend, and the tests step time around the service's 50 ms looks. Each wait under test
 * sets the shared `quiet` flag when it resolves, so a test reads the flag before and after a
 * deadline. Advancing with the async timer calls matters, since promise callbacks must run between
 * looks.
 */
import { HttpClient, provideHttpClient, withInterceptors } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { CALM_MS, QUIET_AT_MOST_MS, RequestsInFlight, countRequestsInterceptor } from './requests-in-flight';

describe('RequestsInFlight', () => {
  let inFlight: RequestsInFlight;
  let quiet: boolean;

  beforeEach(() => {
    // Must come before any wait begins: the service reads both `Date.now()` and `setTimeout`, and
    // the two have to move together.
    vi.useFakeTimers();
    TestBed.configureTestingModule({
      providers: [provideHttpClient(withInterceptors([countRequestsInterceptor])), provideHttpClientTesting()],
    });
    inFlight = TestBed.inject(RequestsInFlight);
    quiet = false;
  });

  afterEach(() => vi.useRealTimers());

  const waitForQuiet = () => void inFlight.quiet().then(() => (quiet = true));

  it('is quiet at once before anything was asked', async () => {
    waitForQuiet();
    // Zero milliseconds pass; this only lets the promise callback run. The first look already
    // succeeds, because the time since `-Infinity` exceeds any calm period.
    await vi.advanceTimersByTimeAsync(0);
    expect(quiet).toBe(true);
  });

  it('waits for every open request, then for a calm moment in which a screen\'s next wave could start', async () => {
    const http = TestBed.inject(HttpClient);
    const server = TestBed.inject(HttpTestingController);
    http.get('/a').subscribe();
    http.get('/b').subscribe({ error: () => undefined });
    waitForQuiet();
    server.expectOne('/a').flush({});
    await vi.advanceTimersByTimeAsync(CALM_MS * 2);
    expect(quiet).toBe(false);
    // A failed request closes like an answered one, as the interceptor counts down in `finalize`.
    // The calm period starts here, at 1000 ms.
    server.expectOne('/b').error(new ProgressEvent('error'));
    await vi.advanceTimersByTimeAsync(CALM_MS / 2);
    // A second wave within the calm moment starts the wait again.
    http.get('/c').subscribe();
    await vi.advanceTimersByTimeAsync(CALM_MS);
    expect(quiet).toBe(false);
    server.expectOne('/c').flush({});
    // "/c" ended at 1750 ms, so 2150 ms is only 400 ms of calm; the next step, to 2350 ms, passes
    // the 500 needed.
    await vi.advanceTimersByTimeAsync(CALM_MS - 100);
    expect(quiet).toBe(false);
    await vi.advanceTimersByTimeAsync(200);
    expect(quiet).toBe(true);
  });

  it('hears when the next screen has begun to ask, or gives up waiting for it', async () => {
    const begun = () => void inFlight.nextStarted(CALM_MS).then(() => (quiet = true));
    begun();
    await vi.advanceTimersByTimeAsync(CALM_MS - 100);
    expect(quiet).toBe(false);
    TestBed.inject(HttpClient).get('/dashboard').subscribe();
    // One look interval plus a margin: the request starts at 400 ms and the look at 450 ms sees
    // it.
    await vi.advanceTimersByTimeAsync(60);
    expect(quiet).toBe(true);
    quiet = false;
    // "/dashboard" is still open but was counted before this call, so it does not satisfy the
    // second wait, which ends by its time limit.
    begun();
    await vi.advanceTimersByTimeAsync(CALM_MS - 100);
    expect(quiet).toBe(false);
    await vi.advanceTimersByTimeAsync(150);
    expect(quiet).toBe(true);
  });

  it.each([
    ['arrives', (done: { resolve: () => void; reject: () => void }) => done.resolve()],
    ['fails', (done: { resolve: () => void; reject: () => void }) => done.reject()],
  ])('counts a fetch of code as open until it %s', async (_, settle) => {
    let done!: { resolve: () => void; reject: () => void };
    inFlight.track(new Promise<void>((resolve, reject) => (done = { resolve, reject })));
    waitForQuiet();
    await vi.advanceTimersByTimeAsync(CALM_MS * 3);
    expect(quiet).toBe(false);
    settle(done);
    await vi.advanceTimersByTimeAsync(CALM_MS + 100);
    expect(quiet).toBe(true);
  });

  it('does not wait for ever on a screen that keeps asking', async () => {
    TestBed.inject(HttpClient).get('/slow').subscribe();
    waitForQuiet();
    await vi.advanceTimersByTimeAsync(QUIET_AT_MOST_MS - 200);
    expect(quiet).toBe(false);
    // Reaches exactly 10,000 ms, where the look gives up although "/slow" is still open.
    await vi.advanceTimersByTimeAsync(200);
    expect(quiet).toBe(true);
  });
});
