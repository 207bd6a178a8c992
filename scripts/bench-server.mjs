#!/usr/bin/env node
// Throughput of the reference school server's dashboard reads, measured with autocannon over
// loopback against a freshly seeded server in a child process, with its reply cache on and
// off (NORVANE_REPLY_CACHE=0), so that a row reads as a share of what the machine can do. The
// machine's speed drifts within minutes, so each read is measured right after a run of a bare
// Fastify + SQLite route of its own and divided by that one.
//
//   node scripts/bench-server.mjs [--duration 10] [--connections 50] [--warmup 2]
//                                 [--only <text>] [--cache on|off|both] [--port <n>]
//                                 [--profile <dir>] [--no-baseline] [--json]
//
// --port puts the school server on <n> and the bare route on <n + 1> (free ports by default).
// --profile writes a V8 CPU profile of the school server (node --cpu-prof) to <dir>.
// benchServer() returns the rows so that the main bench can include them; startSchoolServer()
// is what the browser parts of the bench talk to as well.

import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const SERVER_DIR = join(ROOT, 'server');
// The server's own dependencies, wherever npm placed them.
const serverRequire = createRequire(join(SERVER_DIR, 'package.json'));

/** What every dashboard endpoint must reach. */
export const TARGET = { requestsPerSecond: 10_000, p99Ms: 15 };

const PING_CHILD_FLAG = '--ping-child';

// ---------------------------------------------------------------------------
// Child processes

/** Starts a child and resolves with the http address it prints once listening. */
function startChild(args, { cwd, env, pattern }) {
  return new Promise((resolveStart, rejectStart) => {
    const child = spawn(process.execPath, args, { cwd, env, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    let settled = false;
    const timer = setTimeout(() => fail(new Error(`child did not start within 60 s:\n${output}`)), 60_000);
    function fail(error) {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      child.kill('SIGKILL');
      rejectStart(error);
    }
    const onData = (chunk) => {
      output += chunk;
      const match = pattern.exec(output);
      if (match && !settled) {
        settled = true;
        clearTimeout(timer);
        resolveStart({ child, url: match[1] });
      }
    };
    child.stdout.setEncoding('utf8').on('data', onData);
    child.stderr.setEncoding('utf8').on('data', (chunk) => {
      output += chunk;
    });
    child.once('error', fail);
    child.once('exit', (code, signal) => fail(new Error(`child exited (${code ?? signal}) before listening:\n${output}`)));
  });
}

/** Asks a child to stop and waits for it, so that a CPU profile gets written. */
function stopChild(child) {
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  return new Promise((done) => {
    const timer = setTimeout(() => child.kill('SIGKILL'), 10_000);
    child.once('exit', () => {
      clearTimeout(timer);
      done();
    });
    child.kill('SIGTERM');
  });
}

/** The baseline: one route that runs a prepared SQLite statement and replies JSON. */
async function runPingChild(port) {
  const Fastify = serverRequire('fastify');
  const Database = serverRequire('better-sqlite3');
  const dir = mkdtempSync(join(tmpdir(), 'norvane-ping-'));
  const db = new Database(join(dir, 'ping.sqlite'));
  db.pragma('journal_mode = WAL');
  const select = db.prepare('SELECT 1 AS ok');
  const app = Fastify({ logger: false });
  app.get('/ping', async () => select.get());
  const address = await app.listen({ host: '127.0.0.1', port });
  console.log(`ping listening on ${address}`);
  process.once('SIGTERM', () => {
    void app.close().then(() => {
      db.close();
      rmSync(dir, { recursive: true, force: true });
      process.exit(0);
    });
  });
}

/** A freshly seeded reference server; port 0 picks a free one. */
export async function startSchoolServer({ profileDir, port = 0, env: extraEnv = {} } = {}) {
  const dataDir = mkdtempSync(join(tmpdir(), 'norvane-bench-'));
  const env = { ...process.env, NORVANE_DATA_DIR: dataDir, NORVANE_FRESH_SEED: '1', NORVANE_PORT: String(port), NORVANE_HOST: '127.0.0.1', ...extraEnv };
  delete env.NORVANE_LOG;
  const profile = profileDir ? ['--cpu-prof', `--cpu-prof-dir=${resolve(profileDir)}`] : [];
  const { child, url } = await startChild([...profile, '--import', 'tsx', 'src/server.ts'], {
    cwd: SERVER_DIR,
    env,
    pattern: /listening on (http:\/\/\S+)/,
  });
  return {
    url,
    async stop() {
      await stopChild(child);
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

async function startPingServer(port = 0) {
  const { child, url } = await startChild([fileURLToPath(import.meta.url), PING_CHILD_FLAG, String(port)], {
    cwd: ROOT,
    env: process.env,
    pattern: /ping listening on (http:\/\/\S+)/,
  });
  return { url, stop: () => stopChild(child) };
}

// ---------------------------------------------------------------------------
// What is measured

const b64 = (text) => Buffer.from(text, 'latin1').toString('base64');
const q = encodeURIComponent;
const pad = (n) => String(n).padStart(2, '0');

async function getJson(url) {
  const response = await fetch(url);
  const body = await response.text();
  if (response.status !== 200) throw new Error(`${url} answered ${response.status}: ${body}`);
  return { body, json: JSON.parse(body) };
}

async function login(base, kind, name, password) {
  const { json } = await getJson(`${base}/demo/api/Api_Login/Login${kind}?LoginName=${q(name)}&Password=${q(b64(password))}&DeviceToken=null&DomainName=`);
  if (json === null) throw new Error(`demo login ${name} failed`);
  return json;
}

/** The requests the student and staff dashboards make, for the demo logins. */
async function dashboardEndpoints(base) {
  const aarav = await login(base, 'Student', 'aarav', 'student1');
  const diya = await login(base, 'Student', 'diya', 'student2');
  const meera = await login(base, 'Employee', 'meera', 'teacher1');
  const today = new Date();
  const month = `${today.getFullYear()}-${pad(today.getMonth() + 1)}`;
  const [from, to] = [`${month}-01`, `${month}-11`];
  const api = '/demo/api';
  return [
    { name: 'GetStudentDailyAtt', path: `${api}/Api_Graph/GetStudentDailyAtt?StudentsId=${aarav.StudentsId}&DomainName=` },
    { name: 'GetStudentsRawLogs', path: `${api}/Api_DailyAttLogs/GetStudentsRawLogs?UserCode=${q(aarav.DeviceCode)}&DomainName=` },
    {
      name: 'GetStudentsFirstInFirstOutDailyAttLogs',
      path: `${api}/Api_DailyAttLogs/GetStudentsFirstInFirstOutDailyAttLogs?StudentId=${aarav.StudentsId}&FromDate=${from}&ToDate=${to}&DomainName=`,
    },
    {
      name: 'GetStudentsSubjectWiseDailyAttLogs',
      path: `${api}/Api_DailyAttLogs/GetStudentsSubjectWiseDailyAttLogs?StudentId=${diya.StudentsId}&FromDate=${from}&ToDate=${to}&DomainName=`,
    },
    { name: 'GetEmployeeGraphData', path: `${api}/Api_Graph/GetEmployeeGraphData?EmployeeId=${meera.EmployeeId}&DomainName=` },
    { name: 'GetEmployeeDailyAttLogs', path: `${api}/Api_DailyAttLogs/GetEmployeeDailyAttLogs?EmployeeId=${meera.EmployeeId}&DomainName=` },
    { name: 'GetEmployeeRawLogs', path: `${api}/Api_DailyAttLogs/GetEmployeeRawLogs?UserCode=${q(meera.DeviceCode)}&DomainName=` },
  ];
}

async function loadAutocannon() {
  const { default: autocannon } = await import('autocannon');
  return autocannon;
}

function fire(autocannon, url, { connections, duration }) {
  return new Promise((done, failed) => {
    autocannon({ url, connections, duration, pipelining: 1 }, (error, result) => (error ? failed(error) : done(result)));
  });
}

async function measure(autocannon, name, url, options) {
  if (options.warmup > 0) await fire(autocannon, url, { connections: options.connections, duration: options.warmup });
  const r = await fire(autocannon, url, options);
  const row = {
    endpoint: name,
    requestsPerSecond: Math.round(r.requests.average),
    p50Ms: r.latency.p50,
    p99Ms: r.latency.p99,
    errors: r.errors + r.timeouts,
    non2xx: r.non2xx,
    bytes: options.bytes,
  };
  row.meetsTarget = row.requestsPerSecond >= TARGET.requestsPerSecond && row.p99Ms < TARGET.p99Ms && row.errors === 0 && row.non2xx === 0;
  options.log?.(`  ${name}: ${row.requestsPerSecond} req/s, p50 ${row.p50Ms} ms, p99 ${row.p99Ms} ms`);
  return row;
}

/**
 * Measures each dashboard read (warm-up, then `duration` seconds with `connections`
 * connections) with the reply cache on and off, each right after a run of the bare route; one
 * row each, with the bare run it follows (`bare`) and its share of that run's requests per second.
 */
export async function benchServer({
  duration = 10,
  connections = 50,
  warmup = 2,
  only = undefined,
  cache = 'both',
  baseline = true,
  port = 0,
  profileDir = undefined,
  log = (line) => console.error(line),
} = {}) {
  const autocannon = await loadAutocannon();
  const rows = [];
  const options = { duration, connections, warmup, log };
  const ping = baseline ? await startPingServer(port ? port + 1 : 0) : null;
  try {
    const pingUrl = ping && `${ping.url}/ping`;
    const pingBytes = ping && (await getJson(pingUrl)).body.length;
    let pingWarm = false;
    // The bare route's process stays up between runs, so its JIT needs warming once only.
    const measureBare = async () => {
      const row = await measure(autocannon, 'bare Fastify + SQLite route', pingUrl, { ...options, warmup: pingWarm ? 0 : warmup, bytes: pingBytes });
      pingWarm = true;
      return row;
    };
    const modes = cache === 'both' ? ['on', 'off'] : [cache];
    for (const mode of modes) {
      const server = await startSchoolServer({ profileDir, port, env: mode === 'off' ? { NORVANE_REPLY_CACHE: '0' } : {} });
      try {
        const endpoints = (await dashboardEndpoints(server.url)).filter((e) => !only || e.name.toLowerCase().includes(only.toLowerCase()));
        if (endpoints.length === 0) throw new Error(`no dashboard read matches --only ${only}`);
        for (const e of endpoints) {
          const url = server.url + e.path;
          const { body } = await getJson(url); // a real reply, not an error page, before timing it
          const bare = ping ? await measureBare() : null;
          const row = await measure(autocannon, `${e.name} (cache ${mode})`, url, { ...options, bytes: body.length });
          rows.push({ ...row, name: e.name, cache: mode, bare, ofBare: bare ? row.requestsPerSecond / bare.requestsPerSecond : null });
        }
      } finally {
        await server.stop();
      }
    }
  } finally {
    await ping?.stop();
  }
  return rows;
}

export function formatTable(rows) {
  const header = ['endpoint', 'of bare', 'req/s', 'bare req/s', 'p50 ms', 'p99 ms', 'errors', 'non-2xx', 'reply bytes', `≥${TARGET.requestsPerSecond}/s, p99<${TARGET.p99Ms}ms`];
  const lines = rows.map((r) => [
    r.endpoint,
    r.ofBare == null ? '' : r.ofBare.toFixed(2),
    String(r.requestsPerSecond),
    r.bare ? String(r.bare.requestsPerSecond) : '',
    String(r.p50Ms),
    String(r.p99Ms),
    String(r.errors),
    String(r.non2xx),
    String(r.bytes),
    r.meetsTarget ? 'yes' : 'NO',
  ]);
  const widths = header.map((h, i) => Math.max(h.length, ...lines.map((l) => l[i].length)));
  const fmt = (cells) => cells.map((c, i) => (i === 0 ? c.padEnd(widths[i]) : c.padStart(widths[i]))).join('  ');
  return [fmt(header), widths.map((w) => '-'.repeat(w)).join('  '), ...lines.map(fmt)].join('\n');
}

function parseArgs(argv) {
  const args = { json: false };
  for (let i = 0; i < argv.length; i++) {
    const a = argv[i];
    const next = () => {
      const v = argv[++i];
      if (v === undefined) throw new Error(`${a} needs a value`);
      return v;
    };
    if (a === '--duration') args.duration = Number(next());
    else if (a === '--connections') args.connections = Number(next());
    else if (a === '--warmup') args.warmup = Number(next());
    else if (a === '--only') args.only = next();
    else if (a === '--profile') args.profileDir = next();
    else if (a === '--cache') args.cache = next();
    else if (a === '--port') {
      args.port = Number(next());
      if (!Number.isInteger(args.port) || args.port < 1 || args.port > 65534) throw new Error('--port needs a port number below 65535');
    }
    else if (a === '--no-baseline') args.baseline = false;
    else if (a === '--json') args.json = true;
    else throw new Error(`unknown option ${a}`);
  }
  return args;
}

const isMain = process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href;
if (isMain && process.argv[2] === PING_CHILD_FLAG) {
  await runPingChild(Number(process.argv[3] ?? 0));
} else if (isMain) {
  const { json, ...options } = parseArgs(process.argv.slice(2));
  const rows = await benchServer(options);
  console.log(json ? JSON.stringify(rows, null, 2) : formatTable(rows));
  const failing = rows.filter((r) => !r.meetsTarget);
  if (failing.length > 0) console.error(`\n${failing.length} endpoint(s) below the target.`);
}
