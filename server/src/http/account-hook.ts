import type { FastifyContextConfig, FastifyInstance, preHandlerHookHandler } from 'fastify';
import type { SchoolRepository } from '../school/repository.ts';
import { HttpError } from './http-error.ts';
import { sendJson } from './json-reply.ts';
import type { ReplyCache } from './reply-cache.ts';
import { readInTurn } from './reply-cache-hooks.ts';
import type { ReadTurn } from '../db/read-turn.ts';
import './school-request.ts';

/** The account name a request carries: missing means the unnamed account, the text "null" means none. */
function accountNameOf(value: unknown): string | null {
  if (value === undefined) return '';
  if (typeof value !== 'string' || value === 'null') return null;
  return value;
}

/** Resolves the account of a request to one route, configured as that route is; see lookUpAccounts. */
function accountLookup(schools: SchoolRepository, config: FastifyContextConfig): preHandlerHookHandler {
  const key = config.accountKey ?? 'DomainName';
  const unknown = config.unknown;
  // Every request passes here, so no promise: it calls on, or answers and stops.
  return (request, reply, done) => {
    const school = (request.params as { school?: string }).school;
    const name = accountNameOf((request.query as Record<string, unknown>)[key]);
    const account = name === null ? null : schools.findAccount(school, name);
    if (account !== null) {
      request.account = account;
      done();
    } else if (unknown instanceof HttpError) {
      done(unknown);
    } else {
      sendJson(reply, unknown);
    }
  };
}

/**
 * Resolves the school (path segment) and account (query) of every request once
 * its query is validated; an unknown one is answered with the route's own
 * "nothing" form before its handler runs. Then, on routes that allow it, the
 * rest waits for its read turn, where a remembered reply may be sent. Both are
 * set on each route as it is added, with its settings at hand, so that no
 * request has to look them up.
 */
export function lookUpAccounts(api: FastifyInstance, schools: SchoolRepository, turn: ReadTurn, replyCache: ReplyCache | null): void {
  api.decorateRequest('account', null as never);
  api.addHook('onRoute', (route) => {
    const config = route.config ?? {};
    const own = route.preHandler === undefined ? [] : Array.isArray(route.preHandler) ? route.preHandler : [route.preHandler];
    route.preHandler = [
      accountLookup(schools, config),
      ...(config.cacheable ? [readInTurn(turn, replyCache, route.url)] : []),
      ...own,
    ];
  });
}
