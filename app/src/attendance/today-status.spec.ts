import { RawPunchLog } from '../api/attendance-records';
import { TodayFacts, TodayLog, dayMark, todayStatus } from './today-status';

const TODAY = '2026-03-10';
const at = (hhmm: string) => new Date(`${TODAY}T${hhmm}:00`);
const punch = (time: string, Direction: string, day = TODAY): RawPunchLog => ({ LogDate: `${day}T${time}:00`, Direction });
const fifo = (StatusCode: string, Status = '', AInTime = '', AOutTime = ''): TodayLog =>
  ({ fifo: [{ AttendanceDate: `${TODAY}T00:00:00`, StatusCode, Status, AInTime, AOutTime }] });
const subjects = (...lines: [SubjectName: string, StatusCode: string][]): TodayLog =>
  ({ subjectWise: [{ AttendanceDate: `${TODAY}T00:00:00`, DailyAttLogs: lines.map(([SubjectName, StatusCode]) => ({ SubjectName, StatusCode })) }] });

describe('todayStatus', () => {
  const student = (punches: RawPunchLog[] | undefined, log: TodayLog | undefined, time = '10:00'): TodayFacts =>
    ({ role: 'student', punches, log, now: at(time), notInBy: '09:30' });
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
  ];
  it.each(cases)('%s', (_, facts, expected) => {
    expect(todayStatus(facts)).toBe(expected);
  });
});

describe('dayMark', () => {
  it('finds the day asked for, and nothing for a day the log does not hold', () => {
    expect(dayMark(fifo('A'), TODAY)).toEqual({ code: 'A', holiday: '' });
    expect(dayMark(fifo('A'), '2026-03-11')).toBeNull();
    expect(dayMark(subjects(), TODAY)).toBeNull();
    expect(dayMark(fifo('X'), TODAY)).toEqual({ code: '', holiday: '' });
  });
});
