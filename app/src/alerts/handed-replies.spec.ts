/*
 * Tests which kept replies are handed over with a check and how malformed ones are treated when
 * read back. A fake store built from ages answers for the app's kept replies, freshRepliesFor
 * picks from it what the planned reads of both people may still use, and handedReplies turns what
 * was handed into a lookup by owner and read. Ages are measured against one fixed time, so no real
 * clock takes part.
 */
import { AlertStaff, AlertStudent } from './alert-person';
import { defaultAlertSettings, switched } from './alert-settings';
import { freshRepliesFor, handedReplies } from './handed-replies';
import { KEPT_FRESH_MS, KeptReplies } from './person-reads';

const aarav: AlertStudent = { key: 'aarav', name: 'Aarav Sharma', role: 'student', serverUrl: 'http://h', account: '', StudentsId: 1, DeviceCode: 'S1', ClassId: 3 };
const meera: AlertStaff = { key: 'meera', name: 'Meera Iyer', role: 'staff', serverUrl: 'http://h', account: '', EmployeeId: 9, DeviceCode: 'E9' };
/**
 * Months count from 0, so this is 5 March 2026, the day that FromDate and ToDate carry in the keys
 * below.
 */
const now = new Date(2026, 2, 5, 10, 0);

/** The app's kept replies: by owner, then read, each this many ms old. */
function keptStore(ages: Record<string, Record<string, number>>): KeptReplies {
  return async (owner, read) => {
    const age = ages[owner]?.[read];
    // Compared with undefined rather than tested for truth, because an age of 0 is a real entry
    // stored at this very moment.
    return age === undefined ? null : { value: [{ read }], storedAt: now.getTime() - age };
  };
}

describe('the replies the app hands the runner with a check', () => {
  it('are the fresh ones of the reads the check sends, person by person', async () => {
    const kept = keptStore({
      aarav: {
        '/api/Api_DailyAttLogs/GetStudentsRawLogs?UserCode=S1': 1_000,
        '/api/Api_DailyAttLogs/GetStudentsFirstInFirstOutDailyAttLogs?StudentId=1&FromDate=2026-03-05&ToDate=2026-03-05': KEPT_FRESH_MS - 1,
        '/api/Api_DailyAttLogs/GetStudentsProfileData?UserCode=S1': KEPT_FRESH_MS,
        // A read of a kind switched off, and one no check sends.
        '/api/Api_NoticeBoard/GetNotice?ClassId=3': 0,
        '/api/Api_Graph/GetStudentDailyAtt?StudentsId=1': 0,
      },
      meera: { '/api/Api_DailyAttLogs/GetEmployeeRawLogs?UserCode=E9': 0 },
    });
    // The notice reply has age 0, so nothing but this switch can keep it out of the result.
    const settings = switched(defaultAlertSettings(75), 'aarav', 'notice', false);
    const handed = await freshRepliesFor([aarav, meera], settings, kept, now);
    expect(handed).toEqual({
      aarav: {
        '/api/Api_DailyAttLogs/GetStudentsRawLogs?UserCode=S1': { value: [{ read: '/api/Api_DailyAttLogs/GetStudentsRawLogs?UserCode=S1' }], storedAt: now.getTime() - 1_000 },
        '/api/Api_DailyAttLogs/GetStudentsFirstInFirstOutDailyAttLogs?StudentId=1&FromDate=2026-03-05&ToDate=2026-03-05': {
          value: [{ read: '/api/Api_DailyAttLogs/GetStudentsFirstInFirstOutDailyAttLogs?StudentId=1&FromDate=2026-03-05&ToDate=2026-03-05' }],
          storedAt: now.getTime() - KEPT_FRESH_MS + 1,
        },
      },
      meera: { '/api/Api_DailyAttLogs/GetEmployeeRawLogs?UserCode=E9': { value: [{ read: '/api/Api_DailyAttLogs/GetEmployeeRawLogs?UserCode=E9' }], storedAt: now.getTime() } },
    });
  });

  it('a store that cannot be read hands nothing', async () => {
    // The store's error must not reject the call, since a check can still ask for everything
    // itself.
    expect(await freshRepliesFor([aarav], defaultAlertSettings(75), async () => { throw new Error('gone'); }, now)).toEqual({});
  });

  it.each<[string, unknown]>([['nothing', undefined], ['a text', 'x'], ['a person\'s that are no record', { aarav: [1] }], ['an entry without its time', { aarav: { r: { value: [] } } }]])(
    'read back, %s hands no reply', async (_what, handed) => {
      expect(await handedReplies(handed)('aarav', 'r')).toBeNull();
    });
});
