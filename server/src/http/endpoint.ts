import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { Account, SchoolRepository } from '../school/repository.ts';
import { HttpError } from './http-error.ts';
import { Links } from './links.ts';
import type { JsonSchema } from './schemas.ts';

export interface RequestContext<Q, B> {
  account: Account;
  query: Q;
  body: B;
  links: Links;
  /** Wall-clock instant of the request, in ms. */
  now: number;
  request: FastifyRequest;
}

export interface Endpoint<Q = Record<string, string>, B = unknown> {
  method: 'GET' | 'POST';
  /** Path below the optional school segment, starting with "/api/". */
  path: string;
  querystring?: JsonSchema;
  body?: JsonSchema;
  /** Query key naming the school account; the upload spells it differently. */
  accountKey?: string;
  /**
   * What an unknown school or account gets: the reply's own "nothing" form
   * (null, [], a record with id 0, a message), or an HttpError to raise.
   */
  unknown: unknown;
  handle(ctx: RequestContext<Q, B>): unknown;
}

// Handlers are typed per endpoint; the registry holds them side by side.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AnyEndpoint = Endpoint<any, any>;

export function endpoint<Q = Record<string, string>, B = unknown>(e: Endpoint<Q, B>): AnyEndpoint {
  return e as AnyEndpoint;
}

export interface EndpointHost {
  schools: SchoolRepository;
  clock: () => number;
  fallbackHost: string;
}

/** The account name a request carries: missing means the unnamed account, the text "null" means none. */
function accountNameOf(value: unknown): string | null {
  if (value === undefined) return '';
  if (typeof value !== 'string' || value === 'null') return null;
  return value;
}

/** Registers every endpoint at "/api/..." and under one school-code segment "/<code>/api/...". */
export function registerEndpoints(app: FastifyInstance, host: EndpointHost, endpoints: AnyEndpoint[]): void {
  for (const e of endpoints) {
    for (const prefix of ['', '/:school']) {
      app.route({
        method: e.method,
        url: prefix + e.path,
        schema: {
          ...(e.querystring ? { querystring: e.querystring } : {}),
          ...(e.body ? { body: e.body } : {}),
        },
        handler: async (request, reply) => {
          const school = (request.params as { school?: string }).school;
          const query = (request.query ?? {}) as Record<string, unknown>;
          const accountName = accountNameOf(query[e.accountKey ?? 'DomainName']);
          const account = accountName === null ? null : host.schools.findAccount(school, accountName);
          let value: unknown;
          if (account === null) {
            if (e.unknown instanceof HttpError) throw e.unknown;
            value = e.unknown;
          } else {
            value = await e.handle({
              account,
              query,
              body: request.body,
              links: Links.forRequest(request, host.fallbackHost),
              now: host.clock(),
              request,
            });
          }
          // Always JSON: a message is a quoted JSON string, a missing record is null.
          return reply.type('application/json; charset=utf-8').send(JSON.stringify(value ?? null));
        },
      });
    }
  }
}
