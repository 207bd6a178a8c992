import { inject } from '@angular/core';
import { CanActivateFn, Router } from '@angular/router';
import { CurrentPerson } from './current-person';
import { Role } from './person';
import { DASHBOARDS } from './dashboards';

/** Route data naming whose screen a route is; absent means either role's. */
export interface ScreenAccess {
  role?: Role;
}

/**
 * Screens behind the login open only while someone is signed in during this
 * run, and only for their own role: a screen of the other role has no record
 * of theirs to read. Signed out, every such screen
 * (back, history, deep link, reload) gives the login screen.
 */
export const signedInGuard: CanActivateFn = (route) => {
  const role = inject(CurrentPerson).role();
  const router = inject(Router);
  if (!role) return router.parseUrl('/login');
  const wanted = (route.data as ScreenAccess).role;
  if (wanted && wanted !== role) return router.parseUrl(DASHBOARDS[role]);
  return true;
};
