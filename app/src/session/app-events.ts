/*
 * Carries login announcements from publisher to subscribers through a plain Subject, which replays
 * nothing: whoever subscribes after a publish has missed that event.
 */
import { Injectable } from '@angular/core';
import { Subject } from 'rxjs';

export interface UserLoginEvent {
  isEmployee: boolean;
  designation: string;
}

/** App-wide events; "user:login" is delivered inside the publisher's call. */
@Injectable({ providedIn: 'root' })
export class AppEvents {
  private readonly userLogin = new Subject<UserLoginEvent>();
  readonly userLogin$ = this.userLogin.asObservable();

  publishUserLogin(isEmployee: boolean, designation: string): void {
    this.userLogin.next({ isEmployee, designation });
  }
}
