// Stands in front of the reference server as a school server of a chosen speed: every request
// waits `delayMs` before it is forwarded, and with `inflate` set, list replies of the matching
// reads come back with `items` records (the server's own records, repeated).
import { createServer, request as httpRequest } from 'node:http';
import { sleep } from './format.mjs';

/** Library, leave summaries, day logs, timetables and posts. */
export const LONG_LIST_READS =
  /\/Api_IssueBook\/GetIssueBook|\/Api_Leave\/Get(Students|Employee)LeaveSummary|\/Api_DailyAttLogs\/|\/Api_ClassTimeTable\/|\/Api_TimeLine\/GetLocation/;

/**
 * Left out of the reply to the client: the body has been collected whole and may have been
 * replaced, so the upstream's framing, length and encoding no longer describe it.
 */
const HOP_BY_HOP = new Set(['connection', 'keep-alive', 'transfer-encoding', 'content-length', 'content-encoding', 'host']);

function forward(target, req, body) {
  return new Promise((done, fail) => {
    const headers = { ...req.headers };
    // Asking for no compression keeps the body plain JSON for inflated() to parse, and lets
    // content-encoding be dropped from the reply.
    delete headers['accept-encoding'];
    // With host gone, Node sets it from the target's URL.
    delete headers.host;
    const upstream = httpRequest(new URL(req.url, target), { method: req.method, headers }, (res) => {
      const chunks = [];
      res.on('data', (c) => chunks.push(c));
      res.on('end', () => done({ status: res.statusCode, headers: res.headers, body: Buffer.concat(chunks) }));
      res.on('error', fail);
    });
    upstream.on('error', fail);
    upstream.end(body);
  });
}

/**
 * Repeats the records in order: 3 records and items = 5 give records 0, 1, 2, 0, 1. Null, for a
 * body that is not JSON or not a filled list, tells the caller to pass the original on.
 */
function inflated(body, items) {
  let records;
  try {
    records = JSON.parse(body.toString('utf8'));
  } catch {
    return null;
  }
  if (!Array.isArray(records) || records.length === 0) return null;
  return Buffer.from(JSON.stringify(Array.from({ length: items }, (_, i) => records[i % records.length])));
}

export async function startSchoolProxy(target, port) {
  // Handed to the caller, who changes it while the server runs; each request reads the values
  // anew, so a change needs no restart.
  const state = { delayMs: 0, inflate: false, items: 5000, inflatedPaths: new Set() };
  const server = createServer(async (req, res) => {
    try {
      const chunks = [];
      for await (const c of req) chunks.push(c);
      if (state.delayMs > 0) await sleep(state.delayMs);
      const reply = await forward(target, req, Buffer.concat(chunks));
      let body = reply.body;
      const path = new URL(req.url, 'http://x').pathname;
      if (state.inflate && req.method === 'GET' && reply.status === 200 && LONG_LIST_READS.test(path)) {
        const bigger = inflated(body, state.items);
        if (bigger) {
          body = bigger;
          state.inflatedPaths.add(path.replace(/^.*\/api\//, ''));
        }
      }
      const headers = Object.fromEntries(Object.entries(reply.headers).filter(([k]) => !HOP_BY_HOP.has(k)));
      // The length is taken from the Buffer, so it is in bytes, and is that of the repeated list
      // when there is one.
      res.writeHead(reply.status, { ...headers, 'content-length': body.length });
      res.end(body);
    } catch (error) {
      res.writeHead(502).end(String(error));
    }
  });
  await new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(port, '127.0.0.1', done);
  });
  return { state, url: `http://127.0.0.1:${port}`, close: () => new Promise((done) => server.close(done)) };
}
