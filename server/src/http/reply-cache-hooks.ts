import type { FastifyInstance, preHandlerHookHandler } from 'fastify';
import { JSON_TYPE } from './json-reply.ts';
import type { ReplyCache } from './reply-cache.ts';
import './school-request.ts';

/**
 * Answers a request to a cacheable route (at `url`) from the reply cache when
 * it holds the reply, or notes where to keep the reply. Runs after the account
 * lookup, so the key names the account (and through it the school).
 */
export function replyCacheLookup(cache: ReplyCache, url: string): preHandlerHookHandler {
  return (request, reply, done) => {
    const epoch = cache.begin(request.now);
    // The query is as validated.
    const key = `${request.method} ${url}\u0000${request.account.id}\u0000${JSON.stringify(request.query)}`;
    const known = cache.get(key);
    if (known !== undefined) {
      reply.type(JSON_TYPE).send(known);
      return;
    }
    request.replyMemo = { epoch, key };
    done();
  };
}

/** Keeps the JSON text of each successful reply noted by replyCacheLookup. */
export function rememberReplies(api: FastifyInstance, cache: ReplyCache): void {
  api.decorateRequest('replyMemo', null);
  api.addHook('onSend', (request, reply, payload, done) => {
    const memo = request.replyMemo;
    if (memo && reply.statusCode === 200 && typeof payload === 'string') cache.set(memo.epoch, memo.key, payload);
    done(null, payload);
  });
}
