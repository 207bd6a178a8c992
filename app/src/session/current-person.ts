import { Injectable, Provider, computed, signal } from '@angular/core';
import { SignedInOwner } from '../api/request-owner';
import { Person, Role } from './person';

/**
 * The one person signed in during this run, in memory only: a reload or a new
 * start begins with no one, whatever the stored keys hold. Set by a sign-in
 * once the server accepted (or the phone's records let them in offline),
 * replaced by a switch, cleared by sign-out and by forgetting them.
 */
@Injectable({ providedIn: 'root' })
export class CurrentPerson extends SignedInOwner {
  private readonly signedIn = signal<Person | null>(null);

  readonly person = this.signedIn.asReadonly();
  readonly role = computed<Role | undefined>(() => this.signedIn()?.role);
  /** The signed-in student's login record; null for staff or no one. */
  readonly student = computed(() => {
    const person = this.signedIn();
    return person?.role === 'student' ? person.record : null;
  });
  /** The signed-in staff member's login record; null for a student or no one. */
  readonly staff = computed(() => {
    const person = this.signedIn();
    return person?.role === 'staff' ? person.record : null;
  });

  current(): Person | null {
    return this.signedIn();
  }

  set(person: Person): void {
    this.signedIn.set(person);
  }

  clear(): void {
    this.signedIn.set(null);
  }
}

/** The API client learns who is signed in from the session. */
export function provideSession(): Provider[] {
  return [{ provide: SignedInOwner, useExisting: CurrentPerson }];
}
