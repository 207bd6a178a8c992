import { ChangeDetectionStrategy, Component, Injectable, inject, signal } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { NavController } from '@ionic/angular/nav-controller';
import { PopoverController } from '@ionic/angular/popover-controller';
import { OverlayControllers } from '../../platform/overlay-controllers';
import { CurrentPerson } from '../../session/current-person';
import { AlertSettingsOpener } from '../alerts/alert-settings-opener';
import { popoverTexts } from './popover-texts';
import { SignOut } from '../../session/sign-out';
import { texts } from '../../i18n/texts';
import { dialogTexts } from '../../platform/dialog-texts';

const POPOVER_ID = 'profile-popover';

/** The dashboards' header popover: profile, password, switch account, the alerts and their settings, language, logoff. Always ends dismissed. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonList, IonItem, IonLabel],
  template: `
    <ion-list lines="none">
      <ion-item button detail="false" (click)="Profile()"><ion-label><span>{{ t.profile() }}</span></ion-label></ion-item>
      <ion-item button detail="false" (click)="Password()"><ion-label><span>{{ t.changePassword() }}</span></ion-label></ion-item>
      <ion-item button detail="false" (click)="switchAccount()"><ion-label><span>{{ t.switchAccount() }}</span></ion-label></ion-item>
      <ion-item button detail="false" (click)="alertList()"><ion-label><span>{{ t.alerts() }}</span></ion-label></ion-item>
      <ion-item button detail="false" (click)="alertSettings()"><ion-label><span>{{ t.alertSettings() }}</span></ion-label></ion-item>
      <ion-item button detail="false" (click)="languageSettings()"><ion-label><span>{{ t.language() }}</span></ion-label></ion-item>
      <ion-item button detail="false" (click)="Logoff()"><ion-label><span>{{ t.logoff() }}</span></ion-label></ion-item>
    </ion-list>
  `,
})
export class ProfilePopover {
  private readonly people = inject(CurrentPerson);
  private readonly nav = inject(NavController);
  private readonly alerts = inject(AlertController);
  private readonly popovers = inject(PopoverController);
  private readonly controllers = inject(OverlayControllers);
  private readonly signOut = inject(SignOut);
  private readonly settings = inject(AlertSettingsOpener);
  protected readonly t = texts(popoverTexts);
  private readonly d = texts(dialogTexts);

  readonly IsEmployee = signal<string | null>('false');

  async Profile(): Promise<void> {
    const role = this.people.role();
    this.IsEmployee.set(role === undefined ? null : String(role === 'staff'));
    // Anything but "false" (no one signed in included) opens the staff profile.
    void this.nav.navigateForward(this.IsEmployee() === 'false' ? '/studentprofile' : '/employeeprofile');
    await this.close();
  }

  async Password(): Promise<void> {
    await this.close();
  }

  /** The saved people, in a modal of its own code, loaded on first use. */
  async switchAccount(): Promise<void> {
    await this.close();
    const [modals, { SwitchAccountPage, SWITCH_ACCOUNT_MODAL_ID }] =
      await Promise.all([this.controllers.modals(), import('../switch-account/switch-account')]);
    const modal = await modals.create({
      component: SwitchAccountPage,
      id: SWITCH_ACCOUNT_MODAL_ID,
      htmlAttributes: { 'aria-label': this.t.switchAccount() },
    });
    await modal.present();
  }

  /** What the checks found for everyone saved, over the current screen as the profiles are. */
  async alertList(): Promise<void> {
    void this.nav.navigateForward('/alert-list');
    await this.close();
  }

  async alertSettings(): Promise<void> {
    await this.close();
    await this.settings.open();
  }

  /** The languages, in a modal of its own code, loaded on first use; a choice shows at once behind it. */
  async languageSettings(): Promise<void> {
    await this.close();
    const [modals, { LanguagePage, LANGUAGE_MODAL_ID }] = await Promise.all([this.controllers.modals(), import('../language/language')]);
    const modal = await modals.create({ component: LanguagePage, id: LANGUAGE_MODAL_ID, htmlAttributes: { 'aria-label': this.t.language() } });
    await modal.present();
  }

  async Logoff(): Promise<void> {
    const alert = await this.alerts.create({
      header: this.t.confirmLogout(),
      message: this.t.sureLogout(),
      buttons: [
        { text: this.d.cancel(), role: 'cancel' },
        { text: this.t.logout(), handler: () => this.logout() },
      ],
    });
    await alert.present();
    // Whichever way the alert goes (a button or its backdrop), the popover goes too.
    await alert.onDidDismiss();
    await this.close();
  }

  private logout(): void {
    void this.signOut.logout();
  }

  private async close(): Promise<void> {
    await this.popovers.dismiss(undefined, undefined, POPOVER_ID);
  }
}

/** Opens a new ProfilePopover anchored at the tapped header button. */
@Injectable({ providedIn: 'root' })
export class ProfilePopoverOpener {
  private readonly controllers = inject(OverlayControllers);
  private readonly t = texts(popoverTexts);

  async open(event: Event): Promise<void> {
    const popovers = await this.controllers.popovers();
    // Ionic marks the popover aria-modal without a role; give it the dialog role and a name.
    const popover = await popovers.create({
      component: ProfilePopover,
      event,
      id: POPOVER_ID,
      htmlAttributes: { role: 'dialog', 'aria-label': this.t.menuLabel() },
    });
    await popover.present();
  }
}
