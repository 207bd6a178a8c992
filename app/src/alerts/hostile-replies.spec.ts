/*
 * Runs two whole checks over a fake school and damages the reply to one read at a time, to show
 * how far the damage spreads. READS holds the good replies, TOLD_BY says which alerts depend on
 * which read, and toldWith plays both checks and returns what was shown. Replies that still
 * contain the news must lose no alert, while unreadable ones may silence the alerts of their own
 * read and no others. A new read needs an entry in both tables, as the fake fetch and the expected
 * lists are worked out from them.
 */
import { Alert } from './alert-kinds';
import { AlertStaff, AlertStudent } from './alert-person';
import { defaultAlertSettings } from './alert-settings';
import { CheckHost, runChecks } from './run-checks';
import { SeenState } from './seen-state';

// A subject-wise student and a teacher; between a check at 09:00 and one at 10:00 on a school day,
// something happens for every kind each of them can be told of.
const aarav: AlertStudent = {
  key: 'aarav', name: 'Aarav Sharma', role: 'student', serverUrl: 'http://h', account: '', StudentsId: 1, DeviceCode: 'S1', ClassId: 3,
  AttendanceCalculationMethod: 'SubjectWise',
};
const meera: AlertStaff = { key: 'meera', name: 'Meera Iyer', role: 'staff', serverUrl: 'http://h', account: '', EmployeeId: 9, DeviceCode: 'E9' };
const settings = defaultAlertSettings(75);
const nine = new Date(2026, 2, 5, 9, 0);
const ten = new Date(2026, 2, 5, 10, 0);

/**
 * READS and TOLD_BY are records over this union, so a name added here fails to compile until both
 * have an entry for it.
 */
type Read = 'studentPunches' | 'staffPunches' | 'day' | 'notices' | 'assignments' | 'posts' | 'events' | 'studentLeave' | 'staffLeave' | 'totals';

/** Each read by a part of its path, with its good reply at the first check and at the second. */
const READS: Record<Read, { path: string; first: unknown; second: unknown }> = {
  studentPunches: { path: 'GetStudentsRawLogs', first: [], second: [] },
  staffPunches: { path: 'GetEmployeeRawLogs', first: [], second: [{ LogDate: '2026-03-05T09:40:00', Direction: 'In' }] },
  day: {
    path: 'GetStudentsSubjectWiseDailyAttLogs',
    first: [{ AttendanceDate: '2026-03-05T00:00:00', DailyAttLogs: [{ SubjectName: 'Maths', StatusCode: 'A' }] }],
    second: [{ AttendanceDate: '2026-03-05T00:00:00', DailyAttLogs: [{ SubjectName: 'Maths', StatusCode: 'A' }, { SubjectName: 'Art', StatusCode: 'A' }] }],
  },
  notices: { path: 'GetNotice', first: [], second: [{ NoticeName: 'Trip', Notice: 'Bring the form.' }] },
  assignments: { path: 'GetAssignment', first: [], second: [{ AssignmentName: 'Poem', Name: 'English', DOS: '2026-03-05T00:00:00' }] },
  posts: { path: 'Api_TimeLine', first: [], second: [{ Tiltle: 'Sports Day', DOT: '2026-03-05T09:30:00', Discription: '' }] },
  events: { path: 'Api_Events', first: [], second: [{ title: 'Book Fair', start: '2026-03-07' }] },
  studentLeave: { path: 'GetStudentsLeaveSummary', first: [{ LeaveType: 'Sick', LeaveCode: 'SL', Balance: 5 }], second: [{ LeaveType: 'Sick', LeaveCode: 'SL', Balance: 4 }] },
  staffLeave: { path: 'GetEmployeeLeaveSummary', first: [{ LeaveType: 'Casual', LeaveCode: 'CL', Balance: 8 }], second: [{ LeaveType: 'Casual', LeaveCode: 'CL', Balance: 7 }] },
  totals: { path: 'GetStudentsProfileData', first: { TotalDay: 10, Present: 9, Absence: 1 }, second: { TotalDay: 10, Present: 6, Absence: 4 } },
};

/** Whose alert of which kind each read's news makes (a student's day and punches together make "not in"). */
const TOLD_BY: Record<Read, string[]> = {
  studentPunches: ['aarav notIn'],
  staffPunches: ['meera punch'],
  day: ['aarav notIn'],
  notices: ['aarav notice'],
  assignments: ['aarav assignment'],
  posts: ['aarav post', 'meera post'],
  events: ['aarav event'],
  studentLeave: ['aarav leave'],
  staffLeave: ['meera leave'],
  totals: ['aarav goal'],
};
/**
 * The set drops the second 'aarav notIn', which two reads name, so eleven entries become ten
 * alerts. Sorted because toldWith sorts too, which leaves the order of showing out of the
 * comparison.
 */
const EVERY_ALERT = [...new Set(Object.values(TOLD_BY).flat())].sort();

/**
 * The totals reply is a single record, and the list cases below spread or map the good reply,
 * which would throw on an object. It gets its own table instead.
 */
const LISTS = (Object.keys(READS) as Read[]).filter((read) => read !== 'totals');

/** Replies as the server's body text: the check parses them as `fetch` does. */
type Hostile = (good: unknown) => string;

/**
 * The nested list holds something shaped like a notice, so code that flattened lists or looked
 * inside them would tell an alert too many. An empty first reply turns into five junk entries,
 * which must still count as no news.
 */
const withJunk = (list: unknown[]): unknown[] => [null, ...list.map(nestedJunk), 4, 'text', [{ NoticeName: 'nested' }], true];
/**
 * Touches just the entries that have an inner list, which here are the days. The second day's
 * Maths and Art become null, Maths, Art, 7 and 'x', and Art must still be found.
 */
const nestedJunk = (entry: unknown) =>
  (typeof entry === 'object' && entry !== null && 'DailyAttLogs' in entry
    ? { ...entry, DailyAttLogs: [null, ...(entry.DailyAttLogs as unknown[]), 7, 'x'] } : entry);
/**
 * These are real records with no field that the good replies use, so they pass a test for being an
 * object and must be passed over for what they lack.
 */
const filler = (count: number) => Array.from({ length: count }, (_, i) => ({ Note: `filler ${i}` }));

/** Hostile replies that still hold the news: the check must tell it. */
const STILL_TOLD: [string, Hostile][] = [
  ['null and other entries that are no records, in the list and in its nested lists', (good) => JSON.stringify(withJunk(good as unknown[]))],
  ['5,000 items before the news', (good) => JSON.stringify([...filler(5000), ...(good as unknown[])])],
];
/** Hostile replies that say nothing readable: the read's own kinds stay silent, every other kind is told. */
const SILENCING: [string, Hostile][] = [
  ['an object in place of the list', () => JSON.stringify({ Message: 'An error has occurred.' })],
  ['a text in place of the list', () => JSON.stringify('Server busy')],
  ['null', () => 'null'],
  ['an HTML page', () => '<!DOCTYPE html><html><body><h1>502 Bad Gateway</h1></body></html>'],
  ['an empty body', () => ''],
];
/**
 * The shapes are turned round from the table above: for this read an object is the good form and a
 * list is the wrong one.
 */
const SILENCING_RECORD: [string, Hostile][] = [
  ['a list in place of the record', () => JSON.stringify([{ TotalDay: 10, Present: 6 }])],
  ['5,000 items in place of the record', () => JSON.stringify(filler(5000))],
  ['a text in place of the record', () => JSON.stringify('Server busy')],
  ['an HTML page', () => '<!DOCTYPE html><html><body><h1>502 Bad Gateway</h1></body></html>'],
  ['an empty body', () => ''],
];

/** Two checks, the hostile reply in place of one read's at both; what the second check tells, as "owner kind". */
async function toldWith(hostileRead: Read, hostile: Hostile): Promise<string[]> {
  // Lives across both checks, because the second finds its news by comparing with what the first
  // one stored.
  const stored = new Map<string, SeenState>();
  const shown: Alert[] = [];
  let second = false;
  const host: CheckHost = {
    fetch: async (url) => {
      // The first path contained in the address wins, so no path in READS may be part of another
      // read's address. An address that matches none makes the destructuring throw, which the
      // check would take for a failed read.
      const [name, read] = Object.entries(READS).find(([, { path }]) => url.includes(path))!;
      const good = second ? read.second : read.first;
      const body = name === hostileRead ? hostile(good) : JSON.stringify(good);
      // Parsing happens inside json(), so the HTML page and the empty body reject there although
      // ok is true, just as with a real response.
      return { ok: true, json: async () => JSON.parse(body) as unknown };
    },
    seen: { get: async (owner) => stored.get(owner) ?? null, set: async (owner, seen) => void stored.set(owner, seen) },
    show: async (alerts) => void shown.push(...alerts),
    now: () => (second ? ten : nine),
  };
  // What was shown is not cleared between the checks. An alert told already at nine would
  // therefore turn up as an extra entry and fail the comparison, which also proves that the first
  // check stays silent.
  await runChecks([aarav, meera], settings, host);
  second = true;
  await runChecks([aarav, meera], settings, host);
  return shown.map((alert) => `${alert.owner} ${alert.kind}`).sort();
}

describe('a hostile reply to one of the check\'s reads', () => {
  it('the school as it should be: every kind of both people is told', async () => {
    // The baseline: this "hostile" reply is the good one unchanged. If it failed, the cases below
    // would say nothing about damaged replies.
    expect(await toldWith('notices', (good) => JSON.stringify(good))).toEqual(EVERY_ALERT);
  });

  describe.each(LISTS)('to the %s read', (read) => {
    it.each(STILL_TOLD)('%s: only the entries that are no records are skipped, every alert is told', async (_name, hostile) => {
      expect(await toldWith(read, hostile)).toEqual(EVERY_ALERT);
    });

    it.each(SILENCING)('%s: that read\'s alerts wait, every other kind is told', async (_name, hostile) => {
      // Damaging the posts read takes away two alerts, one for each person, and leaves eight.
      // Damaging the student's punches or the day takes away 'aarav notIn' alone and leaves nine,
      // since that alert needs both reads.
      expect(await toldWith(read, hostile)).toEqual(EVERY_ALERT.filter((alert) => !TOLD_BY[read].includes(alert)));
    });
  });

  it.each(SILENCING_RECORD)('to the totals read, %s: only the goal waits', async (_name, hostile) => {
    expect(await toldWith('totals', hostile)).toEqual(EVERY_ALERT.filter((alert) => alert !== 'aarav goal'));
  });
});
