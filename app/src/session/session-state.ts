import { Injectable, inject, signal } from '@angular/core';
import { AppEvents } from './app-events';

/** Whose screens a signed-in run may show. */
export type SignedInRole = 'staff' | 'student';

/**
 * Whether someone has signed in during this run of the app. Kept in memory
 * only: the stored session keys outlive a logout (the login screen shows them
 * again), so they cannot tell a live session from a finished one, and a reload
 * or a new start begins signed out.
 */
@Injectable({ providedIn: 'root' })
export class SessionState {
  private readonly signedIn = signal(false);
  private readonly announcedRole = signal<SignedInRole | undefined>(undefined);

  readonly isSignedIn = this.signedIn.asReadonly();
  /** The role of the last "user:login"; which dashboard and screens belong to this run. */
  readonly role = this.announcedRole.asReadonly();

  constructor() {
    // Every way in announces its role on "user:login"; the role is taken from there.
    inject(AppEvents).userLogin$.subscribe(({ isEmployee }) => this.announcedRole.set(isEmployee ? 'staff' : 'student'));
  }

  signIn(): void {
    this.signedIn.set(true);
  }

  signOut(): void {
    this.signedIn.set(false);
  }
}
