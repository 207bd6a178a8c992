import { Injectable, inject } from '@angular/core';
import { MenuController } from '@ionic/angular/menu-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { OfflineMode } from '../../session/offline-mode';
import { SessionState } from '../../session/session-state';

/**
 * The way out to the login screen, for "Logout" and for the account switcher:
 * the screens behind the login close first, then the menu, then the login
 * screen becomes the only screen. No session key is touched.
 */
@Injectable({ providedIn: 'root' })
export class SignOut {
  private readonly sessionState = inject(SessionState);
  private readonly offline = inject(OfflineMode);
  private readonly menu = inject(MenuController);
  private readonly nav = inject(NavController);

  async toLogin(): Promise<void> {
    this.sessionState.signOut();
    this.offline.leave();
    void this.menu.close();
    await this.nav.navigateRoot('/login');
  }
}
