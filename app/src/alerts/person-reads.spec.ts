/*
 * Tests which addresses a person's switched-on kinds lead to, what is made of the replies, and
 * when a reply the app kept replaces a request. A recording fetch notes the addresses in the order
 * they are sent, and a fixed date makes the days and years in them predictable. Failed, late or
 * malformed replies must leave their part out of the result without disturbing the others. The
 * kept replies are tried at both ends of their allowed age, since one wrongly taken would hide
 * news.
 */
import { AlertKind } from './alert-kinds';
import { AlertStaff, AlertStudent } from './alert-person';
import { REQUEST_TIMEOUT_MS } from '../platform/request-timeout';
import { KEPT_FRESH_MS, KeptReplies, readForPerson } from './person-reads';

/**
 * The device code has a space and an ampersand on purpose: unencoded, the ampersand would cut the
 * UserCode parameter short. The server address has a path of its own, which must stay in front of
 * each read.
 */
const student: AlertStudent = {
  key: 'o1', name: 'Aarav Sharma', role: 'student', serverUrl: 'http://h/demo', account: 'north',
  StudentsId: 7, DeviceCode: 'S 1&2', ClassId: 3, AttendanceCalculationMethod: 'FirstInFirstOut',
};
const teacher: AlertStaff = { key: 'o2', name: 'Meera Iyer', role: 'staff', serverUrl: 'http://h', account: '', EmployeeId: 11, DeviceCode: 'E11' };
const now = new Date(2026, 2, 5, 10, 0);

/**
 * By default each read gets an empty list, a good reply without news.
 */
function recordingFetch(reply: (url: string) => unknown = () => []) {
  const urls: string[] = [];
  const fetch = async (url: string) => {
    urls.push(url);
    return { ok: true, json: async () => reply(url) };
  };
  return { urls, fetch };
}

describe('readForPerson', () => {
  // Kinds and reads do not match one to one. 'notIn' needs the punches as well as the day, as the
  // subject-wise row shows, and together with 'punch' it still sends the punches read once. Staff
  // send nothing for the class kinds, even when these are on.
  it.each<[string, AlertStudent | AlertStaff, AlertKind[], string[]]>([
    ['a student\'s punches and day, encoded as the app sends them', student, ['punch', 'notIn'], [
      'http://h/demo/api/Api_DailyAttLogs/GetStudentsRawLogs?UserCode=S%201%262&DomainName=north',
      'http://h/demo/api/Api_DailyAttLogs/GetStudentsFirstInFirstOutDailyAttLogs?StudentId=7&FromDate=2026-03-05&ToDate=2026-03-05&DomainName=north',
    ]],
    ['a subject-wise student\'s day', { ...student, AttendanceCalculationMethod: 'SubjectWise' }, ['notIn'], [
      'http://h/demo/api/Api_DailyAttLogs/GetStudentsRawLogs?UserCode=S%201%262&DomainName=north',
      'http://h/demo/api/Api_DailyAttLogs/GetStudentsSubjectWiseDailyAttLogs?StudentId=7&FromDate=2026-03-05&ToDate=2026-03-05&DomainName=north',
    ]],
    ['a student\'s class, school and totals', student, ['notice', 'assignment', 'post', 'event', 'leave', 'goal'], [
      'http://h/demo/api/Api_NoticeBoard/GetNotice?ClassId=3&DomainName=north',
      'http://h/demo/api/Api_Assignment/GetAssignment?ClassId=3&DomainName=north',
      'http://h/demo/api/Api_DailyAttLogs/GetStudentsProfileData?UserCode=S%201%262&DomainName=north',
      'http://h/demo/api/Api_TimeLine/GetLocation?DomainName=north',
      'http://h/demo/api/Api_Events/GetEvents?DomainName=north',
      'http://h/demo/api/Api_Leave/GetStudentsLeaveSummary?StudentsId=7&year=2026&DomainName=north',
    ]],
    ['staff: their punches and leave, and no class reads', teacher, ['punch', 'notIn', 'notice', 'assignment', 'goal', 'leave'], [
      'http://h/api/Api_DailyAttLogs/GetEmployeeRawLogs?UserCode=E11&DomainName=',
      'http://h/api/Api_Leave/GetEmployeeLeaveSummary?EmployeeId=11&year=2026&DomainName=',
    ]],
    ['nothing on, nothing sent', student, [], []],
  ])('%s', async (_name, person, kinds, expected) => {
    const { urls, fetch } = recordingFetch();
    await readForPerson(person, new Set(kinds), fetch, now);
    // Compares the order too, and that order is not the one of the kinds: the totals come third
    // although 'goal' is given last.
    expect(urls).toEqual(expected);
  });

  it('sends an empty account name as an empty DomainName', async () => {
    const { urls, fetch } = recordingFetch();
    await readForPerson({ ...student, account: '' }, new Set<AlertKind>(['post']), fetch, now);
    expect(urls).toEqual(['http://h/demo/api/Api_TimeLine/GetLocation?DomainName=']);
  });

  it('keeps the records of good replies and leaves out failed or malformed ones', async () => {
    const fetch = async (url: string) => {
      // The four branches give one failure of each sort and one good record: no connection, a
      // reply that is not ok, a body of the wrong type, and proper totals. The events fall through
      // to the mixed list.
      if (url.includes('GetNotice')) throw new Error('offline');
      if (url.includes('GetAssignment')) return { ok: false, json: async () => [] };
      if (url.includes('GetLocation')) return { ok: true, json: async () => 'not a list' };
      if (url.includes('ProfileData')) return { ok: true, json: async () => ({ TotalDay: 4, Present: 3, Absence: 1 }) };
      return { ok: true, json: async () => [{ title: 'Sports Day' }, null, 4] };
    };
    const reads = await readForPerson(student, new Set<AlertKind>(['notice', 'assignment', 'post', 'event', 'goal']), fetch, now);
    // The null and the 4 are dropped from the events while the record beside them stays. The three
    // failed reads have no value at all, not an empty list, so "no answer" can be told from
    // "nothing there".
    expect(reads).toEqual({ events: [{ title: 'Sports Day' }], totals: { TotalDay: 4, Present: 3, Absence: 1 } });
  });

  it('gives up on a read after the default time-out', async () => {
    vi.useFakeTimers();
    try {
      // Never settles, so the time-out is the one thing that can end the read.
      const fetch = () => new Promise<never>(() => undefined);
      // Not awaited yet, because the fake clock has to be moved on first; awaiting here would
      // hang.
      const pending = readForPerson(student, new Set<AlertKind>(['post']), fetch, now);
      await vi.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
      expect(await pending).toEqual({});
    } finally {
      // In finally, so that a failed expectation does not leave later tests with a stopped clock.
      vi.useRealTimers();
    }
  });

  it('reads a subject-wise day as the screens do: an entry that is no record, in the day or among its subjects, is left out', async () => {
    const subjectWise = { ...student, AttendanceCalculationMethod: 'SubjectWise' };
    const day = { AttendanceDate: '2026-03-05T00:00:00', DailyAttLogs: [null, { SubjectName: 'Maths', StatusCode: 'A' }, 7] };
    const { fetch } = recordingFetch((url) => (url.includes('SubjectWise') ? [null, day, 'x'] : []));
    const reads = await readForPerson(subjectWise, new Set<AlertKind>(['notIn']), fetch, now);
    // Junk goes at both levels: null and 'x' around the day, null and 7 among its subjects. The
    // day's other fields come through unchanged.
    expect(reads.todayLog).toEqual({ subjectWise: [{ ...day, DailyAttLogs: [{ SubjectName: 'Maths', StatusCode: 'A' }] }] });
  });

  describe('a reply the app kept for the same person', () => {
    // A kept reply is looked up by path and query without server or DomainName, whereas the
    // address that is sent has both.
    const read = '/api/Api_NoticeBoard/GetNotice?ClassId=3';
    // Answers for a single owner and a single read. The null in the kept list checks that kept
    // replies are sifted for records just like fetched ones.
    const keptAt = (age: number, owner = student.key): KeptReplies => async (who, key) =>
      (who === owner && key === read ? { value: [{ NoticeName: 'Kept' }, null], storedAt: now.getTime() - age } : null);

    // An age is accepted from 0 up to, but not including, KEPT_FRESH_MS. These two are the ends of
    // that range, and the cases after them lie just outside it.
    it.each<[string, number]>([['just now', 0], ['a moment short of the limit', KEPT_FRESH_MS - 1]])('%s is taken, read as a reply, and not asked again', async (_when, age) => {
      const { urls, fetch } = recordingFetch(() => [{ NoticeName: 'Asked' }]);
      const reads = await readForPerson(student, new Set<AlertKind>(['notice', 'post']), fetch, now, keptAt(age));
      // The post read is still sent, so a kept reply spares its own request and no other.
      expect(urls).toEqual(['http://h/demo/api/Api_TimeLine/GetLocation?DomainName=north']);
      expect(reads.notices).toEqual([{ NoticeName: 'Kept' }]);
    });

    // An age of -1 means stored one millisecond after now. Taking it would let a reply outlive its
    // limit after the clock was set back. A store that throws counts as holding nothing.
    it.each<[string, KeptReplies]>([
      ['at the limit', keptAt(KEPT_FRESH_MS)],
      ['from later than now (a clock set back)', keptAt(-1)],
      ['of another person', keptAt(0, 'someone else')],
      ['that cannot be read', async () => { throw new Error('store gone'); }],
    ])('%s is asked again', async (_which, kept) => {
      const { urls, fetch } = recordingFetch(() => [{ NoticeName: 'Asked' }]);
      const reads = await readForPerson(student, new Set<AlertKind>(['notice']), fetch, now, kept);
      expect(urls).toEqual(['http://h/demo/api/Api_NoticeBoard/GetNotice?ClassId=3&DomainName=north']);
      expect(reads.notices).toEqual([{ NoticeName: 'Asked' }]);
    });
  });
});
