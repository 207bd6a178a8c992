import type { FastifyInstance, FastifyRequest } from 'fastify';
import { HttpError } from '../http/http-error.ts';

export interface LoginLimits {
  /** Failed logins one login name of one account may have in a window. */
  failuresPerName: number;
  /** Failed logins one client address may have in a window. */
  failuresPerAddress: number;
  windowSeconds: number;
}

type Limiter = ReturnType<FastifyInstance['createRateLimit']>;
export type LoginRole = 'student' | 'employee';

/**
 * Counts failed logins per account and login name and per client address, in
 * the stores of @fastify/rate-limit. An attempt is first checked against both
 * counts without touching them: past either limit it is refused with 429 and
 * the longer of the waits that hold, and leaves no trace, so a locked-out
 * address cannot fill the store with names, and one name being guessed does
 * not lock out other names of the same address. Otherwise it takes a slot of
 * both before its password is checked (so attempts in flight together cannot
 * all slip through), the address's first, so that only an address still
 * allowed to try adds a name; a success gives its slots back and clears the
 * name's count.
 */
export class LoginThrottle {
  // Students and staff log in separately, so each role counts its names apart.
  private readonly byName: Record<LoginRole, Limiter>;
  private readonly byAddress: Limiter;

  constructor(app: FastifyInstance, limits: LoginLimits) {
    const timeWindow = limits.windowSeconds * 1000;
    const perName = () => app.createRateLimit({ max: limits.failuresPerName, timeWindow, keyGenerator: nameKey });
    this.byName = { student: perName(), employee: perName() };
    this.byAddress = app.createRateLimit({ max: limits.failuresPerAddress, timeWindow });
  }

  /** Takes the attempt's slots, or throws the 429 refusal. Answers what to call when the login succeeds. */
  async admit(request: FastifyRequest, role: LoginRole): Promise<() => Promise<void>> {
    const byName = this.byName[role];
    refuseHeld([await this.byAddress(request, { increment: false }), await byName(request, { increment: false })]);
    const address = await this.byAddress(request);
    if (exceeded(address)) {
      await this.byAddress(request, { refund: true });
      refuseHeld([address]);
    }
    const name = await byName(request);
    if (exceeded(name)) {
      await byName(request, { refund: true });
      await this.byAddress(request, { refund: true });
      refuseHeld([name]);
    }
    return async () => {
      await this.byAddress(request, { refund: true });
      // Refunds never go below zero; each answers what is left.
      let left = await byName(request, { refund: true });
      while (!left.isAllowed && left.remaining < left.max) left = await byName(request, { refund: true });
    };
  }
}

type Count = Awaited<ReturnType<Limiter>>;
type CountOfLimit = Extract<Count, { isAllowed: false }>;

const exceeded = (count: Count): count is CountOfLimit => !count.isAllowed && count.isExceeded;

/** Throws the refusal when any of the counts is past its limit, naming the longest wait among those. */
function refuseHeld(counts: Count[]): void {
  const waits = counts.filter(exceeded).map((c) => c.ttlInSeconds);
  if (waits.length > 0) throw tooMany(Math.max(...waits));
}

/** Login names match without regard to case, within one account. */
function nameKey(request: FastifyRequest): string {
  const loginName = String((request.query as { LoginName?: unknown }).LoginName ?? '').toLowerCase();
  return `${request.account.id}\u0000${loginName}`;
}

function tooMany(seconds: number): HttpError {
  const wait = Math.max(1, seconds);
  return new HttpError(429, `Too many failed logins, try again in ${wait} s`, { 'Retry-After': String(wait) });
}
