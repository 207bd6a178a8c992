// punch_days with each day's stays inside worked out by the triggers, and the
// day as a day number. Staff working hours and subject-wise periods are sums
// over the stays; walking the punches for them on every read cost more than the
// rest of those reads. Stays are whole seconds of the day, so that the reader
// turns them into minutes with the same arithmetic as it does a punch's clock
// text, and sums round as they always have; the first and last punch are their
// minute of the day, whose "HH:mm" is all readers show of them. Numbers parse
// several times faster than texts, so such a row is numbers alone. A day with a
// punch stored in another form than "YYYY-MM-DDTHH:mm:ss" keeps its full texts
// and its punches instead, for the reader to cut and walk as it always has.

/**
 * A punch of a day in another form, as stored: the reader makes its clock punch
 * (clockPunch), cutting the text where JavaScript cuts it, which for a character
 * beyond the Basic Multilingual Plane is not where SQLite's substr would.
 */
const STORED_PUNCH = `json_array(punched_at, direction)`;

/**
 * The form whose seconds and "HH:mm" the triggers work out: minutesOf reads the
 * same digits, and, all of it being ASCII, SQLite's characters are JavaScript's.
 */
export const CLOCK_FORM = `punched_at GLOB '[0-9][0-9][0-9][0-9]-[0-9][0-9]-[0-9][0-9][T ][0-9][0-9]:[0-5][0-9]:[0-5][0-9]'`;

/** The whole minute of the day of a punch time in the clock form. */
export const MINUTE = (at: string) => `(CAST(substr(${at}, 12, 2) AS INTEGER) * 60 + CAST(substr(${at}, 15, 2) AS INTEGER))`;

const SECONDS = `CAST(substr(punched_at, 12, 2) AS INTEGER) * 3600 + CAST(substr(punched_at, 15, 2) AS INTEGER) * 60
  + CAST(substr(punched_at, 18, 2) AS INTEGER)`;

/**
 * Days since 1970-01-01 of a "YYYY-MM-DD" text, as the reader counts days; null
 * for any other text (julianday takes "2026-02-30" for 2 March: date() tells).
 */
export const DAY_NUMBER = (day: string) => `CASE WHEN date(${day}) = ${day} THEN CAST(julianday(${day}) - 2440587.5 AS INTEGER) END`;

/**
 * `p`, the punches that `where` picks as a walk of stays takes them: each with
 * its second of the day, whether it enters (1), leaves (0) or neither (null),
 * and its place `n` in its day, from 1, in time order.
 */
export function numberedPunches(where: string): string {
  return `p AS (
        SELECT account_id, device_code, substr(punched_at, 1, 10) AS day, ${SECONDS} AS at,
          CASE direction WHEN 'In' THEN 1 WHEN 'Out' THEN 0 END AS entering,
          row_number() OVER (PARTITION BY account_id, device_code, substr(punched_at, 1, 10) ORDER BY punched_at, id) AS n
        FROM punches ${where}
      )`;
}

/**
 * Each day's stays from its punches, in time order: "In" opens a stay, "Out"
 * closes it, a punch of neither direction toggles (as insideIntervals walks
 * them). `closed` is ",from,to,from,to..." and `open` the start of a stay
 * still open after the last punch, one row per day, its walk `n` punches long.
 */
function stays(where: string): string {
  return `
    WITH RECURSIVE
      ${numberedPunches(where)},
      walk (account_id, device_code, day, n, closed, open) AS (
        SELECT DISTINCT account_id, device_code, day, 0, '', NULL FROM p
        UNION ALL
        SELECT w.account_id, w.device_code, w.day, p.n,
          CASE WHEN ifnull(p.entering, w.open IS NULL) = 0 AND w.open IS NOT NULL THEN w.closed || ',' || w.open || ',' || p.at ELSE w.closed END,
          CASE ifnull(p.entering, w.open IS NULL) WHEN 1 THEN ifnull(w.open, p.at) ELSE NULL END
        FROM walk w JOIN p ON p.account_id = w.account_id AND p.device_code = w.device_code AND p.day = w.day AND p.n = w.n + 1
      )
    SELECT account_id, device_code, day, n, closed, open FROM walk`;
}

/** The rows of punch_days for the punches that `where` picks. */
function summedUp(where: string): string {
  return `
    INSERT INTO punch_days (account_id, device_code, day, day_no, first_at, last_at, punch_count, times_json, stays_json)
      SELECT d.account_id, d.device_code, d.day, d.day_no, d.first_at, d.last_at, d.punch_count,
        CASE WHEN d.clock_form
          THEN json_array(d.day_no, ${MINUTE('d.first_at')}, ${MINUTE('d.last_at')}, d.punch_count)
          ELSE json_array(d.day_no, NULL, NULL, d.punch_count, d.first_at, d.last_at)
        END,
        CASE WHEN d.clock_form
          -- All numbers (or null), written out: the closed stays follow as they are.
          THEN '[' || ifnull(d.day_no, 'null') || ',' || ${MINUTE('d.first_at')} || ',' || ${MINUTE('d.last_at')} || ',' || d.punch_count
            || ',' || ifnull(s.open, 'null') || s.closed || ']'
          ELSE json_array(d.day_no, NULL, NULL, d.punch_count, d.first_at, d.last_at, json(d.punches))
        END
      FROM (
        SELECT account_id, device_code, substr(punched_at, 1, 10) AS day, ${DAY_NUMBER('substr(punched_at, 1, 10)')} AS day_no,
          MIN(punched_at) AS first_at, MAX(punched_at) AS last_at, COUNT(*) AS punch_count, MIN(${CLOCK_FORM}) AS clock_form,
          json_group_array(${STORED_PUNCH} ORDER BY punched_at, id) AS punches
        FROM punches ${where} GROUP BY account_id, device_code, substr(punched_at, 1, 10)
      ) d
      JOIN (${stays(where)}) s
        ON s.account_id = d.account_id AND s.device_code = d.device_code AND s.day = d.day AND s.n = d.punch_count;`;
}

/**
 * The triggers that sum up afresh, with `summedUp` of the punches it is given,
 * the day of every punch inserted, deleted or changed (before and after).
 */
export function triggersSummingUp(summedUp: (where: string) => string): string {
  const resumDay = (row: 'NEW' | 'OLD') => {
    const day = `substr(${row}.punched_at, 1, 10)`;
    return `
    DELETE FROM punch_days WHERE account_id = ${row}.account_id AND device_code = ${row}.device_code AND day = ${day};
    ${summedUp(
      `WHERE account_id = ${row}.account_id AND device_code = ${row}.device_code
        -- The range lets the punches index find the day; the prefix test keeps it exact.
        AND punched_at >= ${day} AND punched_at < ${day} || char(1114111) AND substr(punched_at, 1, 10) = ${day}`,
    )}`;
  };
  return `CREATE TRIGGER punch_days_on_insert AFTER INSERT ON punches BEGIN ${resumDay('NEW')} END;
  CREATE TRIGGER punch_days_on_delete AFTER DELETE ON punches BEGIN ${resumDay('OLD')} END;
  CREATE TRIGGER punch_days_on_update AFTER UPDATE ON punches BEGIN ${resumDay('OLD')} ${resumDay('NEW')} END;`;
}

/** Replaces the punch_days of the schema before, and its triggers, and fills it from the punches. */
export const PUNCH_DAYS_WITH_STAYS = `
  DROP TRIGGER punch_days_on_insert;
  DROP TRIGGER punch_days_on_delete;
  DROP TRIGGER punch_days_on_update;
  DROP TABLE punch_days;
  CREATE TABLE punch_days (
    account_id INTEGER NOT NULL,
    device_code TEXT NOT NULL,
    day TEXT NOT NULL,
    -- Days since 1970-01-01; null when the day is not a calendar date text.
    day_no INTEGER,
    first_at TEXT NOT NULL,
    last_at TEXT NOT NULL,
    punch_count INTEGER NOT NULL,
    -- [day_no, minute of the day of first_at, of last_at, punch_count]; when a
    -- punch is in another form, [day_no, null, null, punch_count, first_at, last_at].
    times_json TEXT NOT NULL,
    -- The same four, then the start of a stay still open after the last punch
    -- (null if none) and the closed stays, from, to, ..., in seconds of the day;
    -- or the other form's six, then the day's punches [punched_at, direction] in time order.
    stays_json TEXT NOT NULL,
    PRIMARY KEY (account_id, device_code, day)
  ) WITHOUT ROWID;
  ${triggersSummingUp(summedUp)}
  ${summedUp('')}
`;
