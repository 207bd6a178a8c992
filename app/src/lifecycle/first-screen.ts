import { Injectable } from '@angular/core';

/**
 * When the first screen can be seen: the login form drawn, with the permission page up above it
 * when a first start opens it. The splash does not go before (a blank page is no better than the
 * splash, and a permission page popping up over the form is worse).
 */
@Injectable({ providedIn: 'root' })
export class FirstScreen {
  private markReady!: () => void;
  readonly ready: Promise<void> = new Promise<void>((resolve) => (this.markReady = resolve));

  shown(): void {
    this.markReady();
  }
}
