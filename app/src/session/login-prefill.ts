import { Injectable } from '@angular/core';

/** What the login screen shows instead of the stored credentials, once. */
export interface LoginFields {
  userType: 'Employee' | 'Students';
  /** As typed, account prefix included. */
  loginName: string;
  password: string;
  domainame: string;
}

/**
 * Hands fields to the next login screen: the person a switch could not log
 * in (password empty), or nothing at all for "Add account".
 */
@Injectable({ providedIn: 'root' })
export class LoginPrefill {
  private pending: LoginFields | null = null;

  give(fields: LoginFields): void {
    this.pending = fields;
  }

  take(): LoginFields | null {
    const fields = this.pending;
    this.pending = null;
    return fields;
  }
}
