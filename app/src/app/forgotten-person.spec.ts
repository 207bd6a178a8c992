import { inject } from '@angular/core';
import { TRIGGER_WINDOW_MS } from '../alerts/coalesced-triggers';
import { TestBed } from '@angular/core/testing';
import { MenuController } from '@ionic/angular/menu-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { defaultAlertSettings } from '../alerts/alert-settings';
import { ReplyStore } from '../api/reply-store';
import { ALERT_SETTINGS_KEY } from '../alerts/alert-checks';
import { AlertHost, RunnerAlertHost } from '../alerts/alert-host';
import { Notifier } from '../platform/notifier';
import { AccountSwitch } from '../session/account-switch';
import { CurrentPerson } from '../session/current-person';
import { KnownLogin, KnownLogins } from '../session/known-logins';
import { InMemoryAlertRunner, fakeRunner } from '../testing/fake-runner';
import { setUpTestBed, settle } from '../testing/test-bed';
import { knownLogin } from '../testing/known-login';
import { AlertWiring } from '../alerts/alert-wiring';
import { AlertInbox } from '../alerts/alert-inbox';

const BASE = 'http://s/demo';
// Every value of Zara's is one no one else has, so that a search for it finds only what is hers.
const zara = knownLogin({
  serverUrl: BASE, account: '', userType: 'Students', loginName: 'zara.q', username: 'zara.q', domainame: 'demo', typedLoginName: 'zara.q',
  record: { StudentsId: 7781, StudentsName: 'Zara Quill', ClassId: 2, DeviceCode: 'DEV-7781', ClassName: 'Class 4' },
});
const diya = knownLogin({
  serverUrl: BASE, account: '', userType: 'Students', loginName: 'diya', username: 'diya', domainame: 'demo', typedLoginName: 'diya',
  record: { StudentsId: 12, StudentsName: 'Diya Nair', ClassId: 2, DeviceCode: 'DEV-12', ClassName: 'Class 4' },
});
const ZARA = JSON.stringify([BASE, '', 'Students', '7781']);
const DIYA = JSON.stringify([BASE, '', 'Students', '12']);
const theirs = /zara|7781/i;

/**
 * A phone with Zara signed in (the last login, so the session keys are hers)
 * and Diya saved: the background runner has checked both and shown them a
 * notice, both have kept replies and alert switches.
 */
async function phoneWithZaraAndDiya() {
  let notices: unknown[] = [];
  const script = fakeRunner(defaultAlertSettings(75), () => new Date(2026, 2, 5, 10, 0), (url) => (url.includes('GetNotice') ? notices : []));
  const runner = new InMemoryAlertRunner(script);
  const ctx = setUpTestBed({
    ServerURL: BASE, ApiAccountName: '', IsEmployee: 'false', UserType: 'Students', autologin: 'True', DeviceToken: 'p',
    Students: { ...zara.person.record, FatherPhoneNo: '98450-7781', ResidentAddress: '7781 Quill Lane' },
    username: 'zara.q', password: 'zara-pass', domainame: 'demo',
    [ALERT_SETTINGS_KEY]: { people: { [ZARA]: { on: true, kinds: { post: false } }, [DIYA]: { on: true, kinds: {} } } },
  }, [{ provide: AlertHost, useFactory: () => new RunnerAlertHost(runner, inject(Notifier), async () => null) }]);
  vi.spyOn(TestBed.inject(NavController), 'navigateRoot').mockResolvedValue(true);
  vi.spyOn(TestBed.inject(MenuController), 'close').mockResolvedValue(true);
  const known = TestBed.inject(KnownLogins);
  await known.remember(diya, 'diya-pass');
  await known.remember(zara, 'zara-pass');
  const replies = TestBed.inject(ReplyStore);
  await replies.keep(ZARA, 'notices', [{ NoticeName: 'Zara’s class trip' }]);
  await replies.keep(DIYA, 'notices', [{ NoticeName: 'Diya’s class trip' }]);

  TestBed.inject(AlertWiring).start();
  // Each trigger's check comes a moment after it (triggers that close together make one check).
  const checked = { timeout: 3 * TRIGGER_WINDOW_MS };
  await vi.waitFor(() => expect(script.kv.has(`alerts:seen:${ZARA}`)).toBe(true), checked);
  notices = [{ NoticeName: 'Trip', Notice: '' }];
  ctx.foreground.comeToFront();
  await vi.waitFor(() => expect(script.scheduled).toHaveLength(2), checked);
  // As the phone hands back what the runner showed: its number, and none of its data.
  ctx.notifier.shown.push(...script.scheduled.map(({ id, title, body }) => ({ id, tag: '', title, body, data: {} })));
  // The alerts list, as the app reads it from the runner.
  const inbox = TestBed.inject(AlertInbox);
  await inbox.refresh();
  return { ctx, script, inbox, switcher: TestBed.inject(AccountSwitch) };
}

/** Every text each store holds, keys and values, whoever wrote them. */
function everyStore({ ctx, script, inbox }: Awaited<ReturnType<typeof phoneWithZaraAndDiya>>): Record<string, string[]> {
  const texts = (entries: Iterable<[string, unknown]>) => [...entries].flatMap(([key, value]) => [key, JSON.stringify(value)]);
  return {
    plain: texts(ctx.store.values),
    secure: texts(ctx.credentials.values),
    replies: texts(ctx.kept.values),
    runner: texts(script.kv),
    shown: ctx.notifier.shown.map((notice) => notice.title),
    list: inbox.entries().map((entry) => JSON.stringify(entry)),
    signedIn: [JSON.stringify(TestBed.inject(CurrentPerson).person())],
  };
}

const found = (stores: Record<string, string[]>, pattern: RegExp) =>
  Object.fromEntries(Object.entries(stores).map(([store, texts]) => [store, texts.filter((text) => pattern.test(text)).length]));

describe('a person forgotten on the phone', () => {
  it('leaves nothing of them in any store, notifications on the screen included; the other person keeps all of theirs', async () => {
    const phone = await phoneWithZaraAndDiya();
    const before = everyStore(phone);
    // Each store held something of hers, so that finding nothing afterwards means something.
    expect(Object.entries(found(before, theirs)).filter(([, count]) => count === 0)).toEqual([]);

    const { switcher } = phone;
    await switcher.forget((await switcher.people()).find((person) => person.person.key === ZARA)!);
    await vi.waitFor(() => expect(found(everyStore(phone), theirs)).toEqual({ plain: 0, secure: 0, replies: 0, runner: 0, shown: 0, list: 0, signedIn: 0 }));
    expect(found(everyStore(phone), /diya|DEV-12/i)).toEqual(found(before, /diya|DEV-12/i));
  });

  it('a tap on a notification of theirs that was still shown opens nothing', async () => {
    const phone = await phoneWithZaraAndDiya();
    const zaras = phone.script.scheduled.find((notice) => notice.title.startsWith('Zara'))!.id;
    const { switcher } = phone;
    await switcher.forget((await switcher.people()).find((person) => person.person.key === ZARA)!);
    await settle();
    expect(await phone.script.dispatch('alertTapped', { notificationId: zaras })).toBeNull();
  });
});
