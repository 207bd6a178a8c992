import { inject } from '@angular/core';
import { CanActivateFn, Router } from '@angular/router';
import { SessionState, SignedInRole } from './session-state';

/** Route data naming whose screen a route is; absent means either role's. */
export interface ScreenAccess {
  role?: SignedInRole;
}

export const DASHBOARDS: Record<SignedInRole, string> = { staff: '/e-dashboard', student: '/s-dashboard' };

/**
 * Screens behind the login open only while someone is signed in during this
 * run, and only for their own role: a screen of the other role would show the
 * record an earlier person left in the store. Signed out, every such screen
 * (back, history, deep link, reload) gives the login screen.
 */
export const signedInGuard: CanActivateFn = (route) => {
  const state = inject(SessionState);
  const router = inject(Router);
  if (!state.isSignedIn()) return router.parseUrl('/login');
  const wanted = (route.data as ScreenAccess).role;
  const role = state.role();
  if (wanted && role && wanted !== role) return router.parseUrl(DASHBOARDS[role]);
  return true;
};
