import type { RawPunchLog } from '../api/attendance-records';
import type { AssignmentRecord, CalendarEventRecord, NoticeRecord, TimeLinePost } from '../api/class-records';
import type { LeaveBalance } from '../api/leave-records';
import type { GoalStanding } from '../attendance/attendance-goal';
import { MONTH_ABBREVIATIONS, localDate, timePart } from '../dates/dates';

// What each notification says, after the person's name and " · ".

/** A headline and the line under it. */
export type AlertText = [headline: string, body: string];

export const punchText = (punch: RawPunchLog): AlertText => [`${text(punch.Direction) || 'Punch'} at ${timePart(punch.LogDate).slice(0, 5)}`, ''];

export const notInText = (by: string): AlertText => [`Not in by ${by}`, 'No punch yet on a school day'];

export const noticeText = (notice: NoticeRecord): AlertText => [`Notice: ${text(notice.NoticeName)}`, clipped(notice.Notice)];

export const assignmentText = (assignment: AssignmentRecord): AlertText =>
  [`Assignment: ${text(assignment.AssignmentName)}`, text(assignment.Name)];

export const postText = (post: TimeLinePost): AlertText => [`Post: ${text(post.Tiltle)}`, clipped(post.Discription)];

export function eventText(event: CalendarEventRecord): AlertText {
  const day = localDate(event['start']);
  const on = day ? `${String(day.getDate()).padStart(2, '0')} ${MONTH_ABBREVIATIONS[day.getMonth()]}` : '';
  return [`Event on ${on}: ${text(event.title)}`, ''];
}

/** A reminder before an event: the evening before it says "Tomorrow", on its morning "Today". */
export const reminderText = (event: CalendarEventRecord, lead: 'evening' | 'morning'): AlertText =>
  [`${lead === 'evening' ? 'Tomorrow' : 'Today'}: ${text(event.title)}`, ''];

export const leaveText = (balance: LeaveBalance): AlertText =>
  [`${text(balance.LeaveType) || text(balance.LeaveCode)} balance now ${text(balance.Balance)}`, 'A leave application was decided'];

/** Says the share and the goal as the dashboard's line does, and the line under them. */
export const goalText = ({ shown, goal, line }: Pick<GoalStanding, 'shown' | 'goal' | 'line'>): AlertText =>
  [`Attendance ${shown}, under ${goal}`, line];

function text(value: unknown): string {
  return value === null || value === undefined ? '' : String(value).trim();
}

function clipped(value: unknown, length = 120): string {
  const whole = text(value).replace(/\s+/g, ' ');
  return whole.length > length ? `${whole.slice(0, length - 1)}…` : whole;
}
