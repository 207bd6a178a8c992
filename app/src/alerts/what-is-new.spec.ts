/*
 * Feeds whatIsNew a hand-written seen state and a set of reads, then compares the alerts and the
 * new seen state with exact expectations. The clock is passed in as a value, so the cases turn on
 * the fixed day 5 March 2026 and no timer is faked. Most cases go through a small helper that
 * reduces the alerts to their titles; those about recording, forgetting or the shape of an alert
 * call whatIsNew directly. One case runs the "not in" alert beside todayStatus over the same
 * inputs, so that the two cannot drift apart.
 */
import { ALERT_KINDS, AlertKind } from './alert-kinds';
import { AlertStudent } from './alert-person';
import { AlertSettings, defaultAlertSettings } from './alert-settings';
import { TodayLog, todayStatus } from '../attendance/today-status';
import { PersonReads } from './person-reads';
import { SeenState } from './seen-state';
import { whatIsNew } from './what-is-new';

const aarav: AlertStudent = { key: 'aarav', name: 'Aarav Sharma', role: 'student', serverUrl: 'http://h', account: '', StudentsId: 1 };
/**
 * Months count from zero, so 2 is March. The default of ten o'clock lies after the 09:30 of the
 * default settings, which lets the "not in" rows tell without naming a time.
 */
const thursday = (hhmm = '10:00') => new Date(2026, 2, 5, Number(hhmm.slice(0, 2)), Number(hhmm.slice(3)));
const allKinds = new Set<AlertKind>(ALERT_KINDS);

const punchIn = { LogDate: '2026-03-05T07:52:13', Direction: 'In' };
const punchOut = { LogDate: '2026-03-05T14:05:40', Direction: 'Out' };
const yesterdays = { LogDate: '2026-03-04T07:50:00', Direction: 'In' };
const absentToday = { fifo: [{ AttendanceDate: '2026-03-05T00:00:00', StatusCode: 'A', Status: 'Absent' }] };
/**
 * Has the shape of absentToday with another status code, so the code decides the case; the day
 * must stay 5 March or the log would hold no mark for today.
 */
const dayOff = (code: string) => ({ fifo: [{ AttendanceDate: '2026-03-05T00:00:00', StatusCode: code }] });
const notice = { NoticeName: 'Unit Test Schedule', Notice: 'Unit tests begin next Monday.' };
const assignment = { AssignmentName: 'Fractions Worksheet', Name: 'Mathematics', DOS: '2026-03-05T00:00:00' };
const post = { Tiltle: 'Science Fair', DOT: '2026-03-05T09:00:00', Discription: 'Projects on show.' };
/**
 * The end is left out when not given, not set to an empty value; isSoon then takes the start as
 * the last day too.
 */
const event = (title: string, start: string, end?: string) => ({ title, start, ...(end ? { end } : {}) });
const casual = (balance: number) => ({ LeaveType: 'Casual Leave', LeaveCode: 'CL', Balance: balance });
/**
 * Out of 100 days the days present are also the percentage: totals(74) is 74.0%, just under the
 * default goal of 75.
 */
const totals = (present: number) => ({ TotalDay: 100, Present: present, Absence: 100 - present });

/**
 * Returns titles in the order told, so a row fails on a surplus alert as well as on a missing one.
 */
function titles(previous: SeenState | null, reads: PersonReads, now = thursday(), kinds = allKinds) {
  return whatIsNew(previous, reads, { person: aarav, settings: defaultAlertSettings(75), kinds, now }).alerts.map((alert) => alert.title);
}

describe('whatIsNew', () => {
  // Each row gives only the part of the seen state it is about. An absent part is merely recorded,
  // which is why the row where a punch came expects no punch alert: its state has notIn but no
  // punches. An empty list or "" means read before with nothing in it, and so lets news through.
  // For events the window includes both ends: from 5 March, the 12th is told and the 13th is not,
  // and Book Week counts because it ends on the 6th.
  it.each<[string, SeenState, PersonReads, string[]]>([
    ['a new punch in', { punches: [] }, { punches: [punchIn] }, ['Aarav · In at 07:52']],
    ['then the punch out', { punches: [`${punchIn.LogDate}|In`] }, { punches: [punchIn, punchOut] }, ['Aarav · Out at 14:05']],
    ['a punch already seen', { punches: [`${punchIn.LogDate}|In`] }, { punches: [punchIn] }, []],
    ['a punch of another day', { punches: [] }, { punches: [yesterdays] }, []],
    ['a new notice', { notices: [] }, { notices: [notice] }, ['Aarav · Notice: Unit Test Schedule']],
    ['a notice already seen', { notices: ['Unit Test Schedule|Unit tests begin next Monday.'] }, { notices: [notice] }, []],
    ['a new assignment', { assignments: [] }, { assignments: [assignment] }, ['Aarav · Assignment: Fractions Worksheet']],
    ['a new post', { posts: [] }, { posts: [post] }, ['Aarav · Post: Science Fair']],
    ['a new event within the week', { events: [] }, { events: [event('Sports Day', '2026-03-12')] }, ['Aarav · Event on 12 Mar: Sports Day']],
    ['a new event running today', { events: [] }, { events: [event('Book Week', '2026-03-02', '2026-03-06')] }, ['Aarav · Event on 02 Mar: Book Week']],
    ['a new event too far ahead', { events: [] }, { events: [event('Annual Day', '2026-03-13')] }, []],
    ['a new event already over', { events: [] }, { events: [event('Quiz', '2026-03-04')] }, []],
    ['an event seen before that comes near', { events: ['Sports Day|2026-03-12'] }, { events: [event('Sports Day', '2026-03-12')] }, []],
    ['a leave balance that changed', { leave: { 'Casual Leave|CL': '10' } }, { leave: [casual(9)] }, ['Aarav · Casual Leave balance now 9']],
    ['a leave balance as it was', { leave: { 'Casual Leave|CL': '10' } }, { leave: [casual(10)] }, []],
    ['a leave type not seen before', { leave: {} }, { leave: [casual(9)] }, []],
    ['the share falls under the goal', { goalBelow: false }, { totals: totals(74) }, ['Aarav · Attendance 74.0%, under 75%']],
    ['the share stays under the goal', { goalBelow: true }, { totals: totals(73) }, []],
    ['the share stays at the goal', { goalBelow: false }, { totals: totals(75) }, []],
    ['not in by the time on a school day', { notIn: '' }, { punches: [], todayLog: absentToday }, ['Aarav · Not in by 09:30']],
    ['not in, told already today', { notIn: '2026-03-05' }, { punches: [], todayLog: absentToday }, []],
    ['not in, told on an earlier day', { notIn: '2026-03-04' }, { punches: [], todayLog: absentToday }, ['Aarav · Not in by 09:30']],
    ['not in, but a punch came', { notIn: '' }, { punches: [punchIn], todayLog: absentToday }, []],
    ['weekly off', { notIn: '' }, { punches: [], todayLog: dayOff('WO') }, []],
    ['holiday', { notIn: '' }, { punches: [], todayLog: dayOff('H') }, []],
    ['on leave', { notIn: '' }, { punches: [], todayLog: dayOff('L') }, []],
    ['no day log for today', { notIn: '' }, { punches: [], todayLog: { fifo: [] } }, []],
    ['subject-wise: absent in every subject', { notIn: '' }, { punches: [], todayLog: { subjectWise: [
      { AttendanceDate: '2026-03-05', DailyAttLogs: [{ StatusCode: 'A' }, { StatusCode: 'A' }] }] } }, ['Aarav · Not in by 09:30']],
    ['subject-wise: a day off', { notIn: '' }, { punches: [], todayLog: { subjectWise: [
      { AttendanceDate: '2026-03-05', DailyAttLogs: [{ StatusCode: '' }] }] } }, []],
  ])('%s', (_name, previous, reads, expected) => {
    expect(titles(previous, reads)).toEqual(expected);
  });

  it('says nothing about not being in before the set time', () => {
    expect(titles({ notIn: '' }, { punches: [], todayLog: absentToday }, thursday('09:29'))).toEqual([]);
  });

  // Only agreement is asked for, over 6 logs, 3 punch lists and 3 times, 54 combinations in all.
  // The state starts at notIn "", as an absent one would record without telling.
  it('tells "not in" exactly when the Today card says "Absent"', () => {
    const logs: TodayLog[] = [absentToday, dayOff('P'), dayOff('WO'), dayOff('H'), dayOff('L'), { fifo: [] }];
    for (const todayLog of logs) {
      for (const punches of [[], [punchIn], [yesterdays]]) {
        for (const time of ['09:29', '09:30', '23:59']) {
          // The time given here has to equal the one in the default settings that the titles
          // helper uses; otherwise the card and the alert would switch at different minutes.
          const card = todayStatus({ role: 'student', punches, log: todayLog, now: thursday(time), notInBy: '09:30' });
          const alert = titles({ notIn: '' }, { punches, todayLog }, thursday(time), new Set<AlertKind>(['notIn']));
          expect(alert.length === 1, `${JSON.stringify(todayLog)} ${punches.length} punch(es) at ${time}: ${card}`).toBe(card === 'Absent');
        }
      }
    }
  });

  const everything: PersonReads = {
    punches: [punchIn], todayLog: absentToday, notices: [notice], assignments: [assignment], posts: [post],
    events: [event('Sports Day', '2026-03-12')], leave: [casual(9)], totals: totals(60),
  };

  // With no previous state even a share of 60% is silent: goalBelow is stored as true, and an
  // alert needs a stored false. Today's punch leaves notIn at "" despite the absent mark. The
  // empty reminded list matters too, since a reminder that is due would be told even on a first
  // check.
  it('only records on the first check', () => {
    const { alerts, seen } = whatIsNew(null, everything, { person: aarav, settings: defaultAlertSettings(75), kinds: allKinds, now: thursday() });
    expect(alerts).toEqual([]);
    expect(seen).toEqual({
      punches: [`${punchIn.LogDate}|In`], notIn: '', notices: ['Unit Test Schedule|Unit tests begin next Monday.'],
      assignments: ['Fractions Worksheet|Mathematics|2026-03-05T00:00:00'], posts: ['Science Fair|2026-03-05T09:00:00'],
      events: ['Sports Day|2026-03-12'], reminded: [], leave: { 'Casual Leave|CL': '9' }, goalBelow: true,
    });
  });

  // The empty reads stand for a failed notice read, so the old key is carried over. Posts are off
  // and their part is dropped; switched on again, their first reading would only record.
  it('keeps what was seen of a read that failed, and forgets what a kind switched off saw', () => {
    const previous: SeenState = { notices: ['old'], posts: ['old post'] };
    const { seen } = whatIsNew(previous, {}, { person: aarav, settings: defaultAlertSettings(75), kinds: new Set<AlertKind>(['notice']), now: thursday() });
    expect(seen).toEqual({ notices: ['old'] });
  });

  describe('the goal alert, at the person’s own goal', () => {
    // Without an own goal the field is left out, so the phone's goal applies. Diya's 90 is there
    // to show up if another person's goal were taken for Aarav.
    const settings = (own: number | undefined, phone = 75): AlertSettings => ({
      ...defaultAlertSettings(phone),
      people: { aarav: { on: true, kinds: {}, ...(own === undefined ? {} : { goalPercent: own }) }, diya: { on: true, kinds: {}, goalPercent: 90 } },
    });
    // The state says the share was not below the goal, because only a fall from there is told.
    const told = (goals: AlertSettings, totals: PersonReads['totals']) =>
      whatIsNew({ goalBelow: false }, { totals }, { person: aarav, settings: goals, kinds: allKinds, now: thursday() }).alerts.map((a) => [a.title, a.body]);

    // Days to attend count as present and as school days. From 5 of 10 towards 60%, two more give
    // 7 of 12, or 58.3%, and three give 8 of 13, or 61.5%. For 244 of 407 the share is 59.95%,
    // shown as 59.9 and not rounded up to a 60.0 that would contradict "under 60%"; one day more
    // makes 245 of 408. From 78 of 100, ten days give 88 of 110, exactly 80%.
    it.each<[string, AlertSettings, PersonReads['totals'], string[][]]>([
      ['under the build’s goal but not their own', settings(60), { TotalDay: 10, Present: 7, Absence: 3 }, []],
      ['days to attend round up', settings(60), { TotalDay: 10, Present: 5, Absence: 5 },
        [['Aarav · Attendance 50.0%, under 60%', '50.0% · attend the next 3 school days to reach 60%']]],
      ['half a day short is said under the goal, as the line says it', settings(60), { TotalDay: 407, Present: 244, Absence: 163 },
        [['Aarav · Attendance 59.9%, under 60%', '59.9% · attend the next school day to reach 60%']]],
      ['no goal of their own: the phone’s', settings(undefined, 80), { TotalDay: 100, Present: 78, Absence: 22 },
        [['Aarav · Attendance 78.0%, under 80%', '78.0% · attend the next 10 school days to reach 80%']]],
    ])('%s', (_name, goals, totals, expected) => {
      expect(told(goals, totals)).toEqual(expected);
    });
  });

  it('names each alert by person, kind and item, and says which screen it opens', () => {
    const { alerts } = whatIsNew({ notices: [] }, { notices: [notice] }, { person: aarav, settings: defaultAlertSettings(75), kinds: allKinds, now: thursday() });
    // The whole alert is compared, so a stray field such as until would fail here. The key is the
    // kind followed by the same text that the seen state keeps for the notice.
    expect(alerts).toEqual([{
      owner: 'aarav', kind: 'notice', target: '/notice-board', key: 'notice:Unit Test Schedule|Unit tests begin next Monday.',
      title: 'Aarav · Notice: Unit Test Schedule', body: 'Unit tests begin next Monday.',
    }]);
  });
});
