// What the school API adds to every request and route of it (see ../school-api.ts).
import type { Account } from '../school/repository.ts';
import type { Links } from './links.ts';
import type { AccountKey } from './schemas.ts';

declare module 'fastify' {
  interface FastifyRequest {
    /** The school account the request names; set before every school-API handler runs. */
    account: Account;
    /** Wall-clock instant of the request, in ms, read once as it arrives. */
    now: number;
    /** Addresses of served files, the way this request reached us. */
    links(): Links;
    /** Where this request's reply is to be remembered, when its route allows it. */
    replyMemo: { epoch: number; key: string } | null;
  }
  interface FastifyContextConfig {
    /**
     * What an unknown school or account gets: the reply's own "nothing" form
     * (null, [], a record with id 0, a message), or an HttpError to raise.
     */
    unknown?: unknown;
    /** Query key naming the school account, when it is not DomainName. */
    accountKey?: AccountKey;
    /**
     * The reply depends only on the stored data, the account, the query and the
     * clock to the minute (no addresses, no body, nothing else of the request),
     * so a remembered reply may be sent again while none of those changed. It
     * only reads, synchronously, so it runs in the read turn of its request.
     */
    cacheable?: boolean;
  }
}
