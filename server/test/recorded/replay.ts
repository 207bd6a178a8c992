// A fresh demo server on the recorded clock and zone, and the recorded set sent
// to it in order, each request at its own wall-clock time.
import { startServer, type Harness } from '../harness.ts';
import { GeneratedNames, instantOf, RECORDED_UPLOAD_LIMIT, RECORDED_ZONE, send, type Exchange, type RecordedRequest } from './exchange.ts';
import { SEEDED_AT } from './requests.ts';

export const FIXTURE = new URL('./replies.json', import.meta.url);

export interface RecordedServer {
  h: Harness;
  send(request: RecordedRequest): Promise<Exchange['reply']>;
}

export async function startRecordedServer(replyCache: boolean): Promise<RecordedServer> {
  process.env.TZ = RECORDED_ZONE;
  let now = instantOf(SEEDED_AT);
  const h = await startServer({ clock: () => now, replyCache, uploadLimitBytes: RECORDED_UPLOAD_LIMIT });
  const names = new GeneratedNames(h);
  return {
    h,
    send(request) {
      now = instantOf(request.at);
      return send(h, names, request);
    },
  };
}
