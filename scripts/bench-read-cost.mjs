#!/usr/bin/env node
// What an uncomputed attendance read costs as the days asked and the punches in them grow, in
// one process (fastify.inject, no network), with the reply cache off: a student's first-in/
// last-out log, a student's subject-wise log and a staff log of each month, over
// ranges of a month, a quarter and a year, for people who punch 2, 16 or 128 times a day
// (alternately in and out, so every pair is a stay). A cost that follows the punches and not
// the days would grow along a row.
//
//   node scripts/bench-read-cost.mjs [--seconds 1]

import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { register } from 'tsx/esm/api';

register();
const { buildApp, buildOptions } = await import('../server/src/app.ts');
const { openDatabase } = await import('../server/src/db/database.ts');

const args = process.argv.slice(2);
const i = args.indexOf('--seconds');
const SECONDS = i >= 0 && Number(args[i + 1]) > 0 ? Number(args[i + 1]) : 1;

const PUNCHES_A_DAY = [2, 16, 128];
// Each count of punches gets a year of its own, long before the demo session.
const YEAR_OF = { 2: 2021, 16: 2022, 128: 2023 };
const RANGES = [['month', '01-01', '01-31'], ['quarter', '01-01', '03-31'], ['year', '01-01', '12-31']];

const dataDir = mkdtempSync(join(tmpdir(), 'norvane-read-cost-'));
const clock = new Date(2026, 2, 18, 10, 40, 0).getTime();
const app = await buildApp({ ...buildOptions({ NORVANE_DATA_DIR: dataDir }), freshSeed: true, log: false, replyCache: false, clock: () => clock });
const { db } = openDatabase(dataDir, false);

const person = (table, login) => db.prepare(`SELECT id, device_code, account_id FROM ${table} WHERE login_name = ?`).get(login);
const people = { fifo: person('students', 'aarav'), subjectWise: person('students', 'diya'), staff: person('employees', 'meera') };

const pad = (n) => String(n).padStart(2, '0');
const insert = db.prepare("INSERT INTO punches (account_id, device_code, punched_at, direction, device_name) VALUES (?, ?, ?, ?, 'Gate')");
db.transaction(() => {
  for (const count of PUNCHES_A_DAY) {
    const year = YEAR_OF[count];
    for (let d = new Date(Date.UTC(year, 0, 1)); d.getUTCFullYear() === year; d.setUTCDate(d.getUTCDate() + 1)) {
      const day = d.toISOString().slice(0, 10);
      for (const p of Object.values(people)) {
        // From 08:00, a punch every 3 minutes 7 seconds: 128 of them end before 15:00.
        for (let k = 0; k < count; k++) {
          const second = 8 * 3600 + k * 187 + 13;
          const at = `${day}T${pad(Math.floor(second / 3600))}:${pad(Math.floor(second / 60) % 60)}:${pad(second % 60)}`;
          insert.run(p.account_id, p.device_code, at, k % 2 === 0 ? 'In' : 'Out');
        }
      }
    }
  }
})();

const reads = {
  'first-in/last-out log': (year, from, to) =>
    `/api/Api_DailyAttLogs/GetStudentsFirstInFirstOutDailyAttLogs?StudentId=${people.fifo.id}&FromDate=${year}-${from}&ToDate=${year}-${to}&DomainName=`,
  'subject-wise log': (year, from, to) =>
    `/api/Api_DailyAttLogs/GetStudentsSubjectWiseDailyAttLogs?StudentId=${people.subjectWise.id}&FromDate=${year}-${from}&ToDate=${year}-${to}&DomainName=`,
  // A staff log is a month at most: the quarter and the year are three and twelve of them.
  'staff month logs': (year, from, to) => {
    const months = Number(to.slice(0, 2));
    return Array.from({ length: months }, (_, m) =>
      `/api/Api_DailyAttLogs/GetyearMonthWiseEmployeeDailyAttLogs?EmployeeId=${people.staff.id}&Year=${year}&Month=${m + 1}&DomainName=`);
  },
};

async function costOf(urls) {
  const list = Array.isArray(urls) ? urls : [urls];
  for (const url of list) {
    const r = await app.inject({ method: 'GET', url });
    if (r.statusCode !== 200 || r.body.length < 3) throw new Error(`${url} answered ${r.statusCode}: ${r.body.slice(0, 200)}`);
  }
  let n = 0;
  const start = process.hrtime.bigint();
  const end = start + BigInt(SECONDS * 1e9);
  while (process.hrtime.bigint() < end) {
    for (const url of list) await app.inject({ method: 'GET', url });
    n++;
  }
  return Number(process.hrtime.bigint() - start) / 1e3 / n;
}

// The first figures would also pay for the code's first runs.
for (const urlOf of Object.values(reads)) await costOf(urlOf(YEAR_OF[PUNCHES_A_DAY[0]], '01-01', '03-31'));

const header = ['read', 'range', ...PUNCHES_A_DAY.map((c) => `${c} punches/day µs`)];
const rows = [];
for (const [name, urlOf] of Object.entries(reads)) {
  for (const [range, from, to] of RANGES) {
    const row = [name, range];
    for (const count of PUNCHES_A_DAY) row.push((await costOf(urlOf(YEAR_OF[count], from, to))).toFixed(0));
    rows.push(row);
  }
}

const widths = header.map((h, c) => Math.max(h.length, ...rows.map((r) => r[c].length)));
const line = (cells) => cells.map((cell, c) => (c < 2 ? cell.padEnd(widths[c]) : cell.padStart(widths[c]))).join('  ');
console.log(line(header));
console.log(widths.map((w) => '-'.repeat(w)).join('  '));
for (const r of rows) console.log(line(r));

db.close();
await app.close();
rmSync(dataDir, { recursive: true, force: true });
