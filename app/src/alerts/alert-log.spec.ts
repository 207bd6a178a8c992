/*
 * Checks how the log orders, ages, caps and marks a person's alerts, using a store held in memory.
 * Rows go in through add with a chosen time and come back through rows, so age is tested without
 * touching the clock. Rows and read marks sit under separate keys for each owner, and some tests
 * write or inspect those raw texts to cover damaged data and clean-up.
 */
import { Alert } from './alert-kinds';
import { TextStore } from './text-store';
import { AlertLog, LOG_MAX_ROWS } from './alert-log';

const DAY_MS = 24 * 60 * 60 * 1000;
// A school day morning; the tests' rows are found around it.
const THURSDAY = new Date(2026, 2, 5, 10, 0);
/**
 * Shifts by whole spans of 24 hours rather than calendar days, matching how the log measures age,
 * so a change of clocks cannot move a limit.
 */
const at = (days: number, hours = 0) => new Date(THURSDAY.getTime() + days * DAY_MS + hours * 3_600_000);

/**
 * Hands back the map beside the log so that tests can plant unreadable text or see which keys
 * remain.
 */
function store() {
  const texts = new Map<string, string>();
  const textStore: TextStore = {
    get: async (key) => texts.get(key) ?? null, set: async (key, value) => void texts.set(key, value), remove: async (key) => void texts.delete(key),
  };
  return { texts, log: new AlertLog(textStore) };
}

const notice = (name: string, owner = 'aarav'): Alert =>
  ({ owner, kind: 'notice', target: '/notice-board', key: `notice:${name}|`, title: `Aarav · Notice: ${name}`, body: '' });

const titles = (rows: { title: string }[]) => rows.map((row) => row.title.replace('Aarav · Notice: ', ''));

describe('AlertLog', () => {
  it('keeps each check\'s finds newest first, those of one check in the order told, each under an id of its own', async () => {
    const { log } = store();
    // Both rows get the same time, so the sort falls back on their order in the call. Their ids
    // still differ, because an id joins the time and the key.
    await log.add('aarav', [notice('Trip'), notice('Fees')], at(-1));
    await log.add('aarav', [notice('Exam')], at(0));
    // A check that found nothing returns before writing and must leave the list unchanged.
    await log.add('aarav', [], at(0, 1));
    const rows = await log.rows('aarav', at(0, 2));
    expect(titles(rows)).toEqual(['Exam', 'Trip', 'Fees']);
    expect(new Set(rows.map((row) => row.id)).size).toBe(3);
    expect(rows[0]).toEqual({
      id: expect.any(String), owner: 'aarav', kind: 'notice', target: '/notice-board', key: 'notice:Exam|', title: 'Aarav · Notice: Exam', body: '', at: at(0).getTime(),
    });
  });

  it('the same news found again later is a row of its own', async () => {
    const { log } = store();
    await log.add('aarav', [notice('Trip')], at(-2));
    await log.add('aarav', [notice('Trip')], at(0));
    expect((await log.rows('aarav', at(0))).map((row) => row.at)).toEqual([at(0).getTime(), at(-2).getTime()]);
  });

  // The limit is strict and ignores direction: a row stays while it is less than 720 hours from
  // now. 719 hours is kept; 720 hours goes, whether behind or ahead. Without the distance being
  // absolute, a row dated in the future would outstay its 30 days.
  it.each<[string, number, string[]]>([
    ['29 days and 23 hours old is kept', -(29 * 24 + 23), ['Today', 'Old']],
    ['30 days old goes', -30 * 24, ['Today']],
    ['from a clock since put back 30 days goes too', 30 * 24, ['Today']],
  ])('a row %s', async (_case, hours, kept) => {
    const { log } = store();
    await log.add('aarav', [notice('Old')], at(0, hours));
    await log.add('aarav', [notice('Today')], at(0));
    expect(titles(await log.rows('aarav', at(0)))).toEqual(kept);
  });

  it('reads leave out rows past 30 days even when no check has written since', async () => {
    const { log } = store();
    await log.add('aarav', [notice('Trip')], at(0));
    expect(await log.rows('aarav', at(29))).toHaveLength(1);
    // Nothing was written in between, so it is the filter in rows itself that drops the row at
    // exactly 30 days.
    expect(await log.rows('aarav', at(30))).toEqual([]);
  });

  it(`keeps at most ${LOG_MAX_ROWS} rows a person, the oldest going first, and each person's cap is their own`, async () => {
    const { log } = store();
    // Adds N0 to N204, one an hour, the earliest 205 hours back. That is under nine days, so age
    // removes none of them and the cap of 200 alone drops N0 to N4.
    for (let i = 0; i < LOG_MAX_ROWS + 5; i++) await log.add('aarav', [notice(`N${i}`)], at(0, -(LOG_MAX_ROWS + 5) + i));
    await log.add('diya', [notice('Diya’s', 'diya')], at(0));
    const rows = await log.rows('aarav', at(0));
    expect(rows).toHaveLength(LOG_MAX_ROWS);
    expect(titles(rows.slice(0, 1))).toEqual([`N${LOG_MAX_ROWS + 4}`]);
    expect(titles(rows.slice(-1))).toEqual(['N5']);
    expect(await log.rows('diya', at(0))).toHaveLength(1);
  });

  it('marks rows read, keeps earlier marks, and lets the marks of rows gone go with them', async () => {
    const { log, texts } = store();
    await log.add('aarav', [notice('Old')], at(-29));
    await log.add('aarav', [notice('Trip'), notice('Fees')], at(0));
    const [trip, fees, old] = await log.rows('aarav', at(0));
    // An id that matches no current row is filtered out, so it never reaches the stored marks.
    await log.markRead('aarav', [trip.id, old.id, 'not a row'], at(0));
    expect(await log.readIds('aarav')).toEqual(new Set([trip.id, old.id]));
    // Marks are pruned when markRead writes, not when readIds reads, so this later call is what
    // removes the old one.
    await log.markRead('aarav', [fees.id], at(2));
    // Two days on, the oldest row is past 30 days: its mark is gone with it.
    expect(await log.readIds('aarav')).toEqual(new Set([trip.id, fees.id]));
    expect(await log.readIds('diya')).toEqual(new Set());
    await log.drop('aarav');
    expect([...texts.keys()]).toEqual([]);
  });

  // The first text fails to parse and the second is no array. The third is an array whose entries
  // each fail: a numeric id, null, a bare string, and a well-formed row owned by diya under
  // aarav's key.
  it.each<[string, string]>([
    ['not JSON', '{'],
    ['not a list', '{"id":"1"}'],
    ['rows of another shape, or of someone else', JSON.stringify([{ id: 1 }, null, 'row', { ...notice('X', 'diya'), id: 'x', at: THURSDAY.getTime() }])],
  ])('a stored list that is %s reads as no rows, and the next check starts it again', async (_case, text) => {
    const { log, texts } = store();
    texts.set('alerts:log:aarav', text);
    expect(await log.rows('aarav', at(0))).toEqual([]);
    await log.add('aarav', [notice('Trip')], at(0));
    expect(titles(await log.rows('aarav', at(0)))).toEqual(['Trip']);
  });

  // Covers text that does not parse, an object in place of a list, and a list without a single
  // string in it.
  it.each([['{'], ['{"0":"x"}'], ['[1,null,{}]']])('read marks stored as %s read as none', async (text) => {
    const { log, texts } = store();
    texts.set('alerts:read:aarav', text);
    expect(await log.readIds('aarav')).toEqual(new Set());
  });
});
