import type { Db } from '../db/database.ts';

export interface Account {
  id: number;
  schoolId: number;
  schoolCode: string;
  schoolName: string;
  name: string;
  campusName: string;
  latitude: number;
  longitude: number;
  sessionStart: string;
}

interface AccountRow {
  id: number;
  school_id: number;
  code: string;
  school_name: string;
  name: string;
  campus_name: string;
  latitude: number;
  longitude: number;
  session_start: string;
}

/**
 * Schools and their accounts. Both change only with a new seed, so lookups are
 * remembered: every request resolves its account first and this keeps that cheap.
 */
export class SchoolRepository {
  private readonly byCode;
  private readonly byDefault;
  private readonly cache = new Map<string, Account | null>();

  constructor(db: Db) {
    const select = `SELECT a.id, a.school_id, s.code, s.name AS school_name, a.name, a.campus_name,
        a.latitude, a.longitude, a.session_start
      FROM accounts a JOIN schools s ON s.id = a.school_id`;
    this.byCode = db.prepare<[string, string], AccountRow>(`${select} WHERE s.code = ? AND a.name = ?`);
    this.byDefault = db.prepare<[string], AccountRow>(`${select} WHERE s.is_default = 1 AND a.name = ?`);
  }

  /** The account named `accountName` of the school `schoolCode` (the default school when undefined). */
  findAccount(schoolCode: string | undefined, accountName: string): Account | null {
    const key = `${schoolCode ?? ''}\u0000${accountName}`;
    const known = this.cache.get(key);
    if (known !== undefined) return known;
    const row = schoolCode === undefined ? this.byDefault.get(accountName) : this.byCode.get(schoolCode, accountName);
    const account = row ? toAccount(row) : null;
    if (this.cache.size < 1000) this.cache.set(key, account);
    return account;
  }
}

function toAccount(r: AccountRow): Account {
  return {
    id: r.id,
    schoolId: r.school_id,
    schoolCode: r.code,
    schoolName: r.school_name,
    name: r.name,
    campusName: r.campus_name,
    latitude: r.latitude,
    longitude: r.longitude,
    sessionStart: r.session_start,
  };
}
