/*
 * Runs the provider's reads against Angular's HTTP test controller and looks at both what the
 * caller gets and what the reply store holds afterwards. A usable reply is handed on as fresh and
 * stored under its owner and its operation with arguments; with no network or a server failure the
 * stored value comes back with its time and the reason. The remaining cases cover failures that
 * must pass through, a change of person while a request is out, offline mode and logins. Each test
 * starts from a new test bed, and the order of request, switch and reply within a test is what
 * many of them check.
 */
import { TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { CurrentPerson } from '../session/current-person';
import { personOf } from '../session/person';
import { TestContext, setUpTestBed, settle } from '../testing/test-bed';
import { LoginFailure } from './login-failure';
import { MalformedReply } from './malformed-reply';
import { NorvaneApiProvider } from './norvane-api';
import { OfflineMode } from './offline-mode';
import { PersonChanged } from './person-changed';
import { ReplyStore } from './reply-store';

type Answer = (req: TestRequest) => void;

const base = 'http://school/demo';
const student = { ServerURL: base, ApiAccountName: '', IsEmployee: 'false', Students: { StudentsId: 7 } };
/**
 * Must match the text the provider files replies under, or each lookup would find null. The id is
 * text here, though the record holds the number 7.
 */
const owner = JSON.stringify([base, '', 'Students', '7']);
/**
 * The account travels in the address as DomainName but is no part of the stored operation key,
 * which starts at /api and ends with ClassId. Accounts are kept apart by the owner text instead.
 */
const noticeUrl = (classId: number, account = '') => `${base}/api/Api_NoticeBoard/GetNotice?ClassId=${classId}&DomainName=${account}`;
const storedAt = new Date(2026, 11, 24, 8, 46).getTime();

/**
 * An error event without a status reaches the caller as an HttpErrorResponse with status 0, which
 * is how a missing reply differs from a 503.
 */
const noNetwork: Answer = (req) => req.error(new ProgressEvent('error'));
const status = (code: number): Answer => (req) => req.flush('x', { status: code, statusText: 'x' });

describe('NorvaneApiProvider keeps the last good reply of each read', () => {
  let ctx: TestContext;
  let api: NorvaneApiProvider;
  let replies: ReplyStore;

  beforeEach(() => {
    // Only Date is faked, so stored times are exact while real timers and promises go on running.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(storedAt);
    ctx = setUpTestBed(student);
    api = TestBed.inject(NorvaneApiProvider);
    replies = TestBed.inject(ReplyStore);
  });

  afterEach(() => {
    vi.useRealTimers();
    // Fails the test if a request was sent that it never answered.
    ctx.http.verify();
  });

  // The first wait lets the read send its request, as expectOne throws when none is open. A
  // rejection is turned into a value so that callers can examine either outcome, and the last wait
  // gives a store write time to finish before the next step.
  async function answer<T>(pending: Promise<T>, url: string, reply: Answer): Promise<PromiseSettledResult<T>> {
    await settle(2);
    reply(ctx.http.expectOne(url));
    const [settled] = await Promise.allSettled([pending]);
    await settle(2);
    return settled;
  }

  // The null entry is dropped from the list before it is answered and stored. A storedAt of null
  // marks a fresh value; the store itself holds the real time. Class 5 finds nothing, because the
  // arguments belong to the key.
  it('answers a good reply as fresh and stores it for the person, by operation and arguments, with its time', async () => {
    const fresh = await answer(api.GetNotice(4), noticeUrl(4), (r) => r.flush([{ NoticeName: 'A' }, null]));
    expect(fresh).toEqual({ status: 'fulfilled', value: { value: [{ NoticeName: 'A' }], storedAt: null } });
    expect(await replies.last(owner, '/api/Api_NoticeBoard/GetNotice?ClassId=4')).toEqual({ value: [{ NoticeName: 'A' }], storedAt });
    expect(await replies.last(owner, '/api/Api_NoticeBoard/GetNotice?ClassId=5')).toBeNull();
  });

  it.each([
    ['no network', noNetwork, 'no-reply'],
    ['a 503', status(503), 'server-failed'],
    ['a 500', status(500), 'server-failed'],
  ])('answers the stored value with its time after %s, and says why', async (_case, fail, because) => {
    await answer(api.GetNotice(4), noticeUrl(4), (r) => r.flush([{ NoticeName: 'A' }]));
    // Moves the clock from 08:46 to 09:30, so an answer stamped with the time of the failed
    // request would be noticed.
    vi.setSystemTime(new Date(2026, 11, 24, 9, 30));
    const kept = await answer(api.GetNotice(4), noticeUrl(4), fail);
    expect(kept).toEqual({ status: 'fulfilled', value: { value: [{ NoticeName: 'A' }], storedAt, because } });
  });

  // In both cases the server did answer, so an older value must not hide what it said. The second
  // reply succeeds as HTTP but is an object where a list is expected.
  it.each([
    ['a 404', status(404), (e: unknown) => expect(e).toMatchObject({ status: 404 })],
    ['a reply of the wrong kind', (r: TestRequest) => r.flush({ Message: 'x' }), (e: unknown) => expect(e).toBeInstanceOf(MalformedReply)],
  ])('passes %s on as a failure, stored reply or not', async (_case, fail, check) => {
    await answer(api.GetNotice(4), noticeUrl(4), (r) => r.flush([{ NoticeName: 'A' }]));
    const failed = await answer(api.GetNotice(4), noticeUrl(4), fail);
    expect(failed.status).toBe('rejected');
    check((failed as PromiseRejectedResult).reason);
  });

  it('fails as it is when that read was never answered', async () => {
    await answer(api.GetNotice(4), noticeUrl(4), (r) => r.flush([{ NoticeName: 'A' }]));
    const failed = await answer(api.GetNotice(5), noticeUrl(5), noNetwork);
    expect((failed as PromiseRejectedResult).reason).toMatchObject({ name: 'HttpErrorResponse', status: 0 });
  });

  it('keeps a record reply and a text reply as they were accepted', async () => {
    const card = `${base}/api/Api_IDCard/GetStudentsIdCard?StudentsId=7&DomainName=`;
    const bus = `${base}/api/Api_BusTracking/GetLocation?StudentsId=7&DomainName=`;
    await answer(api.GetStudentsIdCard(7), card, (r) => r.flush({ Id: 1 }));
    await answer(api.GetLocation(7), bus, (r) => r.flush('12.9,77.6'));
    expect(await answer(api.GetStudentsIdCard(7), card, noNetwork)).toMatchObject({ value: { value: { Id: 1 }, storedAt } });
    expect(await answer(api.GetLocation(7), bus, noNetwork)).toMatchObject({ value: { value: '12.9,77.6', storedAt } });
  });

  // Failing to store costs the caller nothing: the value still arrives as fresh and the failure is
  // reported once to the console, which is silenced here and counted.
  it('a screen goes on when its reply cannot be kept', async () => {
    const report = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    ctx.kept.failWrites = true;
    const fresh = await answer(api.GetNotice(4), noticeUrl(4), (r) => r.flush([{ NoticeName: 'A' }]));
    expect(fresh).toEqual({ status: 'fulfilled', value: { value: [{ NoticeName: 'A' }], storedAt: null } });
    expect(report).toHaveBeenCalledTimes(1);
    report.mockRestore();
  });

  describe('when the person changes while a request is out', () => {
    // Same server but another account and id. Both people make the same read of class 4, so only
    // the owner text separates their stored replies.
    const kabir = personOf({ serverUrl: base, account: 'north', userType: 'Students', record: { StudentsId: 9 } });
    const kabirs = JSON.stringify([base, 'north', 'Students', '9']);

    it('keeps a reply arriving after a switch for the person who asked, never shows it, and never hands it to the next one', async () => {
      const pending = api.GetNotice(4);
      // The request has to be out before the switch, so that it carries the first person's account
      // and the reply belongs to them.
      await settle(2);
      TestBed.inject(CurrentPerson).set(kabir);
      ctx.http.expectOne(noticeUrl(4)).flush([{ NoticeName: 'Aarav\'s school' }]);
      await expect(pending).rejects.toBeInstanceOf(PersonChanged);
      await settle(2);
      expect(await replies.last(owner, '/api/Api_NoticeBoard/GetNotice?ClassId=4')).toMatchObject({ value: [{ NoticeName: 'Aarav\'s school' }] });
      expect(await replies.last(kabirs, '/api/Api_NoticeBoard/GetNotice?ClassId=4')).toBeNull();
      // Offline, the new person's same read has nothing of the first one's.
      const failed = await answer(api.GetNotice(4), noticeUrl(4, 'north'), noNetwork);
      expect((failed as PromiseRejectedResult).reason).toMatchObject({ name: 'HttpErrorResponse', status: 0 });
    });

    // A stored reply is there on purpose: without the switch this failure would be answered from
    // it.
    it('a failure arriving after a switch is not answered from anyone\'s store', async () => {
      await answer(api.GetNotice(4), noticeUrl(4), (r) => r.flush([{ NoticeName: 'A' }]));
      const pending = api.GetNotice(4);
      await settle(2);
      TestBed.inject(CurrentPerson).set(kabir);
      ctx.http.expectOne(noticeUrl(4)).error(new ProgressEvent('error'));
      await expect(pending).rejects.toBeInstanceOf(PersonChanged);
    });

    it('drops a reply that arrives after its person was signed out and forgotten', async () => {
      const pending = api.GetNotice(4);
      await settle(2);
      TestBed.inject(CurrentPerson).clear();
      // Forgetting comes before the late reply, which must not write the person's data back. After
      // a mere switch, by contrast, such a reply is still kept for its owner.
      await replies.wipe(owner);
      ctx.http.expectOne(noticeUrl(4)).flush([{ NoticeName: 'A' }]);
      await expect(pending).rejects.toBeInstanceOf(PersonChanged);
      await settle(2);
      expect(await replies.last(owner, '/api/Api_NoticeBoard/GetNotice?ClassId=4')).toBeNull();
    });
  });

  // The failed read has nothing stored and rejects, yet the mode stays on. An empty list is a
  // reply like any other and ends it.
  it('leaves offline mode with the first read that gets a reply, not with a failure', async () => {
    const offline = TestBed.inject(OfflineMode);
    offline.enter();
    await answer(api.GetNotice(4), noticeUrl(4), noNetwork);
    expect(offline.on()).toBe(true);
    await answer(api.GetNotice(4), noticeUrl(4), (r) => r.flush([]));
    expect(offline.on()).toBe(false);
  });

  it('stores nothing of a login, and tells a login without any reply from a refusal', async () => {
    // The request is looked for right after the call, with no wait, so a login has to send it
    // synchronously. The matcher accepts whatever address is used, and the rejection is returned
    // as a value to compare.
    const login = (fail: Answer) => {
      const pending = api.LoginStudent('aarav', 'cA==', base, null, '');
      fail(ctx.http.expectOne(() => true));
      return pending.catch((e: unknown) => e);
    };
    // The second argument is true only when no reply came at all. A 503 did get a reply but gives
    // no code, while a 404 is passed on as the text "404".
    expect(await login(noNetwork)).toEqual(new LoginFailure(null, true));
    expect(await login(status(503))).toEqual(new LoginFailure(null, false));
    expect(await login(status(404))).toEqual(new LoginFailure('404', false));
    expect(ctx.store.writes).toEqual([]);
    expect(ctx.kept.values.size).toBe(0);
  });
});
