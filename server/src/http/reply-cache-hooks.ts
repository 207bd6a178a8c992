import type { FastifyInstance, preHandlerHookHandler } from 'fastify';
import type { ReadTurn } from '../db/read-turn.ts';
import { JSON_TYPE } from './json-reply.ts';
import type { ReplyCache } from './reply-cache.ts';
import './school-request.ts';

/**
 * Lets the rest of a request to a cacheable route (at `url`) run in its read
 * turn: there it is answered from the reply cache when that holds the reply,
 * or notes where to keep the reply and goes on to its handler. Runs after the
 * account lookup, so the key names the account (and through it the school).
 */
export function readInTurn(turn: ReadTurn, cache: ReplyCache | null, url: string): preHandlerHookHandler {
  return (request, reply, done) => {
    turn.add(() => {
      if (cache !== null) {
        const epoch = cache.begin(request.now);
        // The query is as validated.
        const key = `${request.method} ${url}\u0000${request.account.id}\u0000${JSON.stringify(request.query)}`;
        const known = cache.get(key);
        if (known !== undefined) {
          reply.type(JSON_TYPE).send(known);
          return;
        }
        request.replyMemo = { epoch, key };
      }
      done();
    }, done);
  };
}

/** Keeps the JSON text of each successful reply noted by readInTurn. */
export function rememberReplies(api: FastifyInstance, cache: ReplyCache): void {
  api.decorateRequest('replyMemo', null);
  api.addHook('onSend', (request, reply, payload, done) => {
    const memo = request.replyMemo;
    if (memo && reply.statusCode === 200 && typeof payload === 'string') cache.set(memo.epoch, memo.key, payload);
    done(null, payload);
  });
}
