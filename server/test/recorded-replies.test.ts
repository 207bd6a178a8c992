// The server's replies are part of its contract: an independent client checks
// them byte for byte. This replays the recorded set (test/recorded/) on a fresh
// demo database and compares status, headers and body of every reply; with the
// reply cache on, each read is asked twice so that remembered replies are
// compared too.
import { after, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import type { Exchange, RecordedReply } from './recorded/exchange.ts';
import { FIXTURE, startRecordedServer, type RecordedServer } from './recorded/replay.ts';

const exchanges = JSON.parse(readFileSync(FIXTURE, 'utf8')) as Exchange[];

interface Mismatch {
  index: number;
  what: string;
  expected: RecordedReply;
  actual: RecordedReply;
}

async function replay(server: RecordedServer, askReadsTwice: boolean): Promise<Mismatch[]> {
  const mismatches: Mismatch[] = [];
  for (const [index, { request, reply }] of exchanges.entries()) {
    const times = askReadsTwice && request.method === 'GET' ? 2 : 1;
    for (let i = 0; i < times; i++) {
      const actual = await server.send(request);
      if (JSON.stringify(actual) !== JSON.stringify(reply)) {
        mismatches.push({ index, what: `${request.method} ${request.url}${i ? ' (asked again)' : ''}`, expected: reply, actual });
      }
    }
  }
  return mismatches;
}

describe('replies match the recorded set byte for byte', () => {
  const servers: RecordedServer[] = [];
  after(async () => {
    for (const s of servers) await s.h.close();
  });

  for (const [name, replyCache] of [['computed afresh', false], ['with remembered replies', true]] as const) {
    test(name, async () => {
      const server = await startRecordedServer(replyCache);
      servers.push(server);
      const mismatches = await replay(server, replyCache);
      const first = mismatches[0];
      if (first) {
        const list = mismatches.slice(0, 10).map((m) => `#${m.index} ${m.what}`).join('\n');
        assert.deepEqual(first.actual, first.expected, `${mismatches.length} replies differ, first:\n${list}`);
      }
    });
  }
});
