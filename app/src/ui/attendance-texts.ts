import { textScope } from '../i18n/text-scope';

/** The attendance pieces several screens share: the punch table, the day cards and rows, the status pictures. */
export const attendanceTexts = textScope('attendance', {
  todaysPunch: "Today's Punch",
  time: 'Time',
  direction: 'Direction',
  attendanceDate: 'AttendanceDate',
  inTime: 'InTime',
  outTime: 'OutTime',
  status: 'Status',
  dailyAttendance: 'Daily attendance',
  absent: 'Absent',
  present: 'Present',
  weeklyOff: 'Weekly off',
});

export type AttendanceText = keyof typeof attendanceTexts.english;
