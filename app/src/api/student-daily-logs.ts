import { FifoDailyAttLog, SubjectWiseAttDay } from './attendance-records';
import { NorvaneApiProvider } from './norvane-api';
import { mapReply } from './stale-reply';

export { isSubjectWise } from './attendance-method';

/** A student's day logs as the school counts them: per subject, or first in and last out. */
export type StudentDailyLogs =
  | { subjectWise: true; days: SubjectWiseAttDay[] }
  | { subjectWise: false; logs: FifoDailyAttLog[] };

/** Asks the endpoint of the student's attendance method for the range. */
export async function studentDailyLogs(
  api: NorvaneApiProvider, studentsId: unknown, fromDate: string, toDate: string, subjectWise: boolean,
): Promise<StudentDailyLogs> {
  // Mapped so that a stale reply stays stale.
  return subjectWise
    ? mapReply(api.GetStudentsSubjectWiseDailyAttLogs(studentsId, fromDate, toDate), (days) => ({ subjectWise, days }))
    : mapReply(api.GetStudentsFirstInFirstOutDailyAttLogs(studentsId, fromDate, toDate), (logs) => ({ subjectWise, logs }));
}
