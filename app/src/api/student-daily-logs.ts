import { FifoDailyAttLog, SubjectWiseAttDay } from './attendance-records';
import { NorvaneApiProvider } from './norvane-api';
import { Reply } from './reply';

/** Only this exact method counts per subject; any other value, or none, counts per day. */
export function isSubjectWise(method: string | undefined): boolean {
  return method === 'SubjectWise';
}

/** A student's day logs as the school counts them: per subject, or first in and last out. */
export type StudentDailyLogs =
  | { subjectWise: true; days: SubjectWiseAttDay[] }
  | { subjectWise: false; logs: FifoDailyAttLog[] };

/** Asks the endpoint of the student's attendance method for the range. */
export async function studentDailyLogs(
  api: NorvaneApiProvider, studentsId: unknown, fromDate: string, toDate: string, subjectWise: boolean,
): Promise<Reply<StudentDailyLogs>> {
  if (subjectWise) {
    const reply = await api.GetStudentsSubjectWiseDailyAttLogs(studentsId, fromDate, toDate);
    return { ...reply, value: { subjectWise, days: reply.value } };
  }
  const reply = await api.GetStudentsFirstInFirstOutDailyAttLogs(studentsId, fromDate, toDate);
  return { ...reply, value: { subjectWise, logs: reply.value } };
}
