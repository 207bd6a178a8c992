import type { FifoDailyAttLog, RawPunchLog, StudentsProfileData, SubjectWiseAttDay } from '../api/attendance-records';
import { isSubjectWise } from '../api/attendance-method';
import type { AssignmentRecord, CalendarEventRecord, NoticeRecord, TimeLinePost } from '../api/class-records';
import type { LeaveBalance } from '../api/leave-records';
import { isRecord, recordsIn } from '../api/reply-records';
import {
  SchoolRead, assignments, employeeLeaveSummary, employeeRawLogs, events, notices, studentsFirstInFirstOutLogs,
  studentsLeaveSummary, studentsProfileData, studentsRawLogs, studentsSubjectWiseLogs, timeLine,
} from '../api/school-reads';
import { accountUrl } from '../api/school-url';
import { formatYmd } from '../dates/dates';
import { REQUEST_TIMEOUT_MS } from '../platform/request-timeout';
import type { TodayLog } from '../attendance/today-status';
import { AlertKind } from './alert-kinds';
import { AlertPerson } from './alert-person';

/** The one thing of `fetch` a check uses, so the runner's own fetch serves as well as the browser's. */
export type FetchReply = { ok: boolean; json(): Promise<unknown> };
export type PlainFetch = (url: string) => Promise<FetchReply>;

/** What one check read for a person; a read that was not needed, or failed, is absent. */
export interface PersonReads {
  punches?: RawPunchLog[];
  /** Today's day log: one day (first in/first out) or one day of subjects. */
  todayLog?: TodayLog;
  notices?: NoticeRecord[];
  assignments?: AssignmentRecord[];
  posts?: TimeLinePost[];
  events?: CalendarEventRecord[];
  leave?: LeaveBalance[];
  totals?: StudentsProfileData | null;
}

/**
 * Sends the reads that the given kinds need, each as the app sends it (same
 * paths, keys, order and encoding), all at once. A read that fails is left out.
 */
export async function readForPerson(person: AlertPerson, kinds: ReadonlySet<AlertKind>, fetch: PlainFetch, now: Date): Promise<PersonReads> {
  const get = (read: SchoolRead) => fetchJson(fetch, accountUrl(person.serverUrl, read[0], read[1], person.account));
  const list = async <T extends object>(read: SchoolRead) => {
    const reply = await get(read);
    if (!Array.isArray(reply)) throw new Error('not a list');
    return recordsIn<T>(reply);
  };
  const today = formatYmd(now);
  const reads: { [K in keyof PersonReads]: Promise<PersonReads[K]> } = {};
  const wants = (...of: AlertKind[]) => of.some((kind) => kinds.has(kind));

  if (wants('punch', 'notIn')) {
    reads.punches = list<RawPunchLog>(person.role === 'student' ? studentsRawLogs(person.DeviceCode) : employeeRawLogs(person.DeviceCode));
  }
  if (person.role === 'student') {
    if (wants('notIn')) {
      reads.todayLog = isSubjectWise(person.AttendanceCalculationMethod)
        ? list<SubjectWiseAttDay>(studentsSubjectWiseLogs(person.StudentsId, today, today)).then((days) => ({ subjectWise: days }))
        : list<FifoDailyAttLog>(studentsFirstInFirstOutLogs(person.StudentsId, today, today)).then((fifo) => ({ fifo }));
    }
    if (wants('notice')) reads.notices = list<NoticeRecord>(notices(person.ClassId));
    if (wants('assignment')) reads.assignments = list<AssignmentRecord>(assignments(person.ClassId));
    if (wants('goal')) {
      reads.totals = get(studentsProfileData(person.DeviceCode)).then((reply) => {
        if (reply !== null && !isRecord(reply)) throw new Error('not a record');
        return reply as StudentsProfileData | null;
      });
    }
  }
  if (wants('post')) reads.posts = list<TimeLinePost>(timeLine());
  if (wants('event')) reads.events = list<CalendarEventRecord>(events());
  if (wants('leave')) {
    const year = now.getFullYear();
    reads.leave = list<LeaveBalance>(person.role === 'student' ? studentsLeaveSummary(person.StudentsId, year) : employeeLeaveSummary(person.EmployeeId, year));
  }

  const answered: PersonReads = {};
  await Promise.all(Object.entries(reads).map(async ([name, pending]) => {
    try {
      (answered as Record<string, unknown>)[name] = await pending;
    } catch {
      // A failed read says nothing; the next check asks again.
    }
  }));
  return answered;
}

async function fetchJson(fetch: PlainFetch, url: string): Promise<unknown> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('timed out')), REQUEST_TIMEOUT_MS);
  });
  try {
    const reply = await Promise.race([fetch(url), timeout]);
    if (!reply.ok) throw new Error('refused');
    return await Promise.race([reply.json(), timeout]);
  } finally {
    clearTimeout(timer);
  }
}
