// What the upload answers for an error met while reading its multipart body, including the
// parser's errors that no request here provokes.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { HttpError } from '../src/http/http-error.ts';
import { uploadError } from '../src/upload/multipart-errors.ts';

/**
 * 5 * 1024 * 1024 bytes, which the message for a too large file gives as "5 MB".
 */
const LIMIT = 5 * 1024 * 1024;
/**
 * Builds an error that carries a code and a status, as Fastify's own errors do. Its message is the
 * code itself, so a case can tell a message passed on unchanged from a reworded one.
 */
const withCode = (code: string, statusCode: number) => Object.assign(new Error(code), { code, statusCode });

test('each error becomes its status and message', () => {
  // The plain errors have no code or status, so their text alone must lead to 400. Of the coded
  // ones only the too large file is reworded; the others and the HttpError keep their status and
  // message.
  const cases: [Error, number, RegExp][] = [
    [new Error('Unexpected end of multipart data'), 400, /^The multipart body ended before its closing boundary$/],
    [new Error('Part terminated early due to unexpected end of multipart data'), 400, /ended before its closing boundary/],
    [new Error('Multipart: Boundary not found'), 400, /no boundary/],
    [new Error('Malformed part header'), 400, /^Malformed multipart body: Malformed part header$/],
    [withCode('FST_REQ_FILE_TOO_LARGE', 413), 413, /^The photo is larger than the upload limit of 5 MB$/],
    [withCode('FST_MP_PREMATURE_CLOSE', 400), 400, /^FST_MP_PREMATURE_CLOSE$/],
    [withCode('FST_PARTS_LIMIT', 413), 413, /^FST_PARTS_LIMIT$/],
    [new HttpError(400, 'No file in the part "ionicfile"'), 400, /^No file in the part "ionicfile"$/],
  ];
  for (const [error, status, message] of cases) {
    const answer = uploadError(error, LIMIT) as { statusCode: number; message: string };
    assert.equal(answer.statusCode, status, error.message);
    assert.match(answer.message, message);
  }
});
