/*
 * Runs API reads against a fake HTTP backend to check when a failed read is turned into a
 * StaleReply carrying the last good reply. Most tests first let a read succeed, which stores its
 * reply, then repeat it with a failure and inspect the rejection. The stored copy depends on the
 * person in the session, the operation and its arguments. Logins and the mapping of stale replies
 * are checked at the end.
 */
import { TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { OfflineMode } from '../session/offline-mode';
import { TestContext, setUpTestBed, settle } from '../testing/test-bed';
import { LoginFailure } from './login-failure';
import { MalformedReply } from './malformed-reply';
import { NorvaneApiProvider } from './norvane-api';
import { ReplyStore } from './reply-store';
import { StaleReply, mapReply } from './stale-reply';

type Answer = (req: TestRequest) => void;

const base = 'http://school/demo';
const student = { ServerURL: base, ApiAccountName: '', IsEmployee: 'false', Students: { StudentsId: 7 } };
const owner = JSON.stringify([base, '', 'Students', '7']);
const noticeUrl = (classId: number) => `${base}/api/Api_NoticeBoard/GetNotice?ClassId=${classId}&DomainName=`;

/**
 * Angular reports a ProgressEvent error as an HttpErrorResponse with status 0, unlike the numbered
 * statuses below, where a server did answer.
 */
const noNetwork: Answer = (req) => req.error(new ProgressEvent('error'));
const status = (code: number): Answer => (req) => req.flush('x', { status: code, statusText: 'x' });

describe('NorvaneApiProvider keeps the last good reply of each read', () => {
  let ctx: TestContext;
  let api: NorvaneApiProvider;
  let replies: ReplyStore;

  beforeEach(() => {
    // Only Date is faked, so stored times are predictable while real timers go on running.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 11, 24, 8, 46));
    ctx = setUpTestBed(student);
    api = TestBed.inject(NorvaneApiProvider);
    replies = TestBed.inject(ReplyStore);
  });

  afterEach(() => {
    vi.useRealTimers();
    ctx.http.verify();
  });

  // Answers the one open request for the URL and returns the outcome as a settled result, so a
  // rejection can be inspected like a value. The read must already be started by the caller, and
  // exactly one request may match, or expectOne throws.
  async function answer<T>(pending: Promise<T>, url: string, reply: Answer): Promise<PromiseSettledResult<T>> {
    await settle(2);
    reply(ctx.http.expectOne(url));
    const [settled] = await Promise.allSettled([pending]);
    await settle(2);
    return settled;
  }

  it('stores a good reply for the person, by operation and arguments, with its time', async () => {
    await answer(api.GetNotice(4), noticeUrl(4), (r) => r.flush([{ NoticeName: 'A' }, null]));
    // The read is keyed by path and ClassId without DomainName, since the account is already part
    // of the owner text. The null element is gone because the list is stored as accepted, not as
    // received.
    expect(await replies.last(owner, '/api/Api_NoticeBoard/GetNotice?ClassId=4')).toEqual({
      value: [{ NoticeName: 'A' }], storedAt: new Date(2026, 11, 24, 8, 46).getTime(),
    });
    expect(await replies.last(owner, '/api/Api_NoticeBoard/GetNotice?ClassId=5')).toBeNull();
  });

  it.each([
    ['no network', noNetwork],
    ['a 503', status(503)],
    ['a 500', status(500)],
  ])('hands back the stored reply marked stale after %s, the failure inside', async (_case, fail) => {
    await answer(api.GetNotice(4), noticeUrl(4), (r) => r.flush([{ NoticeName: 'A' }]));
    // Moves the clock from 8:46 to 9:30 between the success and the failure. The stale reply must
    // still give 526 minutes (8:46); 570 would mean that the time of the failure was used.
    vi.setSystemTime(new Date(2026, 11, 24, 9, 30));
    const failed = await answer(api.GetNotice(4), noticeUrl(4), fail);
    expect(failed.status).toBe('rejected');
    const stale = (failed as PromiseRejectedResult).reason as StaleReply<unknown>;
    expect(stale).toBeInstanceOf(StaleReply);
    expect(stale.value).toEqual([{ NoticeName: 'A' }]);
    expect(new Date(stale.storedAt).getHours() * 60 + new Date(stale.storedAt).getMinutes()).toBe(8 * 60 + 46);
    expect(stale.cause).toMatchObject({ name: 'HttpErrorResponse' });
  });

  // In both cases the server did answer, so the old copy must not cover up what it said, even
  // though one is stored.
  it.each([
    ['a 404', status(404), (e: unknown) => expect(e).toMatchObject({ status: 404 })],
    ['a reply of the wrong kind', (r: TestRequest) => r.flush({ Message: 'x' }), (e: unknown) => expect(e).toBeInstanceOf(MalformedReply)],
  ])('passes %s on as it is, stored reply or not', async (_case, fail, check) => {
    await answer(api.GetNotice(4), noticeUrl(4), (r) => r.flush([{ NoticeName: 'A' }]));
    const failed = await answer(api.GetNotice(4), noticeUrl(4), fail);
    check((failed as PromiseRejectedResult).reason);
  });

  // The stored reply is for ClassId 4, so the failed read for 5 finds nothing to fall back on.
  it('passes a failure on as it is when that read was never answered', async () => {
    await answer(api.GetNotice(4), noticeUrl(4), (r) => r.flush([{ NoticeName: 'A' }]));
    const failed = await answer(api.GetNotice(5), noticeUrl(5), noNetwork);
    expect((failed as PromiseRejectedResult).reason).not.toBeInstanceOf(StaleReply);
  });

  it('never hands one person\'s reply to another on the same phone', async () => {
    await answer(api.GetNotice(4), noticeUrl(4), (r) => r.flush([{ NoticeName: 'A' }]));
    // Changing the id from 7 to 8 changes the owner text, so the same URL no longer finds the
    // first student's reply.
    ctx.store.values.set('Students', { StudentsId: 8 });
    const failed = await answer(api.GetNotice(4), noticeUrl(4), noNetwork);
    expect((failed as PromiseRejectedResult).reason).not.toBeInstanceOf(StaleReply);
  });

  it('keeps a record reply and a text reply as they were accepted', async () => {
    const card = `${base}/api/Api_IDCard/GetStudentsIdCard?StudentsId=7&DomainName=`;
    const bus = `${base}/api/Api_BusTracking/GetLocation?StudentsId=7&DomainName=`;
    await answer(api.GetStudentsIdCard(7), card, (r) => r.flush({ Id: 1 }));
    await answer(api.GetLocation(7), bus, (r) => r.flush('12.9,77.6'));
    expect(((await answer(api.GetStudentsIdCard(7), card, noNetwork)) as PromiseRejectedResult).reason.value).toEqual({ Id: 1 });
    expect(((await answer(api.GetLocation(7), bus, noNetwork)) as PromiseRejectedResult).reason.value).toBe('12.9,77.6');
  });

  // The failed read leaves the mode on; the following empty list turns it off, as a reply counts
  // even with no records in it.
  it('leaves offline mode with the first read that gets a reply, not with a failure', async () => {
    const offline = TestBed.inject(OfflineMode);
    offline.enter();
    await answer(api.GetNotice(4), noticeUrl(4), noNetwork);
    expect(offline.on()).toBe(true);
    await answer(api.GetNotice(4), noticeUrl(4), (r) => r.flush([]));
    expect(offline.on()).toBe(false);
  });

  it('stores nothing of a login, and tells a login without any reply from a refusal', async () => {
    const login = (fail: Answer) => {
      const pending = api.LoginStudent('aarav', 'cA==', base, null, '');
      // Matches any request but still demands exactly one, and does so without waiting, so the
      // login has to send its request synchronously.
      fail(ctx.http.expectOne(() => true));
      return pending.catch((e: unknown) => e);
    };
    // The second argument is true only for the failure without any reply. A 503 gives no code but
    // false, while a 404 hands on its status as text.
    expect(await login(noNetwork)).toEqual(new LoginFailure(null, true));
    expect(await login(status(503))).toEqual(new LoginFailure(null, false));
    expect(await login(status(404))).toEqual(new LoginFailure('404', false));
    expect(ctx.store.writes).toEqual([]);
  });
});

describe('mapReply', () => {
  it('maps a fresh value and a stale one alike, keeping the stale one stale', async () => {
    await expect(mapReply(Promise.resolve(2), (n) => n * 10)).resolves.toBe(20);
    const cause = new Error('offline');
    // The map runs on the value inside the rejection, 3 becoming 30, while the time 99 and the
    // cause are carried over.
    const mapped = await mapReply(Promise.reject(new StaleReply(3, 99, cause)), (n: number) => n * 10).catch((e: unknown) => e);
    expect(mapped).toEqual(new StaleReply(30, 99, cause));
    // Every StaleReply has the same message, so the mapped value gets a check of its own.
    expect((mapped as StaleReply<number>).value).toBe(30);
    const plain = new Error('x');
    await expect(mapReply(Promise.reject(plain), (n: number) => n)).rejects.toBe(plain);
  });
});
