/*
 * Checks how today's punches, the log and the clock combine into the one text of the Today card,
 * and how a single day is read from a student's log. Small builders make the punches and both log
 * shapes around one fixed day, and two more wrap them into the facts for a student or a staff
 * member. Each case in the table then goes through todayStatus, so the rows together record which
 * source wins when several have something to say.
 */
import { EmployeeDailyAttLog, RawPunchLog } from '../api/attendance-records';
import { TodayFacts, TodayLog, dayMark, todayStatus } from './today-status';

const TODAY = '2026-03-10';
/**
 * Without a zone the text is read as local time, which is also how todayStatus takes the day and
 * the minutes from now, so the cases hold in any time zone.
 */
const at = (hhmm: string) => new Date(`${TODAY}T${hhmm}:00`);
const punch = (time: string, Direction: string, day = TODAY): RawPunchLog => ({ LogDate: `${day}T${time}:00`, Direction });
/**
 * The in and out times default to empty, so the log adds no times of its own and its code decides
 * when there is no punch.
 */
const fifo = (StatusCode: string, Status = '', AInTime = '', AOutTime = ''): TodayLog =>
  ({ fifo: [{ AttendanceDate: `${TODAY}T00:00:00`, StatusCode, Status, AInTime, AOutTime }] });
/**
 * A line with an empty code makes the whole day a day off, named by its subject: "Holiday -
 * Diwali" becomes a holiday, "Week Off" a weekly off.
 */
const subjects = (...lines: [SubjectName: string, StatusCode: string][]): TodayLog =>
  ({ subjectWise: [{ AttendanceDate: `${TODAY}T00:00:00`, DailyAttLogs: lines.map(([SubjectName, StatusCode]) => ({ SubjectName, StatusCode })) }] });

describe('todayStatus', () => {
  // 10:00 is past the 09:30 limit, so a log marked A reads as absent unless a case passes an
  // earlier time. Punches later than now still count, because only their date is compared.
  const student = (punches: RawPunchLog[] | undefined, log: TodayLog | undefined, time = '10:00'): TodayFacts =>
    ({ role: 'student', punches, log, now: at(time), notInBy: '09:30' });
  // 11:00 is also past the limit, yet an A stays "Not in yet": the absent rule applies to students
  // alone.
  const staff = (punches: RawPunchLog[] | undefined, log: EmployeeDailyAttLog[]): TodayFacts =>
    ({ role: 'staff', punches, log: { staff: log }, now: at('11:00'), notInBy: '09:30' });
  // Null is expected only where neither punches nor a log could be read; an empty punch list
  // counts as read. For punches without a direction at 07:52, 11:00 and 14:05, the first is in,
  // the last is out and the middle one is ignored.
  const cases: [string, TodayFacts, string | null][] = [
    ['an in punch', student([punch('07:52', 'In')], fifo('P')), 'In 07:52'],
    ['in and out: the first in and the last out', student([punch('07:52', 'In'), punch('11:00', 'Out'), punch('11:30', 'In'), punch('14:05', 'Out')], fifo('P')), 'In 07:52 · Out 14:05'],
    ['an out before any in is not the day’s out', student([punch('07:10', 'Out'), punch('07:52', 'In')], fifo('P')), 'In 07:52'],
    ['punches of an earlier day do not count', student([punch('07:52', 'In', '2026-03-09')], fifo('A'), '09:00'), 'Not in yet'],
    ['no punch before the "not in by" time', student([], fifo('A'), '09:29'), 'Not in yet'],
    ['no punch from the "not in by" time on', student([], fifo('A'), '09:30'), 'Absent'],
    ['a holiday, named', student([], fifo('H', 'Holiday - Holi')), 'Holiday: Holi'],
    ['a weekly off', student([], fifo('WO', 'Week Off')), 'Weekly Off'],
    ['on leave', student([], fifo('L', 'Leave')), 'On leave'],
    ['on half a day’s leave with a punch', student([punch('12:40', 'In')], fifo('L', 'Half Day Leave')), 'In 12:40'],
    ['the log’s own times when the punches hold none', student([], fifo('P', 'Present', '07:52', '14:05')), 'In 07:52 · Out 14:05'],
    ['punches could not be read: the log alone', student(undefined, fifo('WO', 'Week Off')), 'Weekly Off'],
    ['subject-wise holiday', student([], subjects(['Holiday - Diwali', ''])), 'Holiday: Diwali'],
    ['subject-wise weekly off', student([], subjects(['Week Off', ''])), 'Weekly Off'],
    ['subject-wise absent in every subject', student([], subjects(['Maths', 'A'], ['English', 'A'])), 'Absent'],
    ['subject-wise absent in some subjects only', student([], subjects(['Maths', 'A'], ['English', 'NM'])), 'Not in yet'],
    ['nothing read', student(undefined, undefined), null],
    ['staff: first in and last out', { role: 'staff', punches: [punch('08:05', 'In'), punch('16:30', 'Out')], now: at('17:00'), notInBy: '09:30' }, 'In 08:05 · Out 16:30'],
    ['staff with no punch today', { role: 'staff', punches: [], now: at('11:00'), notInBy: '09:30' }, 'Not in yet'],
    ['staff: a log given is not theirs to read', { role: 'staff', punches: [], log: fifo('H', 'Holiday - Holi'), now: at('11:00'), notInBy: '09:30' }, 'Not in yet'],
    ['a punch on a weekly off shows the punch', student([punch('21:32', 'In')], fifo('WO', 'Week Off'), '21:40'), 'In 21:32'],
    ['a punch on a holiday shows the punch', student([punch('09:10', 'In')], subjects(['Holiday - Holi', ''])), 'In 09:10'],
    ['directions in any case', student([punch('07:52', 'IN'), punch('14:05', 'out')], fifo('P'), '15:00'), 'In 07:52 · Out 14:05'],
    ['punches without a direction: the first is in, the last out', student([punch('07:52', ''), punch('11:00', ''), punch('14:05', '')], fifo('P'), '15:00'), 'In 07:52 · Out 14:05'],
    ['a lone punch without a direction is the day’s in', student([{ LogDate: `${TODAY}T07:52:00` }], fifo('P')), 'In 07:52'],
    ['punches out of time order', student([punch('14:05', 'Out'), punch('07:52', 'In')], fifo('P'), '15:00'), 'In 07:52 · Out 14:05'],
    ['a direction the device made up is neither', student([punch('07:52', 'In'), punch('09:00', 'Door')], fifo('P')), 'In 07:52'],
    ['staff: a weekly off in their own log', staff([], [{ AttendanceDate: `${TODAY}T00:00:00`, AttendanceDateStr: '10 Mar 2026', StatusCode: 'WO' }]), 'Weekly Off'],
    ['staff: a log that names the day for display only', staff([], [{ AttendanceDateStr: '09 Mar 2026', StatusCode: 'P' }, { AttendanceDateStr: '10 Mar 2026', StatusCode: 'wo' }]), 'Weekly Off'],
    ['staff: a holiday', staff([], [{ AttendanceDate: `${TODAY}T00:00:00`, StatusCode: 'H' }]), 'Holiday'],
    ['staff: on leave', staff([], [{ AttendanceDate: `${TODAY}T00:00:00`, StatusCode: 'L' }]), 'On leave'],
    ['staff: in on a weekly off', staff([punch('09:10', 'In')], [{ AttendanceDate: `${TODAY}T00:00:00`, StatusCode: 'WO' }]), 'In 09:10'],
    ['staff: absent in the log is still only not in yet', staff([], [{ AttendanceDate: `${TODAY}T00:00:00`, StatusCode: 'A' }]), 'Not in yet'],
    ['staff: another day off in the log does not count today', staff([], [{ AttendanceDate: '2026-03-08T00:00:00', StatusCode: 'WO' }]), 'Not in yet'],
    ['staff: punches unread, the log alone', staff(undefined, [{ AttendanceDate: `${TODAY}T00:00:00`, StatusCode: 'WO' }]), 'Weekly Off'],
  ];
  it.each(cases)('%s', (_, facts, expected) => {
    expect(todayStatus(facts)).toBe(expected);
  });
});

describe('dayMark', () => {
  it('finds the day asked for, and nothing for a day the log does not hold', () => {
    expect(dayMark(fifo('A'), TODAY)).toEqual({ code: 'A', holiday: '' });
    expect(dayMark(fifo('A'), '2026-03-11')).toBeNull();
    // The day is in the log here but has no subject lines, which counts the same as a missing day.
    expect(dayMark(subjects(), TODAY)).toBeNull();
    // An unknown code gives an empty mark, not null. The difference matters when punches are
    // unread: a null mark makes todayStatus return null, an empty one lets it go on to "Not in
    // yet".
    expect(dayMark(fifo('X'), TODAY)).toEqual({ code: '', holiday: '' });
  });
});
