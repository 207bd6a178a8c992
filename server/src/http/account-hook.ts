import type { FastifyInstance } from 'fastify';
import type { SchoolRepository } from '../school/repository.ts';
import { HttpError } from './http-error.ts';
import { sendJson } from './json-reply.ts';
import './school-request.ts';

/** The account name a request carries: missing means the unnamed account, the text "null" means none. */
function accountNameOf(value: unknown): string | null {
  if (value === undefined) return '';
  if (typeof value !== 'string' || value === 'null') return null;
  return value;
}

/**
 * Resolves the school (path segment) and account (query) of every request once
 * its query is validated; an unknown one is answered with the route's own
 * "nothing" form before its handler runs.
 */
export function lookUpAccounts(api: FastifyInstance, schools: SchoolRepository): void {
  api.decorateRequest('account', null as never);
  // Every request passes here, so no promise: it calls on, or answers and stops.
  api.addHook('preHandler', (request, reply, done) => {
    const config = request.routeOptions.config;
    const school = (request.params as { school?: string }).school;
    const name = accountNameOf((request.query as Record<string, unknown>)[config.accountKey ?? 'DomainName']);
    const account = name === null ? null : schools.findAccount(school, name);
    if (account !== null) {
      request.account = account;
      done();
    } else if (config.unknown instanceof HttpError) {
      done(config.unknown);
    } else {
      sendJson(reply, config.unknown);
    }
  });
}
