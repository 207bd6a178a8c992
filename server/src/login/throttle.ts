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
 * the stores of @fastify/rate-limit. Each attempt takes a slot of both before
 * its password is checked (so attempts in flight together cannot all slip
 * through); a success gives its slots back and clears the name's count. Past
 * either limit an attempt is refused with 429 and Retry-After, unchecked, and
 * takes nothing, so one name being guessed does not lock out other names of
 * the same address.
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
    const name = await byName(request);
    if (!name.isAllowed && name.isExceeded) {
      await byName(request, { refund: true });
      throw tooMany(name.ttlInSeconds);
    }
    const address = await this.byAddress(request);
    if (!address.isAllowed && address.isExceeded) {
      await this.byAddress(request, { refund: true });
      await byName(request, { refund: true });
      throw tooMany(address.ttlInSeconds);
    }
    return async () => {
      await this.byAddress(request, { refund: true });
      // Refunds never go below zero; each answers what is left.
      let left = await byName(request, { refund: true });
      while (!left.isAllowed && left.remaining < left.max) left = await byName(request, { refund: true });
    };
  }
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
