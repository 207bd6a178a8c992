import type { RawPunchLog } from '../api/attendance-records';
import type { AssignmentRecord, CalendarEventRecord, NoticeRecord, TimeLinePost } from '../api/class-records';
import type { LeaveBalance } from '../api/leave-records';
import type { GoalStanding } from '../attendance/attendance-goal';
import { punchDirection } from '../attendance/today-status';
import { MONTH_ABBREVIATIONS, localDate, timePart } from '../dates/dates';
import { Say, say, textScope } from '../i18n/text-scope';
import { formatIcu } from '../i18n/icu-message';

// What each notification says, after the person's name and " · ", in the language `t` speaks.

/** The notifications' texts. */
export const alertTexts = textScope('alert', {
  // {direction} is the server's word; {dir} ("in", "out" or "other") lets a language say it in its own.
  punch: '{dir, select, other {{direction} at {time}}}',
  punchNoDirection: 'Punch at {time}',
  notIn: 'Not in by {time}',
  notInBody: 'No punch yet on a school day',
  notice: 'Notice: {name}',
  assignment: 'Assignment: {name}',
  post: 'Post: {title}',
  event: 'Event on {date}: {title}',
  leave: '{type} balance now {balance}',
  leaveBody: 'A leave application was decided',
  goal: 'Attendance {share}, under {goal}',
  // A reminder before an event: the evening before it, then on its morning.
  reminderTomorrow: 'Tomorrow: {title}',
  reminderToday: 'Today: {title}',
}, formatIcu);

export type AlertSay = Say<typeof alertTexts.english>;

/** A headline and the line under it. */
export type AlertText = [headline: string, body: string];

/** The direction as the server wrote it; `dir` lets a language say "in" and "out" in its own words. */
export function punchText(punch: RawPunchLog, t: AlertSay = say(alertTexts)): AlertText {
  const time = timePart(punch.LogDate).slice(0, 5);
  const direction = text(punch.Direction);
  return [direction ? t.punch({ direction, dir: punchDirection(punch) ?? 'other', time }) : t.punchNoDirection({ time }), ''];
}

export const notInText = (by: string, t: AlertSay = say(alertTexts)): AlertText => [t.notIn({ time: by }), t.notInBody()];

export const noticeText = (notice: NoticeRecord, t: AlertSay = say(alertTexts)): AlertText => [t.notice({ name: text(notice.NoticeName) }), clipped(notice.Notice)];

export const assignmentText = (assignment: AssignmentRecord, t: AlertSay = say(alertTexts)): AlertText =>
  [t.assignment({ name: text(assignment.AssignmentName) }), text(assignment.Name)];

export const postText = (post: TimeLinePost, t: AlertSay = say(alertTexts)): AlertText => [t.post({ title: text(post.Tiltle) }), clipped(post.Discription)];

/** `months`: the language's month abbreviations, January first (English's when not given). */
export function eventText(event: CalendarEventRecord, t: AlertSay = say(alertTexts), months: readonly string[] = MONTH_ABBREVIATIONS): AlertText {
  const day = localDate(event['start']);
  const on = day ? `${String(day.getDate()).padStart(2, '0')} ${months[day.getMonth()]}` : '';
  return [t.event({ date: on, title: text(event.title) }), ''];
}

export const leaveText = (balance: LeaveBalance, t: AlertSay = say(alertTexts)): AlertText =>
  [t.leave({ type: text(balance.LeaveType) || text(balance.LeaveCode), balance: text(balance.Balance) }), t.leaveBody()];

/** Says the share and the goal as the dashboard's line does, and the line under them. */
export const goalText = ({ shown, goal, line }: Pick<GoalStanding, 'shown' | 'goal' | 'line'>, t: AlertSay = say(alertTexts)): AlertText =>
  [t.goal({ share: shown, goal }), line];

/** A reminder before an event: the evening before it says "Tomorrow", on its morning "Today". */
export const reminderText = (event: CalendarEventRecord, lead: 'evening' | 'morning', t: AlertSay = say(alertTexts)): AlertText =>
  [(lead === 'evening' ? t.reminderTomorrow : t.reminderToday)({ title: text(event.title) }), ''];

function text(value: unknown): string {
  return value === null || value === undefined ? '' : String(value).trim();
}

function clipped(value: unknown, length = 120): string {
  const whole = text(value).replace(/\s+/g, ' ');
  return whole.length > length ? `${whole.slice(0, length - 1)}…` : whole;
}
