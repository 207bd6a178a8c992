import { Alert } from './alert-kinds';
import { AlertStaff, AlertStudent } from './alert-person';
import { AlertSettings, defaultAlertSettings } from './alert-settings';
import { CheckHost, runChecks } from './run-checks';
import { SeenState } from './seen-state';

const aarav: AlertStudent = { key: 'aarav', name: 'Aarav Sharma', role: 'student', serverUrl: 'http://h', account: '', StudentsId: 1, DeviceCode: 'S1', ClassId: 3 };
const meera: AlertStaff = { key: 'meera', name: 'Meera Iyer', role: 'staff', serverUrl: 'http://h', account: '', EmployeeId: 9, DeviceCode: 'E9' };

/** A school whose replies a test changes between checks, and a phone that keeps what is shown. */
function school() {
  const replies: Record<string, unknown> = {};
  const stored = new Map<string, SeenState>();
  const shown: Alert[] = [];
  let now = new Date(2026, 2, 5, 10, 0);
  const host: CheckHost = {
    fetch: async (url) => {
      const path = Object.keys(replies).find((part) => url.includes(part));
      return { ok: true, json: async () => (path ? replies[path] : []) };
    },
    seen: { get: async (owner) => stored.get(owner) ?? null, set: async (owner, seen) => void stored.set(owner, seen) },
    show: async (alerts) => void shown.push(...alerts),
    now: () => now,
  };
  return { replies, stored, shown, host, at: (date: Date) => (now = date) };
}

describe('runChecks', () => {
  it('tells each person only their own news, from the second check on', async () => {
    const s = school();
    const settings = defaultAlertSettings(75);
    await runChecks([aarav, meera], settings, s.host);
    s.replies['GetStudentsRawLogs?UserCode=S1'] = [{ LogDate: '2026-03-05T07:52:00', Direction: 'In' }];
    s.replies['GetEmployeeRawLogs?UserCode=E9'] = [{ LogDate: '2026-03-05T08:10:00', Direction: 'In' }];
    s.replies['GetNotice'] = [{ NoticeName: 'Trip', Notice: 'Bring the form.' }];
    expect(s.shown).toEqual([]);
    await runChecks([aarav, meera], settings, s.host);
    expect(s.shown.map((alert) => [alert.owner, alert.title]).sort()).toEqual([
      ['aarav', 'Aarav · In at 07:52'], ['aarav', 'Aarav · Notice: Trip'], ['meera', 'Meera · In at 08:10'],
    ]);
    await runChecks([aarav, meera], settings, s.host);
    expect(s.shown).toHaveLength(3);
  });

  it('checks staff only for the kinds they have a screen for: an event of the week tells the student alone', async () => {
    const s = school();
    const asked: string[] = [];
    const host: CheckHost = { ...s.host, fetch: (url) => (asked.push(url), s.host.fetch(url)) };
    await runChecks([aarav, meera], defaultAlertSettings(75), host);
    s.replies['GetEvents'] = [{ title: 'Sports Day', start: '2026-03-09' }];
    await runChecks([aarav, meera], defaultAlertSettings(75), host);
    expect(s.shown.map((alert) => [alert.owner, alert.title, alert.target])).toEqual([['aarav', 'Aarav · Event on 09 Mar: Sports Day', '/events']]);
    expect(asked.filter((url) => url.includes('GetEvents'))).toHaveLength(2);
  });

  it('holds news through quiet hours and shows it after them', async () => {
    const s = school();
    const settings = defaultAlertSettings(75);
    s.at(new Date(2026, 2, 5, 20, 0));
    await runChecks([aarav], settings, s.host);
    s.at(new Date(2026, 2, 5, 22, 0));
    s.replies['GetNotice'] = [{ NoticeName: 'Trip', Notice: '' }];
    await runChecks([aarav], settings, s.host);
    expect(s.shown).toEqual([]);
    s.at(new Date(2026, 2, 6, 7, 5));
    await runChecks([aarav], settings, s.host);
    expect(s.shown.map((alert) => alert.title)).toEqual(['Aarav · Notice: Trip']);
    expect(s.stored.get('aarav')?.held).toEqual([]);
  });

  it('leaves out a person whose alerts are off, and a kind that is off', async () => {
    const s = school();
    const settings: AlertSettings = { ...defaultAlertSettings(75), people: { meera: { on: false, kinds: {} }, aarav: { on: true, kinds: { notice: false } } } };
    await runChecks([aarav, meera], settings, s.host);
    s.replies['GetNotice'] = [{ NoticeName: 'Trip', Notice: '' }];
    s.replies['GetEmployeeRawLogs'] = [{ LogDate: '2026-03-05T08:10:00', Direction: 'In' }];
    await runChecks([aarav, meera], settings, s.host);
    expect(s.shown).toEqual([]);
    expect(s.stored.get('meera')).toEqual({ held: [] });
  });

  it('says nothing when a read fails and tells it on the next good check', async () => {
    const s = school();
    const settings = defaultAlertSettings(75);
    await runChecks([aarav], settings, s.host);
    s.replies['GetNotice'] = [{ NoticeName: 'Trip', Notice: '' }];
    const failing = { ...s.host, fetch: async () => { throw new Error('offline'); } };
    await runChecks([aarav], settings, failing);
    expect(s.shown).toEqual([]);
    await runChecks([aarav], settings, s.host);
    expect(s.shown.map((alert) => alert.title)).toEqual(['Aarav · Notice: Trip']);
  });
});
