import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { PushRegistration } from '../../session/push-registration';
import { GeolocationService } from '../../platform/geolocation';
import { SessionStore } from '../../session/session-store';
import { texts } from '../../i18n/texts';
import { permissionTexts } from './permission-texts';

/** Asks for location and notifications; closes only on "Let's get started!". */
@Component({
  selector: 'page-permission',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonListHeader, IonLabel, IonButton],
  templateUrl: './permission.html',
  styleUrl: './permission.scss',
})
export class PermissionPage {
  private readonly geolocation = inject(GeolocationService);
  private readonly pushRegistration = inject(PushRegistration);
  private readonly session = inject(SessionStore);
  // The modal this page is shown in ("modal" itself is a name Ionic reserves).
  private readonly hostModal = inject(IonModalToken, { optional: true });

  // Bound rather than written in the template, where runs of blanks collapse.
  protected readonly t = texts(permissionTexts);

  readonly IsAllowLocation = signal('false');
  readonly IsAllowNotify = signal('false');

  AllowAccessGPS(): void {
    this.geolocation.requestPosition().then(
      () => this.recordLocation('true'),
      () => this.recordLocation('false'),
    );
  }

  /** A push set-up that fails or never ends records nothing. */
  AllowAccessNotify(): void {
    this.pushRegistration
      .run()
      .then(() => this.session.set('IsAllowNotify', 'true'))
      .then(() => this.IsAllowNotify.set('true'))
      .catch(() => undefined);
  }

  dismiss(): void {
    void this.hostModal?.dismiss();
  }

  private async recordLocation(value: 'true' | 'false'): Promise<void> {
    await this.session.set('IsAllowLocation', value);
    this.IsAllowLocation.set(value);
  }
}
