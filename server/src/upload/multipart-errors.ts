import { HttpError } from '../http/http-error.ts';

const MB = 1024 * 1024;

// The parser under @fastify/multipart throws plain errors, with neither a code nor a status, when
// the body itself is wrong; only their texts tell them apart.
const MALFORMED_BODY: [RegExp, string][] = [
  [/unexpected end of multipart data/i, 'The multipart body ended before its closing boundary'],
  [/boundary not found/i, 'The multipart body has no boundary in its Content-Type header'],
  [/needle cannot have a length bigger/i, 'The multipart boundary is too long'],
];

/**
 * What an error met while reading the upload's multipart body answers: the size limits as 413
 * with the limit in words, and a body the parser could not read as 400 saying what is wrong.
 */
export function uploadError(error: unknown, limitBytes: number): unknown {
  const { code, statusCode, message } = error as { code?: string; statusCode?: number; message?: string };
  if (code === 'FST_REQ_FILE_TOO_LARGE' || code === 'FST_FILES_LIMIT') {
    return new HttpError(413, `The photo is larger than the upload limit of ${Math.round((limitBytes / MB) * 10) / 10} MB`);
  }
  // Our own refusals, and the plugin's errors that carry a status of their own.
  if (statusCode !== undefined) return error;
  const text = String(message ?? error);
  const known = MALFORMED_BODY.find(([pattern]) => pattern.test(text));
  return new HttpError(400, known ? known[1] : `Malformed multipart body: ${text}`);
}
