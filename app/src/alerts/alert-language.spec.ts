/*
 * Checks that alerts are worded in the language carried by the settings, and that a changed choice
 * reaches the background checks. The first group calls whatIsNew directly with a previous state,
 * new reads and a fixed time, and compares the titles and bodies it returns. The second goes
 * through the injected services and records the language of each hand-over to the host. Between
 * them they cover how the pack is built, how it is used and what happens when it is unusable.
 */
import { TestBed } from '@angular/core/testing';
import hi from '../i18n/hi.json';
import { alertLanguagePack } from '../i18n/alert-language-pack';
import { Language } from '../i18n/language';
import { LanguageFiles } from '../i18n/language-files';
import { registerLocale } from '../i18n/locale-data';
import { AlertChecks } from './alert-checks';
import { FakeLanguageFiles } from '../testing/fake-language-files';
import { setUpTestBed, settle } from '../testing/test-bed';
import { ALERT_KINDS, AlertKind } from './alert-kinds';
import { AlertStudent } from './alert-person';
import { AlertSettings, defaultAlertSettings } from './alert-settings';
import { PersonReads } from './person-reads';
import { SeenState } from './seen-state';
import { whatIsNew } from './what-is-new';

const aarav: AlertStudent = { key: 'aarav', name: 'Aarav Sharma', role: 'student', serverUrl: 'http://h', account: '', StudentsId: 1, DeviceCode: 'S1', ClassId: 3 };
// A Thursday morning.
const now = new Date(2026, 2, 5, 10, 0);
const absentToday = { fifo: [{ AttendanceDate: '2026-03-05T00:00:00', StatusCode: 'A', Status: 'Absent' }] };

/**
 * Runs one check with every kind switched on and keeps just title and body, so an expected list of
 * one pair also proves that no other kind spoke up.
 */
function told(settings: AlertSettings, previous: SeenState, reads: PersonReads) {
  return whatIsNew(previous, reads, { person: aarav, settings, kinds: new Set<AlertKind>(ALERT_KINDS), now }).alerts.map((a) => [a.title, a.body]);
}

describe('the alerts in the language handed over', () => {
  beforeAll(() => registerLocale('hi'));

  // Builds new settings at each call, with an attendance goal of 75%. The pack can be undefined,
  // as it is for English without a table, hence the assertion.
  const hindi = () => ({ ...defaultAlertSettings(75), language: alertLanguagePack({ code: 'hi', table: hi })! });

  // Each row gives the state seen before, what is read now and the alerts expected. Text from the
  // server, such as an event title or leave type, stays as it came. In the goal row 74 of 100 days
  // is 74.0%; three more days present give 77/103, still under 75%, and a fourth gives 78/104,
  // exactly 75%, so the line says 4.
  it.each<[string, SeenState, PersonReads, string[][]]>([
    ['a punch in, the server writing "IN"', { punches: [] }, { punches: [{ LogDate: '2026-03-05T07:52:13', Direction: 'IN' }] }, [['Aarav · आगमन 07:52', '']]],
    ['a punch with no direction', { punches: [] }, { punches: [{ LogDate: '2026-03-05T07:52:13' }] }, [['Aarav · पंच 07:52 पर', '']]],
    ['not in by the time', { notIn: '' }, { punches: [], todayLog: absentToday }, [['Aarav · 09:30 तक आगमन नहीं', 'स्कूल के दिन अभी तक कोई पंच नहीं']]],
    ['an event, its month in Hindi', { events: [] }, { events: [{ title: 'Sports Day', start: '2026-03-12' }] }, [['Aarav · 12 मार्च को कार्यक्रम: Sports Day', '']]],
    ['a leave balance, the type as the server names it', { leave: { 'Casual Leave|CL': '10' } }, { leave: [{ LeaveType: 'Casual Leave', LeaveCode: 'CL', Balance: 9 }] },
      [['Aarav · Casual Leave का शेष अब 9', 'एक अवकाश आवेदन पर निर्णय हुआ']]],
    ['the share under the goal, its line in Hindi too', { goalBelow: false }, { totals: { TotalDay: 100, Present: 74, Absence: 26 } },
      [['Aarav · उपस्थिति 74.0%, 75% से कम', '74.0% · 75% तक पहुँचने के लिए अगले 4 स्कूली दिनों तक उपस्थित रहें']]],
  ])('%s', (_, previous, reads, expected) => {
    expect(told(hindi(), previous, reads)).toEqual(expected);
  });

  // The event starts on 5 March at 11:00. At 18:30 on 4 March the title must say tomorrow, and at
  // 07:30 on the day itself, today.
  it.each<[string, 'evening' | 'morning', Date, string]>([
    ['the evening before', 'evening', new Date(2026, 2, 4, 18, 30), 'Aarav · कल: Sports Day'],
    ['on its morning', 'morning', new Date(2026, 2, 5, 7, 30), 'Aarav · आज: Sports Day'],
  ])('a reminder %s', (_, reminderLead, at, expected) => {
    const settings = { ...hindi(), reminderLead };
    const reads: PersonReads = { events: [{ title: 'Sports Day', start: '2026-03-05T11:00:00' }] };
    // Limited to reminders because the event is also new against the empty previous state, which
    // would bring an event alert of its own.
    const alerts = whatIsNew({ events: [] }, reads, { person: aarav, settings, kinds: new Set<AlertKind>(['reminder']), now: at }).alerts;
    expect(alerts.map((a) => a.title)).toEqual([expected]);
  });

  // Each row fails a different test in alertLanguage: nothing handed over, English itself, an
  // unknown code despite a usable table, and a known code whose table is null. The empty months
  // are not the cause, since they would cost just the month names.
  it.each([
    ['none handed over', undefined],
    ['English', { code: 'en', table: {}, months: [] }],
    ['a language it does not know', { code: 'xx', table: hi, months: [] }],
    ['no texts', { code: 'hi', table: null, months: [] }],
  ])('speaks English with %s', (_, language) => {
    const settings = { ...defaultAlertSettings(75), language } as AlertSettings;
    expect(told(settings, { notices: [] }, { notices: [{ NoticeName: 'Trip', Notice: 'On Friday.' }] })).toEqual([['Aarav · Notice: Trip', 'On Friday.']]);
  });

  it('hands over only the notifications\' texts and the month names', () => {
    const pack = alertLanguagePack({ code: 'hi', table: hi })!;
    expect(Object.keys(pack.table).sort()).toEqual(['alert', 'goal']);
    expect(pack.months.slice(0, 3)).toEqual(['जन॰', 'फ़र॰', 'मार्च']);
    expect(alertLanguagePack({ code: 'en', table: null })).toBeUndefined();
  });
});

describe('AlertChecks and the language', () => {
  it('hand the chosen language to the background checks at once, and English again without it', async () => {
    const ctx = setUpTestBed({}, [{ provide: LanguageFiles, useClass: FakeLanguageFiles }]);
    const checks = TestBed.inject(AlertChecks);
    const kept: Array<string | undefined> = [];
    // Records the language code of each hand-over in order; undefined stands for settings without
    // a language, which the checks speak as English.
    vi.spyOn(ctx.alerts, 'keep').mockImplementation(async (_people, settings) => void kept.push(settings.language?.code));
    await checks.watch([aarav]);
    await TestBed.inject(Language).choose('hi');
    // The tick runs pending signal effects and settle lets their asynchronous work finish. Doing
    // both after each choice keeps the two changes apart, so that each has its own entry in kept.
    TestBed.tick();
    await settle();
    await TestBed.inject(Language).choose('en');
    TestBed.tick();
    await settle();
    expect(kept).toEqual([undefined, 'hi', undefined]);
    // The document outlives the test bed, so its language is put back by hand for whatever runs
    // next.
    document.documentElement.lang = 'en';
  });
});
