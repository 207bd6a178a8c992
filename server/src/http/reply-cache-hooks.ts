import type { FastifyInstance } from 'fastify';
import { JSON_TYPE } from './json-reply.ts';
import type { ReplyCache } from './reply-cache.ts';
import './school-request.ts';

/**
 * Answers cacheable routes from the reply cache when it holds the reply, and
 * keeps the JSON text of each successful reply it did not hold. Runs after the
 * account lookup, so the key names the account (and through it the school).
 */
export function rememberReplies(api: FastifyInstance, cache: ReplyCache): void {
  api.decorateRequest('replyMemo', null);
  api.addHook('preHandler', (request, reply, done) => {
    if (!request.routeOptions.config.cacheable) return done();
    const epoch = cache.begin(request.now);
    // The query is as validated.
    const key = `${request.method} ${request.routeOptions.url}\u0000${request.account.id}\u0000${JSON.stringify(request.query)}`;
    const known = cache.get(key);
    if (known !== undefined) {
      reply.type(JSON_TYPE).send(known);
      return;
    }
    request.replyMemo = { epoch, key };
    done();
  });
  api.addHook('onSend', (request, reply, payload, done) => {
    const memo = request.replyMemo;
    if (memo && reply.statusCode === 200 && typeof payload === 'string') cache.set(memo.epoch, memo.key, payload);
    done(null, payload);
  });
}
