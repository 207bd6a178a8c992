import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { BackButton } from '../platform/back-button';
import { TopLayer } from './top-layer';

/**
 * The phone's back button: the top overlay or the menu first, then one page
 * back, and on the root page out of the app. A press while one is still being
 * handled is dropped, so a quick double press does not skip a step.
 */
@Injectable({ providedIn: 'root' })
export class BackNavigation {
  private readonly button = inject(BackButton);
  private readonly layers = inject(TopLayer);
  private readonly nav = inject(NavController);
  private busy = false;

  start(): void {
    this.button.listen(() => void this.onPress());
  }

  private async onPress(): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    // A press that fails part-way does nothing more; it never surfaces as an error.
    await this.back().catch(() => undefined);
    this.busy = false;
  }

  private async back(): Promise<void> {
    if ((await this.layers.close()) !== 'none') return;
    if (await this.nav.pop()) return;
    await this.button.leaveApp();
  }
}
