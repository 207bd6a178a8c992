import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { Account, SchoolRepository } from '../school/repository.ts';
import { HttpError } from './http-error.ts';
import { Links } from './links.ts';
import type { JsonSchema } from './schemas.ts';
import type { ReplyCache } from './reply-cache.ts';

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
  /**
   * The reply depends only on the stored data, the account, the query and the
   * clock to the minute (no addresses, no body, nothing else of the request),
   * so a remembered reply may be sent again while none of those changed.
   */
  cacheable?: boolean;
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
  /** Where replies of cacheable endpoints are remembered; none means every reply is computed. */
  replyCache?: ReplyCache | null;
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
          let body: string;
          if (account === null) {
            if (e.unknown instanceof HttpError) throw e.unknown;
            body = json(e.unknown);
          } else {
            const now = host.clock();
            const cache = e.cacheable ? host.replyCache : null;
            if (cache) {
              const epoch = cache.begin(now);
              // The account id names the school too; the query is as validated.
              const key = `${e.method} ${e.path}\u0000${account.id}\u0000${JSON.stringify(query)}`;
              const known = cache.get(key);
              if (known !== undefined) body = known;
              else {
                body = json(await e.handle(contextOf(request, account, query, now, host)));
                cache.set(epoch, key, body);
              }
            } else {
              body = json(await e.handle(contextOf(request, account, query, now, host)));
            }
          }
          return reply.type('application/json; charset=utf-8').send(body);
        },
      });
    }
  }
}

function contextOf(request: FastifyRequest, account: Account, query: Record<string, unknown>, now: number, host: EndpointHost) {
  return { account, query, body: request.body, links: Links.forRequest(request, host.fallbackHost), now, request };
}

// Always JSON: a message is a quoted JSON string, a missing record is null.
function json(value: unknown): string {
  return JSON.stringify(value ?? null);
}
