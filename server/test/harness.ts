// Builds the server exactly as it runs, on a fresh demo database in a temporary
// data folder, and offers the few helpers the tests share.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { FastifyInstance, InjectOptions, LightMyRequestResponse as LightResponse } from 'fastify';
import { buildApp, buildOptions, type AppOptions } from '../src/app.ts';
import { openDatabase, type Db } from '../src/db/database.ts';

export interface Harness {
  app: FastifyInstance;
  /** A second connection to the same database, for checking stored rows. */
  db: Db;
  dataDir: string;
  /**
   * A body that is not JSON gives json as undefined, while a JSON null reply gives null, so tests
   * can tell the two apart.
   */
  get(url: string): Promise<{ status: number; json: unknown; headers: Record<string, unknown>; body: string }>;
  inject(options: InjectOptions): Promise<LightResponse>;
  /**
   * Both login helpers throw unless the reply is status 200 with a record, so tests of failing
   * logins have to call get or inject instead.
   */
  loginStudent(login: string, password: string, account?: string, prefix?: string): Promise<Record<string, unknown>>;
  loginEmployee(login: string, password: string, account?: string, prefix?: string): Promise<Record<string, unknown>>;
  close(): Promise<void>;
}

/**
 * latin1 writes one byte per character, so "û" becomes the single byte 0xFB where UTF-8 would give
 * two.
 */
export const b64 = (text: string) => Buffer.from(text, 'latin1').toString('base64');
export const q = encodeURIComponent;

/**
 * The tests' wall clock: a Wednesday of term at 10:40, after the morning's punches, in whatever zone the
 * machine is in, running on from there; so a test's "today" is a school day at any date and hour.
 */
export const SCHOOL_DAY_AT = new Date(2026, 2, 18, 10, 40);
const CLOCK_OFFSET_MS = SCHOOL_DAY_AT.getTime() - Date.now();
export const schoolClock = (): number => Date.now() + CLOCK_OFFSET_MS;
/** The setting that puts another process (the demo script) on the tests' clock. */
export const SCHOOL_CLOCK_ENV = { NORVANE_CLOCK_OFFSET_MS: String(CLOCK_OFFSET_MS) };

export async function startServer(overrides: Partial<AppOptions> = {}): Promise<Harness> {
  const dataDir = mkdtempSync(join(tmpdir(), 'norvane-test-'));
  const app = await buildApp({ ...buildOptions({ NORVANE_DATA_DIR: dataDir }), clock: schoolClock, freshSeed: true, log: false, ...overrides });
  const { db } = openDatabase(dataDir, false);
  const get = async (url: string) => {
    const r = await app.inject({ method: 'GET', url });
    let json: unknown;
    try {
      json = JSON.parse(r.body);
    } catch {
      json = undefined;
    }
    return { status: r.statusCode, json, headers: r.headers as Record<string, unknown>, body: r.body };
  };
  const login = (kind: string) => async (login: string, password: string, account = '', prefix = '') => {
    const r = await get(`${prefix}/api/Api_Login/Login${kind}?LoginName=${q(login)}&Password=${q(b64(password))}&DeviceToken=null&DomainName=${q(account)}`);
    if (r.status !== 200 || r.json === null) throw new Error(`login ${login} failed: ${r.status} ${r.body}`);
    return r.json as Record<string, unknown>;
  };
  return {
    app,
    db,
    dataDir,
    get,
    inject: (options) => app.inject(options),
    loginStudent: login('Student'),
    loginEmployee: login('Employee'),
    async close() {
      db.close();
      await app.close();
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

/** The server's local calendar date as "YYYY-MM-DD", shifted by whole days; today is the tests' clock's. */
export function localDate(offsetDays = 0, from = new Date(schoolClock())): string {
  const d = new Date(from.getFullYear(), from.getMonth(), from.getDate() + offsetDays);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
}

type FieldType = 'string' | 'number' | 'boolean' | 'null' | 'array' | 'object';

/** Checks that a record carries every named key with a value of one of the given types. */
export function assertFields(record: unknown, fields: Record<string, string>, where = 'record'): void {
  // typeof also says "object" for null and for arrays, so both are ruled out by hand.
  if (typeof record !== 'object' || record === null || Array.isArray(record)) {
    throw new Error(`${where}: expected an object, got ${JSON.stringify(record)}`);
  }
  for (const [key, allowed] of Object.entries(fields)) {
    if (!(key in record)) throw new Error(`${where}: missing ${key} in ${JSON.stringify(record)}`);
    const value = (record as Record<string, unknown>)[key];
    const actual: FieldType = value === null ? 'null' : Array.isArray(value) ? 'array' : (typeof value as FieldType);
    // "number|string" accepts either type. Keys of the record that are not named in fields go
    // unnoticed.
    if (!allowed.split('|').includes(actual)) throw new Error(`${where}: ${key} should be ${allowed}, is ${JSON.stringify(value)}`);
  }
}

/**
 * Only the shape is checked, without fraction or zone; month 99 would match.
 */
export const DATE_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/;
export const DATE = /^\d{4}-\d{2}-\d{2}$/;
