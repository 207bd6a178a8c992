/**
 * Shapes of the class, notice, calendar, library and fee records that the API client's list reads
 * return; they are compile-time types only, so nothing here checks a reply.
 */
export interface TimeTablePeriod {
  SubjectName?: string;
  StartTime?: string;
  EndTime?: string;
  EmployeeName?: string;
}

export interface TimeTableDay {
  ShortName?: string;
  /**
   * Required, unlike its neighbours: the client puts an empty list here when the reply has none.
   */
  ClassTimeTable: TimeTablePeriod[];
}

export interface NoticeRecord {
  NoticeName?: string;
  Notice?: string;
}

export interface AssignmentRecord {
  DOS?: string | null;
  AssignmentName?: string;
  Name?: string;
  ClassName?: string;
  Attachment?: string;
}

/** Handed to the calendar unchanged; it reads the start and end dates itself. */
export interface CalendarEventRecord {
  title?: string;
  color?: string;
  [field: string]: unknown;
}

export interface TimeLinePost {
  Tiltle?: string;
  DOT?: string | null;
  Image?: string;
  Discription?: string;
}

export interface IssuedBookRecord {
  Title?: string;
  DOI?: string | null;
  DOR?: string | null;
  Status?: string;
}

export interface FeeReceiptRecord {
  FeeReciptDate?: string | null;
  /**
   * Amounts may arrive as text, so convert them before adding or comparing.
   */
  NetFees?: number | string;
  ReciptAmnt?: number | string;
  BalanceAmount?: number | string;
  Status?: string;
}
