import { Injectable, inject } from '@angular/core';
import { MenuController } from '@ionic/angular/menu-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { OfflineMode } from '../api/offline-mode';
import { ReplyStore } from '../api/reply-store';
import { AppEvents } from './app-events';
import { CurrentPerson } from './current-person';

/**
 * The way out to the login screen: no one is signed in any more, the screens
 * behind the login close, then the menu, then the login screen becomes the
 * only screen. No session key is touched.
 */
@Injectable({ providedIn: 'root' })
export class SignOut {
  private readonly people = inject(CurrentPerson);
  private readonly replies = inject(ReplyStore);
  private readonly offline = inject(OfflineMode);
  private readonly menu = inject(MenuController);
  private readonly nav = inject(NavController);
  private readonly events = inject(AppEvents);

  /** "Logout": the person's stored replies go (their keys and credentials stay), then the way out. */
  async logout(): Promise<void> {
    const person = this.people.current();
    const wiped = person ? this.replies.wipe(person.key) : Promise.resolve();
    // A store that cannot be written keeps its replies; logout goes on.
    wiped.catch(() => undefined);
    if (person) this.events.publishPersonLeft(person.key);
    await this.toLogin();
  }

  async toLogin(): Promise<void> {
    this.people.clear();
    this.offline.leave();
    void this.menu.close();
    await this.nav.navigateRoot('/login');
  }
}
