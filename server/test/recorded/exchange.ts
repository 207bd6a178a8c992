// One request of the recorded set and the reply it got, and the way both are
// sent and read back. Generated file names (32 hex digits, random per seed)
// are written as "{media N}" / "{upload N}" by their row id, so a recording
// made on one fresh database replays on another.
import type { Harness } from '../harness.ts';

export interface RecordedRequest {
  /** Local wall-clock time the server's clock shows for this request, "YYYY-MM-DDTHH:mm:ss". */
  at: string;
  method: 'GET' | 'POST' | 'OPTIONS' | 'HEAD';
  url: string;
  headers?: Record<string, string>;
  body?: string;
  bodyBase64?: string;
}

export interface RecordedReply {
  status: number;
  /** Every header but the date, in the order sent. */
  headers: [string, string][];
  body?: string;
  bodyBase64?: string;
}

export interface Exchange {
  request: RecordedRequest;
  reply: RecordedReply;
}

/** The school is in Bengaluru; a zone away from UTC also shows any mix-up of local and UTC days. */
export const RECORDED_ZONE = 'Asia/Kolkata';
export const RECORDED_UPLOAD_LIMIT = 64 * 1024;

const GENERATED = /\b[a-f0-9]{32}\.(?:jpg|pdf|txt)\b/g;
const PLACEHOLDER = /\{(media|upload) (\d+)\}/g;

export class GeneratedNames {
  constructor(private readonly h: Harness) {}

  hide(text: string): string {
    const media = this.names('SELECT id, name FROM media');
    const uploads = this.names('SELECT id, stored_name AS name FROM uploads');
    return text.replace(GENERATED, (name) => {
      const ext = name.slice(33);
      if (media.has(name)) return `{media ${media.get(name)}}.${ext}`;
      if (uploads.has(name)) return `{upload ${uploads.get(name)}}.${ext}`;
      return name;
    });
  }

  reveal(text: string): string {
    return text.replace(PLACEHOLDER, (_, kind: string, id: string) => {
      const table = kind === 'media' ? 'SELECT name FROM media WHERE id = ?' : 'SELECT stored_name AS name FROM uploads WHERE id = ?';
      const row = this.h.db.prepare<[number], { name: string }>(table).get(Number(id));
      if (!row) throw new Error(`no ${kind} ${id} in this database`);
      return row.name.replace(/\.\w+$/, '');
    });
  }

  private names(sql: string): Map<string, number> {
    return new Map(this.h.db.prepare<[], { id: number; name: string }>(sql).all().map((r) => [r.name, r.id]));
  }
}

/** Local wall-clock text to an instant, in the recording's zone (process.env.TZ). */
export function instantOf(localText: string): number {
  const m = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})$/.exec(localText);
  if (!m) throw new Error(`not a local date-time: ${localText}`);
  const [y, mo, d, hh, mm, ss] = m.slice(1).map(Number) as [number, number, number, number, number, number];
  return new Date(y, mo - 1, d, hh, mm, ss).getTime();
}

/** Sends a recorded request and reads its reply in the recorded form. */
export async function send(h: Harness, names: GeneratedNames, request: RecordedRequest): Promise<RecordedReply> {
  const payload = request.bodyBase64 !== undefined ? Buffer.from(request.bodyBase64, 'base64') : request.body;
  const r = await h.inject({
    method: request.method,
    url: names.reveal(request.url),
    ...(request.headers ? { headers: request.headers } : {}),
    ...(payload !== undefined ? { payload } : {}),
  });
  const headers = Object.entries(r.headers)
    .filter(([k]) => k !== 'date')
    .map(([k, v]): [string, string] => [k, names.hide(Array.isArray(v) ? v.join(', ') : String(v))]);
  const type = String(r.headers['content-type'] ?? '');
  const text = type === '' || /json|text/.test(type);
  return {
    status: r.statusCode,
    headers,
    ...(text ? { body: names.hide(r.body) } : { bodyBase64: r.rawPayload.toString('base64') }),
  };
}
