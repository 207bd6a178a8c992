import { Injectable } from '@angular/core';

/**
 * When the start is over: the splash has gone and the login form is usable.
 * What the form does not need (the menu, overlay code, the offline worker's
 * download of every screen) waits for this, so a cheap phone spends its
 * network and main thread on the form first.
 */
@Injectable({ providedIn: 'root' })
export class StartOver {
  private markOver!: () => void;
  readonly over: Promise<void> = new Promise<void>((resolve) => (this.markOver = resolve));
  private ended = false;

  /** Whether it is over already (a login screen opened after a logout finds it so). */
  get isOver(): boolean {
    return this.ended;
  }

  mark(): void {
    this.ended = true;
    this.markOver();
  }
}
