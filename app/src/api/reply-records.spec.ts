/*
 * Pins how raw server JSON is narrowed to records before a view reads it. Plain values go straight
 * into the helpers, with no test bed. Two outcomes are kept apart: a stray element inside a list
 * is dropped quietly, while a reply whose outer shape is wrong throws MalformedReply.
 */
import { MalformedReply } from './malformed-reply';
import { isRecord, listReply, recordReply, recordsIn } from './reply-records';

/**
 * DailyAttLogs is the one member that NestedList<Day> accepts. It is required here because
 * listReply leaves an array in its place even when the reply had none.
 */
interface Day {
  AttendanceDate?: string;
  DailyAttLogs: { StatusCode?: string }[];
}

describe('records', () => {
  it.each([
    [{}, true],
    [{ Text: 'x' }, true],
    [null, false],
    [undefined, false],
    [[], false],
    [[{}], false],
    ['text', false],
    [5, false],
    [true, false],
  ])('isRecord(%j) is %s', (value, expected) => {
    expect(isRecord(value)).toBe(expected);
  });

  it.each([
    [[{ a: 1 }, null, 5, 'x', [{ b: 2 }], { c: 3 }], [{ a: 1 }, { c: 3 }]],
    [[], []],
    [null, []],
    [undefined, []],
    [5, []],
    ['[{"a":1}]', []],
    [{ a: 1 }, []],
  ])('recordsIn(%j) keeps %j in order', (list, expected) => {
    expect(recordsIn(list)).toEqual(expected);
  });

  // toBe compares identity: filtering passes the same objects on, whereas listReply with a nested
  // name builds new ones.
  it('keeps the very records it was given', () => {
    const record = { Title: 'x' };
    expect(recordsIn([record])[0]).toBe(record);
  });

  it.each<[string, unknown, Day[]]>([
    ['the entries that are no records', [null, { AttendanceDate: 'd1', DailyAttLogs: [] }, 4, 'x'], [{ AttendanceDate: 'd1', DailyAttLogs: [] }]],
    ['in each record, the nested list\'s entries that are no records',
      [{ AttendanceDate: 'd1', DailyAttLogs: [null, { StatusCode: 'A' }, [1]] }], [{ AttendanceDate: 'd1', DailyAttLogs: [{ StatusCode: 'A' }] }]],
    ['a nested list that is missing or no list, as empty', [{ AttendanceDate: 'd1' }, { AttendanceDate: 'd2', DailyAttLogs: 'x' }],
      [{ AttendanceDate: 'd1', DailyAttLogs: [] }, { AttendanceDate: 'd2', DailyAttLogs: [] }]],
  ])('a list reply leaves out %s', (_what, reply, expected) => {
    expect(listReply<Day>(reply, '/api/Days', 'DailyAttLogs')).toEqual(expected);
  });

  it.each([null, {}, 'x', 5, undefined])('a list reply that is no list (%j) is malformed', (reply) => {
    expect(() => listReply(reply, '/api/Days')).toThrow(MalformedReply);
  });

  // null comes back as null, meaning no record; undefined gets no such reading and throws in the
  // table below.
  it.each<[unknown, unknown]>([[{ TotalDay: 4 }, { TotalDay: 4 }], [null, null]])('a record reply %j reads as %j', (reply, expected) => {
    expect(recordReply(reply, '/api/Totals')).toEqual(expected);
  });

  it.each([[[]], ['x'], [5], [undefined]])('a record reply %j is malformed', (reply) => {
    expect(() => recordReply(reply, '/api/Totals')).toThrow(MalformedReply);
  });
});
