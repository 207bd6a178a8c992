import { AlertKind } from './alert-kinds';
import { AlertStaff, AlertStudent } from './alert-person';
import { REQUEST_TIMEOUT_MS } from '../platform/request-timeout';
import { readForPerson } from './person-reads';

const student: AlertStudent = {
  key: 'o1', name: 'Aarav Sharma', role: 'student', serverUrl: 'http://h/demo', account: 'north',
  StudentsId: 7, DeviceCode: 'S 1&2', ClassId: 3, AttendanceCalculationMethod: 'FirstInFirstOut',
};
const teacher: AlertStaff = { key: 'o2', name: 'Meera Iyer', role: 'staff', serverUrl: 'http://h', account: '', EmployeeId: 11, DeviceCode: 'E11' };
const now = new Date(2026, 2, 5, 10, 0);

function recordingFetch(reply: (url: string) => unknown = () => []) {
  const urls: string[] = [];
  const fetch = async (url: string) => {
    urls.push(url);
    return { ok: true, json: async () => reply(url) };
  };
  return { urls, fetch };
}

describe('readForPerson', () => {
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
    expect(urls).toEqual(expected);
  });

  it('sends an empty account name as an empty DomainName', async () => {
    const { urls, fetch } = recordingFetch();
    await readForPerson({ ...student, account: '' }, new Set<AlertKind>(['post']), fetch, now);
    expect(urls).toEqual(['http://h/demo/api/Api_TimeLine/GetLocation?DomainName=']);
  });

  it('keeps the records of good replies and leaves out failed or malformed ones', async () => {
    const fetch = async (url: string) => {
      if (url.includes('GetNotice')) throw new Error('offline');
      if (url.includes('GetAssignment')) return { ok: false, json: async () => [] };
      if (url.includes('GetLocation')) return { ok: true, json: async () => 'not a list' };
      if (url.includes('ProfileData')) return { ok: true, json: async () => ({ TotalDay: 4, Present: 3, Absence: 1 }) };
      return { ok: true, json: async () => [{ title: 'Sports Day' }, null, 4] };
    };
    const reads = await readForPerson(student, new Set<AlertKind>(['notice', 'assignment', 'post', 'event', 'goal']), fetch, now);
    expect(reads).toEqual({ events: [{ title: 'Sports Day' }], totals: { TotalDay: 4, Present: 3, Absence: 1 } });
  });

  it('gives up on a read after the default time-out', async () => {
    vi.useFakeTimers();
    try {
      const fetch = () => new Promise<never>(() => undefined);
      const pending = readForPerson(student, new Set<AlertKind>(['post']), fetch, now);
      await vi.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
      expect(await pending).toEqual({});
    } finally {
      vi.useRealTimers();
    }
  });
});
