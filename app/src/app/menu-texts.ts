/*
 * Holds the menu's English texts under the 'menu' scope and derives from their keys the titles a
 * menu entry may use.
 */
import { textScope } from '../i18n/text-scope';

/** The side menu's entries and its footer. */
export const menuTexts = textScope('menu', {
  dashboard: 'Dashboard',
  applyStudentLeave: 'Apply Student Leave',
  timeTable: 'TimeTable',
  busTracker: 'Bus Tracker',
  events: 'Events',
  noticeBoard: 'NoticeBoard',
  posts: 'Posts',
  attSummary: 'Att Summary',
  assignment: 'Assignment',
  studentsLeaveSummary: 'Students LeaveSummary',
  library: 'Library',
  idCard: 'Id Card',
  applyLeave: 'ApplyLeave',
  attendance: 'Attendance',
  leaveSummary: 'Leave Summary',
  punchMonitor: 'PunchMonitor',
  version: ' Version : {version}',
});

/**
 * Renaming or removing a key above makes every entry that still uses it fail to compile.
 */
export type MenuTitle = keyof typeof menuTexts.english;
