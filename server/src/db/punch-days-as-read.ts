// punch_days, one row per person and day, as attendance reads take it. A read
// of days hands SQLite's rows to JavaScript as one JSON text, and building that
// text costs more per row than finding the row; so each row keeps its part of
// the text ready, made by the triggers that keep the row in step with the
// punches. A punch in it is a short clock text ("I08:50:00"), which parses
// several times faster than an object with the full date.

/**
 * A punch as readers take it: "I", "O" or "-" for its direction ("In", "Out",
 * anything else), then its time of day as stored. clockPunch says the same in
 * JavaScript.
 */
const CLOCK_PUNCH = `CASE direction WHEN 'In' THEN 'I' WHEN 'Out' THEN 'O' ELSE '-' END || substr(punched_at, 12)`;

/** The rows of punch_days for the punches that `where` picks, grouped as `groupBy` says. */
function summedUp(where: string, groupBy: string): string {
  return `
    INSERT INTO punch_days (account_id, device_code, day, first_at, last_at, punch_count, times_json, punches_json)
      SELECT account_id, device_code, day, first_at, last_at, punch_count,
        json_array(day, first_at, last_at, punch_count),
        json_array(day, first_at, last_at, punch_count, json(punches))
      FROM (
        SELECT account_id, device_code, substr(punched_at, 1, 10) AS day, MIN(punched_at) AS first_at,
          MAX(punched_at) AS last_at, COUNT(*) AS punch_count,
          json_group_array(${CLOCK_PUNCH} ORDER BY punched_at, id) AS punches
        FROM punches ${where} GROUP BY ${groupBy}
      );`;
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
      'account_id, device_code',
    )}`;
}

/** Replaces the punch_days of the schema before, and its triggers, and fills it from the punches. */
export const PUNCH_DAYS_AS_READ = `
  DROP TRIGGER punch_days_on_insert;
  DROP TRIGGER punch_days_on_delete;
  DROP TRIGGER punch_days_on_update;
  DROP TABLE punch_days;
  CREATE TABLE punch_days (
    account_id INTEGER NOT NULL,
    device_code TEXT NOT NULL,
    day TEXT NOT NULL,
    first_at TEXT NOT NULL,
    last_at TEXT NOT NULL,
    punch_count INTEGER NOT NULL,
    -- [day, first_at, last_at, punch_count]
    times_json TEXT NOT NULL,
    -- The same, then the day's clock punches in time order.
    punches_json TEXT NOT NULL,
    PRIMARY KEY (account_id, device_code, day)
  ) WITHOUT ROWID;
  CREATE TRIGGER punch_days_on_insert AFTER INSERT ON punches BEGIN ${resumDay('NEW')} END;
  CREATE TRIGGER punch_days_on_delete AFTER DELETE ON punches BEGIN ${resumDay('OLD')} END;
  CREATE TRIGGER punch_days_on_update AFTER UPDATE ON punches BEGIN ${resumDay('OLD')} ${resumDay('NEW')} END;
  ${summedUp('', 'account_id, device_code, substr(punched_at, 1, 10)')}
`;
