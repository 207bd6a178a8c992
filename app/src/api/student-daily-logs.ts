import { WritableSignal } from '@angular/core';
import { FifoDailyAttLog, SubjectWiseAttDay } from './attendance-records';
import { NorvaneApiProvider } from './norvane-api';

/** Only this exact method counts per subject; any other value, or none, counts per day. */
export function isSubjectWise(method: string | undefined): boolean {
  return method === 'SubjectWise';
}

export interface StudentDailyLogRequest {
  base: string | null;
  studentsId: unknown;
  fromDate: string;
  toDate: string;
  account: string | null;
  subjectWise: boolean;
}

/** Asks the endpoint of the student's attendance method and puts its reply in the matching list. */
export async function loadStudentDailyLogs(
  api: NorvaneApiProvider,
  r: StudentDailyLogRequest,
  into: { subjectWise: WritableSignal<SubjectWiseAttDay[]>; fifo: WritableSignal<FifoDailyAttLog[]> },
): Promise<void> {
  if (r.subjectWise) {
    into.subjectWise.set(await api.GetStudentsSubjectWiseDailyAttLogs(r.base, r.studentsId, r.fromDate, r.toDate, r.account));
  } else {
    into.fifo.set(await api.GetStudentsFirstInFirstOutDailyAttLogs(r.base, r.studentsId, r.fromDate, r.toDate, r.account));
  }
}
