import { ServerId } from './server-id';

export interface LeaveTypeItem {
  Text: string;
  Value: number | string;
}

/** Body of a student's leave application: exactly these members, in this order. */
export interface StudentLeaveRequest {
  StudentLeaveId: number | string;
  FromDate: string;
  ToDate: string;
  StudentsIds: ServerId;
  Remarks: string;
}

/** Body of a staff leave application: exactly these members, in this order. */
export interface EmployeeLeaveRequest {
  LeaveId: number | string;
  /** "1" for a full day, "0.5" for a half day. */
  LeaveStatus: string;
  FromDate: string;
  ToDate: string;
  EmployeeIds: ServerId;
  Remarks: string;
}

export interface LeaveBalance {
  LeaveType?: string;
  LeaveCode?: string;
  Balance?: number | string;
}
