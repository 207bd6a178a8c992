/*
 * Lists the saved people in a modal and passes each choice to `AccountSwitch`, which does the
 * actual switching, adding and forgetting. The rows come from the `saved` signal, filled on
 * opening and again after a removal. Choosing or adding closes the modal before the account work
 * starts, while removing asks for confirmation first and keeps the modal open unless the active
 * person is the one removed.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { Icon } from '../../ui/icon';
import { ModalHeader } from '../../ui/modal-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { environment } from '../../environments/environment';
import { openPage } from '../../lifecycle/page-opening';
import { OverlayControllers } from '../../platform/overlay-controllers';
import { AccountSwitch, SavedPerson } from '../../session/account-switch';
import { texts } from '../../i18n/texts';
import { dialogTexts } from '../../platform/dialog-texts';
import { switchAccountTexts } from './switch-account-texts';

/**
 * `close` passes this id to dismiss, so whoever opens the modal must create it with the same id.
 */
export const SWITCH_ACCOUNT_MODAL_ID = 'switch-account';

/** The people saved on this phone: choose one to switch to, remove one, or add another. */
@Component({
  selector: 'page-switch-account',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ModalHeader, IonButton, IonContent, IonList, IonItem, IonAvatar, IonLabel, Icon],
  templateUrl: './switch-account.html',
  styleUrl: './switch-account.scss',
})
export class SwitchAccountPage implements OnInit {
  private readonly switcher = inject(AccountSwitch);
  private readonly controllers = inject(OverlayControllers);

  protected readonly t = texts(switchAccountTexts);
  private readonly d = texts(dialogTexts);
  protected readonly placeholder = environment.PlaceholderAvatarUrl;
  protected readonly saved = signal<SavedPerson[]>([]);

  ngOnInit(): void {
    openPage(() => this.load());
  }

  protected async choose(person: SavedPerson): Promise<void> {
    await this.close();
    // For the active person, closing the list is all that happens; no new login starts.
    if (!person.active) await this.switcher.switchTo(person);
  }

  protected async add(): Promise<void> {
    await this.close();
    await this.switcher.addAccount();
  }

  protected async remove(person: SavedPerson): Promise<void> {
    // The alert only asks. Removal runs from the handler of the second button, and Cancel has
    // none, so cancelling changes nothing.
    const alert = await (await this.controllers.alerts()).create({
      header: this.t.removeAccount(),
      message: this.t.removeQuestion({ name: person.name }),
      buttons: [
        { text: this.d.cancel(), role: 'cancel' },
        { text: this.t.removeButton(), role: 'destructive', handler: () => openPage(() => this.forget(person)) },
      ],
    });
    await alert.present();
  }

  protected async close(): Promise<boolean> {
    // The two undefined arguments are the data and role of the dismissal. Ionic rejects when no
    // such overlay is open; that becomes false, so `choose`, `add` and `forget` carry on instead
    // of stopping there.
    return (await this.controllers.modals()).dismiss(undefined, undefined, SWITCH_ACCOUNT_MODAL_ID).catch(() => false);
  }

  private async forget(person: SavedPerson): Promise<void> {
    // Removing the active person ends the use of this list, so it closes before the entry is
    // removed.
    if (person.active) await this.close();
    await this.switcher.forget(person);
    // Reads the list again instead of removing the row by hand, so the screen shows what is really
    // saved.
    await this.load();
  }

  private async load(): Promise<void> {
    // The signal is set only once the people have arrived; until then the earlier rows stay on
    // screen.
    this.saved.set(await this.switcher.people());
  }
}
