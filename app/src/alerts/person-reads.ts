import type { FifoDailyAttLog, RawPunchLog, StudentsProfileData, SubjectWiseAttDay } from '../api/attendance-records';
import { isSubjectWise } from '../api/attendance-method';
import type { AssignmentRecord, CalendarEventRecord, NoticeRecord, TimeLinePost } from '../api/class-records';
import type { StoredReply } from '../api/kept-reply-entry';
import type { LeaveBalance } from '../api/leave-records';
import { listReply, recordReply } from '../api/reply-records';
import {
  AnySchoolRead, SchoolRead, assignments, employeeLeaveSummary, employeeRawLogs, events, keptReadKey, notices, studentsFirstInFirstOutLogs,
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

/** The app's last good reply of one read of a person (by owner and the key the read is kept under), where a host can see them. */
export type KeptReplies = (owner: string, read: string) => Promise<StoredReply<unknown> | null>;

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

/** A reply the app kept this recently (a screen's own read) is what the server says now: the check does not ask again. */
export const KEPT_FRESH_MS = 2 * 60_000;

/** One read of a check, and how its reply becomes its part of the reads. */
interface PlannedRead {
  read: AnySchoolRead;
  take(reply: unknown): unknown;
}

/** The reads a check sends for the kinds that are on, by the part of the reads each answers. */
export type ReadPlan = { [K in keyof PersonReads]?: PlannedRead };

export function planReads(person: AlertPerson, kinds: ReadonlySet<AlertKind>, now: Date): ReadPlan {
  // The same reading of a reply as the screens': its records only, and its nested lists too.
  const list = <T extends object>(read: SchoolRead<T>, then = (records: T[]): unknown => records): PlannedRead =>
    ({ read, take: (reply) => then(listReply<T>(reply, read[0], read[2])) });
  const today = formatYmd(now);
  const plan: ReadPlan = {};
  const wants = (...of: AlertKind[]) => of.some((kind) => kinds.has(kind));

  if (wants('punch', 'notIn')) plan.punches = list(person.role === 'student' ? studentsRawLogs(person.DeviceCode) : employeeRawLogs(person.DeviceCode));
  if (person.role === 'student') {
    if (wants('notIn')) {
      plan.todayLog = isSubjectWise(person.AttendanceCalculationMethod)
        ? list(studentsSubjectWiseLogs(person.StudentsId, today, today), (days: SubjectWiseAttDay[]): TodayLog => ({ subjectWise: days }))
        : list(studentsFirstInFirstOutLogs(person.StudentsId, today, today), (fifo: FifoDailyAttLog[]): TodayLog => ({ fifo }));
    }
    if (wants('notice')) plan.notices = list(notices(person.ClassId));
    if (wants('assignment')) plan.assignments = list(assignments(person.ClassId));
    if (wants('goal')) {
      const read = studentsProfileData(person.DeviceCode);
      plan.totals = { read, take: (reply) => recordReply<StudentsProfileData>(reply, read[0]) };
    }
  }
  if (wants('post')) plan.posts = list(timeLine());
  if (wants('event', 'reminder')) plan.events = list(events());
  if (wants('leave')) {
    const year = now.getFullYear();
    plan.leave = list(person.role === 'student' ? studentsLeaveSummary(person.StudentsId, year) : employeeLeaveSummary(person.EmployeeId, year));
  }
  return plan;
}

/**
 * Sends the reads that the given kinds need, each as the app sends it (same
 * paths, keys, order and encoding), all at once; a read whose reply the app
 * kept for the person less than `KEPT_FRESH_MS` ago is taken from there
 * instead. A read that fails, or whose reply is malformed, is left out.
 */
export async function readForPerson(
  person: AlertPerson, kinds: ReadonlySet<AlertKind>, fetch: PlainFetch, now: Date, kept?: KeptReplies,
): Promise<PersonReads> {
  const answered: Record<string, unknown> = {};
  await Promise.all(Object.entries(planReads(person, kinds, now)).map(async ([part, { read, take }]) => {
    try {
      const fresh = kept ? await freshKept(kept, person.key, read, now) : null;
      answered[part] = take(fresh ? fresh.value : await fetchJson(fetch, accountUrl(person.serverUrl, read[0], read[1], person.account)));
    } catch {
      // A failed read says nothing; the next check asks again.
    }
  }));
  return answered as PersonReads;
}

/** The app's kept reply of the read, when it is recent enough to stand for asking now. */
export async function freshKept(kept: KeptReplies, owner: string, read: AnySchoolRead, now: Date): Promise<StoredReply<unknown> | null> {
  const stored = await kept(owner, keptReadKey(read)).catch(() => null);
  const age = stored ? now.getTime() - stored.storedAt : Infinity;
  return age >= 0 && age < KEPT_FRESH_MS ? stored : null;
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
