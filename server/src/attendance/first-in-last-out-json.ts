import { dayText } from '../calendar/dates.ts';
import { jsonText, recurringJsonText } from '../http/json-text.ts';
import { firstInLastOut, type AttendanceDay } from './daily-log.ts';

const statusJson = recurringJsonText();

/**
 * A first-in/last-out log as JSON text, byte for byte what the reply schema
 * writes for its records, without making them: the schema's writer checks each
 * status code against its five choices, which cost more than the rest of the
 * log. Dates are digits and codes a few letters; statuses (a holiday's name)
 * and the times from stored punches are escaped as any text.
 */
export function firstInLastOutJson(days: readonly AttendanceDay[]): string {
  let text = '[';
  for (let i = 0; i < days.length; i++) {
    const d = days[i]!;
    const { inTime, outTime } = firstInLastOut(d);
    text += `${i === 0 ? '' : ','}{"AttendanceDate":"${dayText(d.day)}T00:00:00","StatusCode":"${d.code}","Status":${statusJson(d.status)},`
      + `"AInTime":${jsonText(inTime)},"AOutTime":${jsonText(outTime)}}`;
  }
  return `${text}]`;
}
