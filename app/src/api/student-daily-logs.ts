import { FifoDailyAttLog, SubjectWiseAttDay } from './attendance-records';
import { TodayReads } from './norvane-api';
import { Reply } from './reply';

export { isSubjectWise } from './attendance-method';

/** A student's day logs as the school counts them: per subject, or first in and last out. */
export type StudentDailyLogs =
  | { subjectWise: true; days: SubjectWiseAttDay[] }
  | { subjectWise: false; logs: FifoDailyAttLog[] };

/** Asks the endpoint of the student's attendance method for the range. */
export async function studentDailyLogs(
  api: Pick<TodayReads, 'GetStudentsFirstInFirstOutDailyAttLogs' | 'GetStudentsSubjectWiseDailyAttLogs'>, studentsId: unknown, fromDate: string, toDate: string, subjectWise: boolean,
): Promise<Reply<StudentDailyLogs>> {
  if (subjectWise) {
    const reply = await api.GetStudentsSubjectWiseDailyAttLogs(studentsId, fromDate, toDate);
    return { ...reply, value: { subjectWise, days: reply.value } };
  }
  const reply = await api.GetStudentsFirstInFirstOutDailyAttLogs(studentsId, fromDate, toDate);
  return { ...reply, value: { subjectWise, logs: reply.value } };
}
