import { Injectable } from '@angular/core';
import { Subject } from 'rxjs';

export interface UserLoginEvent {
  isEmployee: boolean;
  designation: string;
}

/** App-wide events, each delivered inside the publisher's call. */
@Injectable({ providedIn: 'root' })
export class AppEvents {
  private readonly userLogin = new Subject<UserLoginEvent>();
  readonly userLogin$ = this.userLogin.asObservable();
  private readonly personLeft = new Subject<string>();
  /** The owner key of a person who logged out or was forgotten on this phone. */
  readonly personLeft$ = this.personLeft.asObservable();
  private readonly personForgotten = new Subject<string>();
  /** The owner key of a person forgotten on this phone (after their `personLeft$`): nothing of them may stay. */
  readonly personForgotten$ = this.personForgotten.asObservable();

  publishUserLogin(isEmployee: boolean, designation: string): void {
    this.userLogin.next({ isEmployee, designation });
  }

  publishPersonLeft(owner: string): void {
    this.personLeft.next(owner);
  }

  publishPersonForgotten(owner: string): void {
    this.personForgotten.next(owner);
  }
}
