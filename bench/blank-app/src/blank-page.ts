import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';

/** The one screen of the bench's reference app: what Angular + Ionic cost before any feature. */
@Component({
  selector: 'page-blank',
  imports: [IonContent, IonButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'ion-page' },
  template: '<ion-content class="ion-padding"><ion-button>Start</ion-button></ion-content>',
})
export class BlankPage {}
