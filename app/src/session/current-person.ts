import { Injectable, Provider, computed, signal } from '@angular/core';
import { RequestOwner, SignedInOwner } from '../api/request-owner';
import { EmployeeRecord, StudentRecord } from './login-records';
import { UserType, personKey } from './person-key';

export type Role = 'staff' | 'student';

export interface StaffPerson extends RequestOwner {
  readonly role: 'staff';
  readonly record: EmployeeRecord;
}

export interface StudentPerson extends RequestOwner {
  readonly role: 'student';
  readonly record: StudentRecord;
}

/** Someone the server let in: where their requests go, and whose data they see. */
export type Person = StaffPerson | StudentPerson;

/** Where a login went, as the request was sent. */
export interface LoginPlace {
  serverUrl: string;
  account: string;
  userType: UserType;
}

export function staffPerson({ serverUrl, account }: LoginPlace, record: EmployeeRecord): StaffPerson {
  return { role: 'staff', serverUrl, account, record, key: personKey(serverUrl, account, 'Employee', record.EmployeeId) };
}

export function studentPerson({ serverUrl, account }: LoginPlace, record: StudentRecord): StudentPerson {
  return { role: 'student', serverUrl, account, record, key: personKey(serverUrl, account, 'Students', record.StudentsId) };
}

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
