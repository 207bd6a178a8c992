// punch_days as before (see punch-days-with-stays.ts), and each day's record of
// a staff log ready as the reply writes it. A staff log read the day's stays
// and times from their numbers, summed the hours and wrote the record on every
// read; those steps cost more than the rest of the read. The record is made
// here for a day that is no listed holiday: a punched day is "P" Present, or on
// a Sunday "WO" Week Off, whatever else is known of it; a reader of a range
// with a holiday writes its records itself, as it does for a day whose punches
// are in another form (whose record is null).

/** As in punch-days-with-stays.ts. */
const STORED_PUNCH = `json_array(punched_at, direction)`;

const CLOCK_FORM = `punched_at GLOB '[0-9][0-9][0-9][0-9]-[0-9][0-9]-[0-9][0-9][T ][0-9][0-9]:[0-5][0-9]:[0-5][0-9]'`;

const MINUTE = (at: string) => `(CAST(substr(${at}, 12, 2) AS INTEGER) * 60 + CAST(substr(${at}, 15, 2) AS INTEGER))`;

const SECONDS = `CAST(substr(punched_at, 12, 2) AS INTEGER) * 3600 + CAST(substr(punched_at, 15, 2) AS INTEGER) * 60
  + CAST(substr(punched_at, 18, 2) AS INTEGER)`;

const DAY_NUMBER = (day: string) => `CASE WHEN date(${day}) = ${day} THEN CAST(julianday(${day}) - 2440587.5 AS INTEGER) END`;

/**
 * Minutes of a second of the day as the reader's minutesAt makes them: whole
 * minutes (an exact integer division) plus the seconds / 60, in doubles, so
 * that sums of them come out the same to the last bit.
 */
const MINUTES_AT = (second: string) => `((${second} - ${second} % 60) / 60 + (${second} % 60) / 60.0)`;

/** Where a stay still open after the last punch of a staff day ends (STAFF_DAY_END in staff-day.ts), in minutes. */
const STAFF_DAY_END = 17 * 60;

/**
 * Math.round of a sum of minutes, which is never below zero: up from a half.
 * x - floor(x) is exact for such a double, so the test is too.
 */
const ROUNDED = (x: string) => `(CAST(${x} AS INTEGER) + (${x} - CAST(${x} AS INTEGER) >= 0.5))`;

/**
 * Each day's stays from its punches, as in punch-days-with-stays.ts, and
 * `worked`, the minutes of its closed stays summed in time order as the
 * reader's workedMinutes sums them.
 */
function stays(where: string): string {
  return `
    WITH RECURSIVE
      p AS (
        SELECT account_id, device_code, substr(punched_at, 1, 10) AS day, ${SECONDS} AS at,
          CASE direction WHEN 'In' THEN 1 WHEN 'Out' THEN 0 END AS entering,
          row_number() OVER (PARTITION BY account_id, device_code, substr(punched_at, 1, 10) ORDER BY punched_at, id) AS n
        FROM punches ${where}
      ),
      walk (account_id, device_code, day, n, closed, open, worked) AS (
        SELECT DISTINCT account_id, device_code, day, 0, '', NULL, 0 FROM p
        UNION ALL
        SELECT w.account_id, w.device_code, w.day, p.n,
          CASE WHEN ifnull(p.entering, w.open IS NULL) = 0 AND w.open IS NOT NULL THEN w.closed || ',' || w.open || ',' || p.at ELSE w.closed END,
          CASE ifnull(p.entering, w.open IS NULL) WHEN 1 THEN ifnull(w.open, p.at) ELSE NULL END,
          CASE WHEN ifnull(p.entering, w.open IS NULL) = 0 AND w.open IS NOT NULL
            THEN w.worked + (${MINUTES_AT('p.at')} - ${MINUTES_AT('w.open')}) ELSE w.worked END
        FROM walk w JOIN p ON p.account_id = w.account_id AND p.device_code = w.device_code AND p.day = w.day AND p.n = w.n + 1
      )
    SELECT account_id, device_code, day, n, closed, open, worked FROM walk`;
}

const MONTHS = 'JanFebMarAprMayJunJulAugSepOctNovDec';

/**
 * The staff log's record of a punched day `d` in the clock form with stays `s`,
 * byte for byte as staffDaysJson writes it: the dates ("05 Mar 2026", the year
 * without leading zeros), the first and the last punch ("HH:mm", no out-time
 * with a single punch), the status, and the hours inside ("h:mm", none with a
 * single punch), a stay still open lasting until STAFF_DAY_END. All digits and
 * fixed words: nothing to escape. (In SQL, || binds tighter than arithmetic.)
 */
function staffRecord(): string {
  const minutes = ROUNDED(`(s.worked + CASE WHEN s.open IS NOT NULL AND ${STAFF_DAY_END} > ${MINUTES_AT('s.open')}
    THEN ${STAFF_DAY_END} - ${MINUTES_AT('s.open')} ELSE 0 END)`);
  const many = 'd.punch_count > 1';
  return `'{"AttendanceDate":"' || d.day || 'T00:00:00","AttendanceDateStr":"' || substr(d.day, 9, 2) || ' '
      || substr('${MONTHS}', CAST(substr(d.day, 6, 2) AS INTEGER) * 3 - 2, 3) || ' ' || CAST(substr(d.day, 1, 4) AS INTEGER)
      || '","InTime":"' || substr(d.first_at, 12, 5) || '","OutTime":"' || CASE WHEN ${many} THEN substr(d.last_at, 12, 5) ELSE '' END
      || CASE WHEN strftime('%w', d.day) = '0' THEN '","StatusCode":"WO","Status":"Week Off"' ELSE '","StatusCode":"P","Status":"Present"' END
      || ',"WorkingHours":"' || CASE WHEN ${many} THEN ((${minutes}) / 60) || ':' || printf('%02d', (${minutes}) % 60) ELSE '' END || '"}'`;
}

/** The rows of punch_days for the punches that `where` picks. */
function summedUp(where: string): string {
  return `
    INSERT INTO punch_days (account_id, device_code, day, day_no, first_at, last_at, punch_count, times_json, stays_json, staff_json)
      SELECT d.account_id, d.device_code, d.day, d.day_no, d.first_at, d.last_at, d.punch_count,
        CASE WHEN d.clock_form
          THEN json_array(d.day_no, ${MINUTE('d.first_at')}, ${MINUTE('d.last_at')}, d.punch_count)
          ELSE json_array(d.day_no, NULL, NULL, d.punch_count, d.first_at, d.last_at)
        END,
        CASE WHEN d.clock_form
          THEN '[' || ifnull(d.day_no, 'null') || ',' || ${MINUTE('d.first_at')} || ',' || ${MINUTE('d.last_at')} || ',' || d.punch_count
            || ',' || ifnull(s.open, 'null') || s.closed || ']'
          ELSE json_array(d.day_no, NULL, NULL, d.punch_count, d.first_at, d.last_at, json(d.punches))
        END,
        -- A day text that is no calendar date falls on no day of a log: it has no record.
        CASE WHEN d.clock_form AND d.day_no IS NOT NULL THEN ${staffRecord()} END
      FROM (
        SELECT account_id, device_code, substr(punched_at, 1, 10) AS day, ${DAY_NUMBER('substr(punched_at, 1, 10)')} AS day_no,
          MIN(punched_at) AS first_at, MAX(punched_at) AS last_at, COUNT(*) AS punch_count, MIN(${CLOCK_FORM}) AS clock_form,
          json_group_array(${STORED_PUNCH} ORDER BY punched_at, id) AS punches
        FROM punches ${where} GROUP BY account_id, device_code, substr(punched_at, 1, 10)
      ) d
      JOIN (${stays(where)}) s
        ON s.account_id = d.account_id AND s.device_code = d.device_code AND s.day = d.day AND s.n = d.punch_count;`;
}

/** Sums up afresh the day of one punch (NEW or OLD). */
function resumDay(row: 'NEW' | 'OLD'): string {
  const day = `substr(${row}.punched_at, 1, 10)`;
  return `
    DELETE FROM punch_days WHERE account_id = ${row}.account_id AND device_code = ${row}.device_code AND day = ${day};
    ${summedUp(
      `WHERE account_id = ${row}.account_id AND device_code = ${row}.device_code
        -- The range lets the punches index find the day; the prefix test keeps it exact.
        AND punched_at >= ${day} AND punched_at < ${day} || char(1114111) AND substr(punched_at, 1, 10) = ${day}`,
    )}`;
}

/** Adds the staff records to punch_days, with triggers that keep them, and sums every day up afresh. */
export const PUNCH_DAYS_WITH_STAFF_RECORDS = `
  DROP TRIGGER punch_days_on_insert;
  DROP TRIGGER punch_days_on_delete;
  DROP TRIGGER punch_days_on_update;
  -- The staff log's record of the day; null when a punch is in another form or the day is no calendar date.
  ALTER TABLE punch_days ADD COLUMN staff_json TEXT;
  DELETE FROM punch_days;
  CREATE TRIGGER punch_days_on_insert AFTER INSERT ON punches BEGIN ${resumDay('NEW')} END;
  CREATE TRIGGER punch_days_on_delete AFTER DELETE ON punches BEGIN ${resumDay('OLD')} END;
  CREATE TRIGGER punch_days_on_update AFTER UPDATE ON punches BEGIN ${resumDay('OLD')} ${resumDay('NEW')} END;
  ${summedUp('')}
`;
