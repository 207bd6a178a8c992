/*
 * Tests reminders at two levels. The first group calls `dueReminders` directly with a fixed time
 * and compares keys, which pins the window in which each reminder is due. The later groups run
 * whole checks through `runChecks` against a fake school whose events, clock and reachability a
 * test changes between checks. What was seen and held stays in that school's store from one check
 * to the next, so the order of the checks in a test matters and each scenario starts with a new
 * school.
 */
import type { CalendarEventRecord } from '../api/class-records';
import { Alert } from './alert-kinds';
import { AlertStaff, AlertPerson, AlertStudent } from './alert-person';
import { AlertSettings, ReminderLead, defaultAlertSettings, switched } from './alert-settings';
import { dueReminders } from './event-reminders';
import { CheckHost, runChecks } from './run-checks';
import { SeenState } from './seen-state';

// Thursday 5 March 2026 is a school day; Founders' Day is on the Friday after it.
const at = (day: number, hhmm: string) => new Date(2026, 2, day, Number(hhmm.slice(0, 2)), Number(hhmm.slice(3)));
/**
 * An all-day event: its start has no time, so its reminder runs out at a midnight and not at an
 * hour of its own. `dueReminders` reads the start and leaves `end` aside.
 */
const foundersDay = { id: 'event-7', title: "Founders' Day", start: '2026-03-06', end: '2026-03-07', allDay: true };

describe('dueReminders', () => {
  // Puts key and lead in one string, so an expected row shows the event, its day and the lead time
  // together.
  const heads = (events: CalendarEventRecord[], lead: ReminderLead, now: Date) => dueReminders(events, lead, now).map(({ key, lead: of }) => `${key} ${of}`);

  // The rows sit on both edges of each window. For 6 March the evening reminder is due from 18:00
  // on the 5th up to, but not including, 00:00 on the 6th; the morning one from 07:00 on the 6th
  // up to 00:00 on the 7th.
  it.each<[string, ReminderLead, Date, string[]]>([
    ['the evening before, a minute early', 'evening', at(5, '17:59'), []],
    ['the evening before, on the hour', 'evening', at(5, '18:00'), ["id:event-7|2026-03-06|evening evening"]],
    ['the evening before, at the next check', 'evening', at(5, '18:05'), ["id:event-7|2026-03-06|evening evening"]],
    ['the evening before, late', 'evening', at(5, '23:59'), ["id:event-7|2026-03-06|evening evening"]],
    ['the evening before, once the day has come', 'evening', at(6, '00:00'), []],
    ['the evening before, two days early', 'evening', at(4, '18:05'), []],
    ['the morning of, the evening before', 'morning', at(5, '18:05'), []],
    ['the morning of, a minute early', 'morning', at(6, '06:59'), []],
    ['the morning of, on the hour', 'morning', at(6, '07:00'), ["id:event-7|2026-03-06|morning morning"]],
    ['the morning of, at noon', 'morning', at(6, '12:00'), ["id:event-7|2026-03-06|morning morning"]],
    ['the morning of, the day after', 'morning', at(7, '07:05'), []],
    ['off', 'off', at(5, '18:05'), []],
  ])('%s', (_when, lead, now, due) => {
    expect(heads([foundersDay], lead, now)).toEqual(due);
  });

  it('an event with an hour of its own is reminded of until it begins, and not at all when it begins before the reminder', () => {
    const assembly = { id: 'a', title: 'Assembly', start: '2026-03-06T09:00:00' };
    const early = { id: 'b', title: 'Early Trip', start: '2026-03-06T06:30:00' };
    // Assembly is due from 07:00 until 09:00, so 08:59 counts it and 09:00 does not. The trip
    // begins at 06:30, before the 07:00 reminder hour, which leaves it no moment at which it is
    // due.
    expect([at(6, '08:59'), at(6, '09:00')].map((now) => heads([assembly, early], 'morning', now).length)).toEqual([1, 0]);
    // With the evening lead both are due, since midnight comes before either beginning and so ends
    // the window first.
    expect(heads([assembly, early], 'evening', at(5, '18:05'))).toEqual(['id:a|2026-03-06|evening evening', 'id:b|2026-03-06|evening evening']);
    expect(dueReminders([assembly], 'morning', at(6, '07:00'))[0].until).toBe(at(6, '09:00').getTime());
  });

  it('on a Sunday evening, reminds of Monday', () => {
    // 8 March 2026 is a Sunday: the day before is plain calendar arithmetic, with no weekend
    // skipped. A numeric id goes into the key as it is.
    expect(heads([{ id: 9, title: 'Sports Day', start: '2026-03-09' }], 'evening', at(8, '18:05'))).toEqual(['id:9|2026-03-09|evening evening']);
  });

  it('names an event without an id by its title; one moved has a key of its new day; one already running, a doubled entry or an unreadable day none more', () => {
    const noId = { title: ' Book Week ', start: '2026-03-06' };
    const running = { id: 'r', title: 'Science Week', start: '2026-03-05', end: '2026-03-09' };
    // Two of five entries remain. The title is trimmed for its key, the second Founders' Day meets
    // a key already present, and Science Week began on the 5th, so its evening window closed at
    // 00:00 that day.
    expect(heads([noId, foundersDay, foundersDay, running, { id: 'x', title: 'Odd', start: 'soon' }], 'evening', at(5, '18:05')))
      .toEqual(['title:Book Week|2026-03-06|evening evening', 'id:event-7|2026-03-06|evening evening']);
    expect(heads([{ ...foundersDay, start: '2026-03-07' }], 'evening', at(6, '18:05'))).toEqual(['id:event-7|2026-03-07|evening evening']);
  });
});

const aarav: AlertStudent = { key: 'aarav', name: 'Aarav Sharma', role: 'student', serverUrl: 'http://h', account: '', StudentsId: 1, DeviceCode: 'S1', ClassId: 3 };
/**
 * Shares the server with the first student but has a key of its own, and what was seen is stored
 * by that key.
 */
const diya: AlertStudent = { ...aarav, key: 'diya', name: 'Diya Nair', StudentsId: 2, DeviceCode: 'S2' };
const meera: AlertStaff = { key: 'meera', name: 'Meera Iyer', role: 'staff', serverUrl: 'http://h', account: '', EmployeeId: 9, DeviceCode: 'E9' };

/**
 * One school's events, which a test changes between checks, on a clock it sets; the reminders shown (an event
 * that appears on another day is news of its own kind, told as such) and the addresses asked.
 */
function school(events: CalendarEventRecord[] = [foundersDay]) {
  // The host reads this object at each call, so a test changes the school by assigning to its
  // fields between checks.
  const state = { events, now: at(5, '17:00'), down: false };
  // Outlives the single check, which is what lets a later check know what was already told or is
  // still held. States go in as clones, so later changes to the object a check worked on cannot
  // alter what was stored.
  const stored = new Map<string, SeenState>();
  const shown: Alert[] = [];
  const asked: string[] = [];
  const host: CheckHost = {
    fetch: async (url) => {
      // Noted before the failure below, so a request to an unreachable school counts as asked too.
      asked.push(url);
      if (state.down) throw new Error('offline');
      // Every other address answers with an empty list, so no other kind of record adds news to a
      // check.
      return { ok: true, json: async () => (url.includes('GetEvents') ? state.events : []) };
    },
    seen: { get: async (owner) => stored.get(owner) ?? null, set: async (owner, seen) => void stored.set(owner, structuredClone(seen)) },
    // Drops the other kinds, because a changed calendar also produces event news that would blur
    // the counts here.
    show: async (alerts) => void shown.push(...alerts.filter((alert) => alert.kind === 'reminder')),
    now: () => state.now,
  };
  const check = async (when: Date, people: AlertPerson[] = [aarav], settings: AlertSettings = defaultAlertSettings(75)) => {
    state.now = when;
    return runChecks(people, settings, host);
  };
  return { state, stored, shown, asked, check, titles: () => shown.map((alert) => alert.title) };
}

describe('reminders through the checks', () => {
  it('the evening before: told at the first check from 18:00, once across checks, opening the events', async () => {
    const s = school();
    for (const hhmm of ['17:00', '17:59']) await s.check(at(5, hhmm));
    expect(s.shown).toEqual([]);
    for (const hhmm of ['18:00', '18:15', '20:45']) await s.check(at(5, hhmm));
    expect(s.shown.map(({ title, body, target, kind }) => ({ title, body, target, kind })))
      .toEqual([{ title: "Aarav · Tomorrow: Founders' Day", body: '', target: '/events', kind: 'reminder' }]);
    // By now the evening reminder has run out at midnight, and the default lead gives none for the
    // morning, so the count stays at one.
    await s.check(at(6, '07:05'));
    expect(s.shown).toHaveLength(1);
  });

  it('the morning of: told from 07:00 of the day, not the evening before', async () => {
    const s = school();
    const morning = { ...defaultAlertSettings(75), reminderLead: 'morning' as const };
    for (const when of [at(5, '18:05'), at(6, '06:59')]) await s.check(when, [aarav], morning);
    expect(s.shown).toEqual([]);
    for (const when of [at(6, '07:00'), at(6, '07:15')]) await s.check(when, [aarav], morning);
    expect(s.titles()).toEqual(["Aarav · Today: Founders' Day"]);
  });

  it('settings kept before reminders remind the evening before; off, or the kind off for a person, tells nothing', async () => {
    // Takes the field out altogether, as in settings stored without it, which differs from setting
    // it to 'off'.
    const { reminderLead: _, ...older } = defaultAlertSettings(75);
    const s = school();
    await s.check(at(5, '18:05'), [aarav, diya], older);
    expect(s.titles()).toEqual(["Aarav · Tomorrow: Founders' Day", "Diya · Tomorrow: Founders' Day"]);
    const t = school();
    await t.check(at(5, '18:05'), [aarav], { ...defaultAlertSettings(75), reminderLead: 'off' });
    // 18:10 is still inside the evening window and the lead is back on, so it is the person's
    // switch that keeps this check silent.
    await t.check(at(5, '18:10'), [aarav], switched(defaultAlertSettings(75), 'aarav', 'reminder', false));
    expect(t.shown).toEqual([]);
  });

  it('with the events kind off, reminders still read the events; with reminders off too, nobody asks for them', async () => {
    const s = school();
    const eventsOff = switched(defaultAlertSettings(75), 'aarav', 'event', false);
    await s.check(at(5, '18:05'), [aarav], eventsOff);
    expect(s.titles()).toEqual(["Aarav · Tomorrow: Founders' Day"]);
    // Empties the array in place, because the host keeps pushing to this same array; what follows
    // sees the next check's requests alone.
    s.asked.length = 0;
    await s.check(at(5, '18:20'), [aarav], { ...eventsOff, reminderLead: 'off' });
    expect(s.asked.some((url) => url.includes('GetEvents'))).toBe(false);
  });

  it('an event moved to another day is told at its new time, not its old; one removed is not told', async () => {
    const s = school();
    await s.check(at(5, '17:00'));
    s.state.events = [{ ...foundersDay, start: '2026-03-07', end: '2026-03-08' }];
    // The old day's reminder would be due now. The moved event's window opens at 18:00 on the 6th,
    // which is why the next check tells it.
    await s.check(at(5, '18:05'));
    expect(s.shown).toEqual([]);
    await s.check(at(6, '18:05'));
    expect(s.titles()).toEqual(["Aarav · Tomorrow: Founders' Day"]);
    const t = school();
    await t.check(at(5, '17:00'));
    t.state.events = [];
    await t.check(at(5, '18:05'));
    expect(t.shown).toEqual([]);
  });

  it('two children at one school get one reminder each, naming the child; staff get none and do not ask for events', async () => {
    const s = school();
    await s.check(at(5, '18:05'), [aarav, diya, meera]);
    await s.check(at(5, '18:20'), [aarav, diya, meera]);
    // Sorted, so the test does not depend on which child's alert is shown first.
    expect(s.shown.map((alert) => [alert.owner, alert.title]).sort()).toEqual([
      ['aarav', "Aarav · Tomorrow: Founders' Day"], ['diya', "Diya · Tomorrow: Founders' Day"],
    ]);
    // Two students times two checks makes four; a request for the staff member would raise the
    // count.
    expect(s.asked.filter((url) => url.includes('GetEvents'))).toHaveLength(4);
  });

  describe('quiet hours', () => {
    const quiet = (from: string, to: string, reminderLead: ReminderLead = 'evening'): AlertSettings =>
      ({ ...defaultAlertSettings(75), quietFrom: from, quietTo: to, reminderLead });

    it('a reminder due in quiet hours waits for their end, and is told then, once', async () => {
      const s = school();
      const settings = quiet('17:30', '19:00');
      await s.check(at(5, '18:05'), [aarav], settings);
      expect(s.shown).toEqual([]);
      // The reminder is kept in the person's seen state while quiet, so it survives until a later
      // check can show it.
      expect(s.stored.get('aarav')?.held?.map((alert) => alert.title)).toEqual(["Aarav · Tomorrow: Founders' Day"]);
      // The end of quiet hours is itself outside them: 19:00 already tells, and 19:15 shows that
      // telling also clears it.
      await s.check(at(5, '19:00'), [aarav], settings);
      await s.check(at(5, '19:15'), [aarav], settings);
      expect(s.titles()).toEqual(["Aarav · Tomorrow: Founders' Day"]);
    });

    it('the morning of, in quiet hours until 07:30, is told at 07:30', async () => {
      const s = school();
      // This span crosses midnight, so 07:05 is still quiet although it is earlier in the day than
      // the start, 21:00.
      const settings = quiet('21:00', '07:30', 'morning');
      await s.check(at(6, '07:05'), [aarav], settings);
      expect(s.shown).toEqual([]);
      await s.check(at(6, '07:30'), [aarav], settings);
      expect(s.titles()).toEqual(["Aarav · Today: Founders' Day"]);
    });

    // Held at 21:30, the reminder runs out at 00:00, well before quiet hours end at 07:00. The
    // unreachable case shows that its own time is enough to drop it, with no fresh reply from the
    // school needed. It must leave the held list too, not merely stay unshown.
    it.each([['read', false], ['out of reach', true]])('one held past the event\'s beginning is never told, the school %s: it would say "Tomorrow" on the day', async (_school, down) => {
      const s = school();
      const settings = quiet('21:00', '07:00');
      await s.check(at(5, '21:30'), [aarav], settings);
      expect(s.stored.get('aarav')?.held).toHaveLength(1);
      s.state.down = down;
      await s.check(at(6, '07:05'), [aarav], settings);
      expect(s.shown).toEqual([]);
      expect(s.stored.get('aarav')?.held).toEqual([]);
    });

    it('one held whose event moved or went meanwhile is not told', async () => {
      // At 19:05 the held reminder's time has not run out, so it is the new reply that must drop
      // it. An event moved to the 7th yields a different key, not due until 18:00 on the 6th, and
      // an empty calendar yields none.
      for (const change of [[{ ...foundersDay, start: '2026-03-07' }], [] as CalendarEventRecord[]]) {
        const s = school();
        const settings = quiet('17:30', '19:00');
        await s.check(at(5, '18:05'), [aarav], settings);
        s.state.events = change;
        await s.check(at(5, '19:05'), [aarav], settings);
        expect(s.shown).toEqual([]);
      }
    });

    it('one held while the school cannot be reached is told when quiet hours end, while still true', async () => {
      const s = school();
      const settings = quiet('17:30', '19:00');
      await s.check(at(5, '18:05'), [aarav], settings);
      // The counterpart of the test above: with no reply, nothing contradicts the held reminder,
      // and 19:05 is before its midnight limit, so it is told. Treating a failed read like an
      // empty calendar would lose it.
      s.state.down = true;
      await s.check(at(5, '19:05'), [aarav], settings);
      expect(s.titles()).toEqual(["Aarav · Tomorrow: Founders' Day"]);
    });
  });
});
