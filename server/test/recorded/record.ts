// Records the replies of today's server to the requests of requests.ts:
//   npx tsx test/recorded/record.ts      (from server/)
// Run it only when a reply is meant to change, and review the difference.
import { writeFileSync } from 'node:fs';
import { recordedRequests } from './requests.ts';
import { FIXTURE, startRecordedServer } from './replay.ts';
import type { Exchange } from './exchange.ts';

const server = await startRecordedServer(false);
const exchanges: Exchange[] = [];
for (const request of recordedRequests()) exchanges.push({ request, reply: await server.send(request) });
await server.h.close();
writeFileSync(FIXTURE, `[\n${exchanges.map((e) => JSON.stringify(e)).join(',\n')}\n]\n`);
console.log(`${exchanges.length} exchanges recorded`);
