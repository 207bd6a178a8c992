// punch_days as facts alone: per person and day, the first and last punch
// (their minute of the day), how many there were, and the stays inside, in
// seconds of the day, with the seconds they add up to, so that hours are read
// from one number whatever the punches of the day. Statuses, hours and date
// texts are the readers' to make: the ready JSON texts of the schemas before,
// and the staff log's records among them, go with their triggers. A day with a
// punch stored in another form than "YYYY-MM-DDTHH:mm:ss" has no minutes and
// no stays: its reader takes the stored texts and the punches. The pieces of
// SQL that read a punch are those of punch-days-with-stays.ts.

import { CLOCK_FORM, DAY_NUMBER, MINUTE, numberedPunches, triggersSummingUp } from './punch-days-with-stays.ts';

/**
 * Each day's stays from its punches, in time order: "In" opens a stay, "Out"
 * closes it, a punch of neither direction toggles (as staysOfPunches walks
 * them). `closed` is ",from,to,from,to...", `inside` the seconds of those
 * stays and `open` the start of a stay still open after the last punch, one
 * row per day, its walk `n` punches long.
 */
function stays(where: string): string {
  const closes = 'ifnull(p.entering, w.open IS NULL) = 0 AND w.open IS NOT NULL';
  return `
    WITH RECURSIVE
      ${numberedPunches(where)},
      walk (account_id, device_code, day, n, closed, inside, open) AS (
        SELECT DISTINCT account_id, device_code, day, 0, '', 0, NULL FROM p
        UNION ALL
        SELECT w.account_id, w.device_code, w.day, p.n,
          CASE WHEN ${closes} THEN w.closed || ',' || w.open || ',' || p.at ELSE w.closed END,
          CASE WHEN ${closes} THEN w.inside + p.at - w.open ELSE w.inside END,
          CASE ifnull(p.entering, w.open IS NULL) WHEN 1 THEN ifnull(w.open, p.at) ELSE NULL END
        FROM walk w JOIN p ON p.account_id = w.account_id AND p.device_code = w.device_code AND p.day = w.day AND p.n = w.n + 1
      )
    SELECT account_id, device_code, day, n, closed, inside, open FROM walk`;
}

/** The rows of punch_days for the punches that `where` picks. */
function summedUp(where: string): string {
  return `
    INSERT INTO punch_days (account_id, device_code, day, day_no, first_at, last_at, punch_count, first_minute, last_minute, inside, open_from, stays)
      SELECT d.account_id, d.device_code, d.day, d.day_no, d.first_at, d.last_at, d.punch_count,
        CASE WHEN d.clock_form THEN ${MINUTE('d.first_at')} END,
        CASE WHEN d.clock_form THEN ${MINUTE('d.last_at')} END,
        CASE WHEN d.clock_form THEN s.inside END,
        CASE WHEN d.clock_form THEN s.open END,
        -- The walk writes ",from,to,from,to...".
        CASE WHEN d.clock_form THEN substr(s.closed, 2) END
      FROM (
        SELECT account_id, device_code, substr(punched_at, 1, 10) AS day, ${DAY_NUMBER('substr(punched_at, 1, 10)')} AS day_no,
          MIN(punched_at) AS first_at, MAX(punched_at) AS last_at, COUNT(*) AS punch_count, MIN(${CLOCK_FORM}) AS clock_form
        FROM punches ${where} GROUP BY account_id, device_code, substr(punched_at, 1, 10)
      ) d
      JOIN (${stays(where)}) s
        ON s.account_id = d.account_id AND s.device_code = d.device_code AND s.day = d.day AND s.n = d.punch_count;`;
}

/** Drops the ready texts of punch_days and their triggers, adds the facts, and sums every day up afresh. */
export const PUNCH_DAYS_AS_FACTS = `
  DROP TRIGGER punch_days_on_insert;
  DROP TRIGGER punch_days_on_delete;
  DROP TRIGGER punch_days_on_update;
  ALTER TABLE punch_days DROP COLUMN times_json;
  ALTER TABLE punch_days DROP COLUMN stays_json;
  ALTER TABLE punch_days DROP COLUMN staff_json;
  -- The minute of the day of first_at and of last_at; null when a punch of the day is in another form.
  ALTER TABLE punch_days ADD COLUMN first_minute INTEGER;
  ALTER TABLE punch_days ADD COLUMN last_minute INTEGER;
  -- The seconds inside of the closed stays, and the second of the day a stay still open after the last punch
  -- began (null when none); both null for another form.
  ALTER TABLE punch_days ADD COLUMN inside INTEGER;
  ALTER TABLE punch_days ADD COLUMN open_from INTEGER;
  -- The closed stays, "from,to,from,to..." in seconds of the day in time order ("" for none); null for another
  -- form. Last, so that reads of the columns before it never reach a long list.
  ALTER TABLE punch_days ADD COLUMN stays TEXT;
  DELETE FROM punch_days;
  ${triggersSummingUp(summedUp)}
  ${summedUp('')}
`;
