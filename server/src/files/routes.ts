import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import { Type } from 'typebox';
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { HttpError } from '../http/http-error.ts';
import type { FilesRepository } from './repository.ts';

export const UPLOAD_NAME = /^[a-f0-9]{32}\.jpg$/;
const MEDIA_NAME = /^[a-f0-9]{32}\.(?:jpg|pdf|txt)$/;

/**
 * Serves seeded media and uploaded photos at "/files/..." (and under a school
 * segment). A file is found by its generated name in the database; the name
 * in the address is only ever compared, never joined into a path.
 */
export const servedFiles: FastifyPluginAsyncTypebox<{ files: FilesRepository; uploadsDir: string }> = async (api, { files, uploadsDir }) => {
  const params = Type.Object({ name: Type.String({ maxLength: 64 }) });
  api.get('/files/media/:name', { schema: { params } }, async (request, reply) => {
    const { name } = request.params;
    const media = MEDIA_NAME.test(name) ? files.media(name) : undefined;
    if (!media) throw new HttpError(404, 'File not found');
    return reply
      .header('Cache-Control', 'public, max-age=86400, immutable')
      .header('X-Content-Type-Options', 'nosniff')
      .header('Content-Disposition', `inline; filename="${media.download_name.replace(/[^\w.-]/g, '_')}"`)
      .type(media.content_type)
      .send(media.body);
  });
  api.get('/files/uploads/:name', { schema: { params } }, async (request, reply) => {
    const { name } = request.params;
    const upload = UPLOAD_NAME.test(name) ? files.upload(name) : undefined;
    if (!upload) throw new HttpError(404, 'File not found');
    const body = await readFile(join(uploadsDir, upload.stored_name)).catch(() => null);
    if (!body) throw new HttpError(404, 'File not found');
    return reply
      .header('Cache-Control', 'public, max-age=86400, immutable')
      .header('X-Content-Type-Options', 'nosniff')
      .type('image/jpeg')
      .send(body);
  });
};
