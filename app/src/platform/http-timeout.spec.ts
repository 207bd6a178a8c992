/*
 * Checks that the time-out set up by provideAppHttp reaches reads, posts, uploads and logins
 * alike. Each case sends its call to a testing backend that never replies, then moves fake time to
 * either side of the limit. What the call settles with is kept in one variable, read before and
 * after.
 */
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { TimeoutError } from 'rxjs';
import { NorvaneApiProvider } from '../api/norvane-api';
import { LoginFailure } from '../api/login-failure';
import { CurrentPerson, provideSession } from '../session/current-person';
import { personOf } from '../session/person';
import { createFakeSeams, provideFakeSeams } from '../testing/fake-seams';
import { provideAppHttp } from './http-timeout';
import { REQUEST_TIMEOUT_MS } from './request-timeout';

describe('the app HTTP client', () => {
  let api: NorvaneApiProvider;
  let http: HttpTestingController;

  beforeEach(() => {
    // Faked before any request is made, so that the timer behind the time-out is one the test can
    // move.
    vi.useFakeTimers();
    const seams = createFakeSeams();
    TestBed.configureTestingModule({
      // Provided as the app provides it, with the testing backend in place of fetch.
      providers: [provideIonicAngular({ animated: false }), provideAppHttp(), provideHttpClientTesting(), ...provideFakeSeams(seams), provideSession()],
    });
    TestBed.inject(CurrentPerson).set(personOf({ serverUrl: 'http://s', account: '', userType: 'Students', record: { StudentsId: 1 } }));
    api = TestBed.inject(NorvaneApiProvider);
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => vi.useRealTimers());

  // A login is expected to turn the time-out into its own LoginFailure; the other calls let RxJS's
  // TimeoutError through.
  it.each([
    ['a list read', () => api.GetNotice(4), TimeoutError],
    ['a record read', () => api.GetStudentsIdCard(7), TimeoutError],
    ['a post', () => api.ApplyStudentsLeave({ StudentLeaveId: 1, FromDate: '', ToDate: '', StudentsIds: 7, Remarks: '' }), TimeoutError],
    ['an upload', () => api.UploadFiles(new Blob(['x'])), TimeoutError],
    ['a login', () => api.LoginStudent('a', 'b', 'http://s', null, ''), LoginFailure],
  ])('%s with no reply fails after 30 s, not before', async (_case, call, failure) => {
    let settled: unknown = 'pending';
    // A value and an error land in the same variable, so an early success would also break the
    // 'pending' check.
    call().then((value) => (settled = value), (error: unknown) => (settled = error));
    await vi.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
    // One request has reached the backend and is never answered, which leaves the time-out as the
    // only thing that can end it.
    expect(http.match(() => true)).toHaveLength(1);
    expect(settled).toBe('pending');
    await vi.advanceTimersByTimeAsync(1);
    expect(settled).toBeInstanceOf(failure);
  });
});
