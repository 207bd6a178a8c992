/*
 * Checks that a read begun before its screen opens is handed over once, and only for the same
 * read, the same person and within the kept time. `startEvents` begins the read and waits for its
 * request, which the case then answers. `take` gives back that answer or the result of `askAnew`,
 * whose counter shows whether the fallback ran.
 */
import { TestBed } from '@angular/core/testing';
import { CurrentPerson } from '../session/current-person';
import { personOf } from '../session/person';
import { TestContext, setUpTestBed, settle } from '../testing/test-bed';
import { READ_AHEAD_KEPT_MS, ReadAhead, ReadsAhead } from './reads-ahead';

/**
 * Built from the `ServerURL` and `ApiAccountName` that `beforeEach` stores; change them together.
 */
const EVENTS = 'http://s/demo/api/Api_Events/GetEvents?DomainName=north';
const readEvents: ReadAhead = (api) => api.GetEvents();
const readBusPosition: ReadAhead = (api) => api.GetLocation(7);

describe('ReadsAhead', () => {
  let ctx: TestContext;
  let reads: ReadsAhead;
  let asked: number;
  const askAnew = () => {
    asked++;
    return Promise.resolve('asked anew');
  };

  beforeEach(() => {
    ctx = setUpTestBed({ ServerURL: 'http://s/demo', ApiAccountName: 'north', Students: { StudentsId: 5 } });
    reads = TestBed.inject(ReadsAhead);
    asked = 0;
  });

  // Puts back the real clock after the case that fakes `Date`.
  afterEach(() => vi.useRealTimers());

  /** The request the start sent, once the API's code has been imported. */
  function startEvents() {
    reads.start(readEvents);
    // `expectOne` throws until the request has been sent, so `waitFor` keeps trying.
    return vi.waitFor(() => ctx.http.expectOne(EVENTS));
  }

  it('hands the screen the read its tap started, once; its next ask goes to the server', async () => {
    (await startEvents()).flush([{ title: 'Holi' }]);
    await expect(reads.take(readEvents, askAnew)).resolves.toEqual({ value: [{ title: 'Holi' }], storedAt: null });
    await expect(reads.take(readEvents, askAnew)).resolves.toBe('asked anew');
    expect(asked).toBe(1);
    ctx.http.verify();
  });

  it('hands over a failure as the screen\'s own read would have failed', async () => {
    (await startEvents()).flush('no', { status: 500, statusText: 'Server Error' });
    await expect(reads.take(readEvents, askAnew)).rejects.toBeDefined();
    // A failed read is still the screen's answer: it is not asked for a second time.
    expect(asked).toBe(0);
  });

  it.each([
    ['another screen', () => reads.take(readBusPosition, askAnew)],
    ['another person signed in since', () => {
      TestBed.inject(CurrentPerson).set(personOf({ serverUrl: 'http://t', account: '', userType: 'Students', record: { StudentsId: 8 } }));
      return reads.take(readEvents, askAnew);
    }],
    ['a screen opened too late', () => {
      // Moves the clock 1 ms past the limit. Only `Date` is faked, so real timers keep running.
      vi.useFakeTimers({ now: Date.now() + READ_AHEAD_KEPT_MS + 1, toFake: ['Date'] });
      return reads.take(readEvents, askAnew);
    }],
  ])('asks anew for %s', async (_case, take) => {
    (await startEvents()).flush([]);
    await expect(take()).resolves.toBe('asked anew');
  });

  it('starts nothing with no one signed in', async () => {
    TestBed.inject(CurrentPerson).clear();
    reads.start(readEvents);
    // Waits for the API's code to load, since a request could go out only after that; checking
    // sooner would pass without proving anything.
    await import('../api/norvane-api');
    await settle(3);
    ctx.http.expectNone(EVENTS);
    await expect(reads.take(readEvents, askAnew)).resolves.toBe('asked anew');
  });
});
