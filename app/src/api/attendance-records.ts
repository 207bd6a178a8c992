/** One bar of a chart reply. */
export interface GraphItem {
  Text: string;
  Value: number;
}

/** One punch of an attendance device. */
export interface RawPunchLog {
  LogDate?: string | null;
  Direction?: string;
}

/** One day of a first-in/first-out student log. */
export interface FifoDailyAttLog {
  AttendanceDate?: string | null;
  StatusCode?: string;
  Status?: string;
  AInTime?: string;
  AOutTime?: string;
}

export interface SubjectAttLog {
  SubjectName?: string;
  StatusCode?: string;
  Status?: string;
  AInTime?: string;
}

/** One day of a subject-wise student log. */
export interface SubjectWiseAttDay {
  AttendanceDate?: string | null;
  DailyAttLogs: SubjectAttLog[];
}

/** One attendance day of a staff member, already formatted by the server. */
export interface EmployeeDailyAttLog {
  /** The day as a date-time, where the server sends it beside its display text. */
  AttendanceDate?: string | null;
  AttendanceDateStr?: string | number | null;
  InTime?: string | number | null;
  OutTime?: string | number | null;
  StatusCode?: string | number | null;
}

/** One student punch of a class teacher's punch monitor. */
export interface ClassStudentPunch {
  AttendanceDate?: string | null;
  StudentsName?: string;
  StudentsCode?: string;
  StatusCode?: string;
}

/** Attendance totals of the student profile. */
export interface StudentsProfileData {
  TotalDay?: number | string;
  Present?: number | string;
  Absence?: number | string;
}
