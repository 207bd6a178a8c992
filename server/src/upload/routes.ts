import { randomBytes } from 'node:crypto';
import { writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { FastifyRequest } from 'fastify';
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import multipart from '@fastify/multipart';
import { HttpError } from '../http/http-error.ts';
import { sendJson } from '../http/json-reply.ts';
import { localDateTime } from '../calendar/dates.ts';
import type { FilesRepository } from '../files/repository.ts';
import { looksLikeJpeg } from './jpeg-check.ts';
import { uploadError } from './multipart-errors.ts';
import { FILE_PART, UPLOAD_ACCOUNT_KEY, uploadQuery, uploadReplies } from './schemas.ts';

export interface UploadDeps {
  files: FilesRepository;
  uploadsDir: string;
  limitBytes: number;
}

export const uploadRoutes: FastifyPluginAsyncTypebox<UploadDeps> = async (api, { files, uploadsDir, limitBytes }) => {
  // The multipart parser and its hooks run for this route alone; the app's own
  // parser of the type, which leaves the body unread, makes way for it here.
  api.removeContentTypeParser('multipart/form-data');
  await api.register(multipart, { limits: { fileSize: limitBytes, files: 1, fields: 10, parts: 11 } });

  api.post('/api/Api_FileUpload/UploadFiles', {
    schema: { querystring: uploadQuery, response: uploadReplies },
    config: { unknown: new HttpError(404, 'School account not found'), accountKey: UPLOAD_ACCOUNT_KEY },
  }, async (request, reply) => {
    if (!request.isMultipart()) {
      throw new HttpError(400, `Send the photo as multipart/form-data in the file part "${FILE_PART}"`);
    }
    const bytes = await readFilePart(request).catch((error: unknown) => {
      throw uploadError(error, limitBytes);
    });
    if (!looksLikeJpeg(bytes)) throw new HttpError(400, 'Only JPEG photos can be uploaded');
    const name = `${randomBytes(16).toString('hex')}.jpg`;
    await writeFile(join(uploadsDir, name), bytes, { flag: 'wx' });
    files.addUpload(request.account.id, name, bytes.length, localDateTime(request.now));
    return sendJson(reply, `files/uploads/${name}`);
  });
};

/** The bytes of the photo's part; a body cut short, malformed or over the limit throws here. */
async function readFilePart(request: FastifyRequest): Promise<Buffer> {
  const file = await request.file();
  if (!file || file.fieldname !== FILE_PART) throw new HttpError(400, `No file in the part "${FILE_PART}"`);
  return file.toBuffer();
}
