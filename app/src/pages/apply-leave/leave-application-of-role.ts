import { LeaveTypeItem } from '../../api/leave-records';
import { NorvaneApiProvider } from '../../api/norvane-api';
import { Reply } from '../../api/reply';
import { CurrentPerson } from '../../session/current-person';

/** What the form holds when it is sent. */
export interface LeaveFields {
  LeaveTypeId: number | string;
  /** The day length, "0.5" or "1"; staff only. */
  LeaveStatus: string;
  FromDate: string;
  ToDate: string;
  Remarks: string;
}

/** What a student's and a staff member's application differ in: the day length, and whose types and body go how. */
export interface LeaveApplicationOfRole {
  withDayLength: boolean;
  types(api: NorvaneApiProvider, people: CurrentPerson): Promise<Reply<LeaveTypeItem[]>>;
  apply(api: NorvaneApiProvider, people: CurrentPerson, form: LeaveFields): Promise<string>;
}
