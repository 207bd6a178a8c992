import { ChangeDetectionStrategy, Component, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { texts } from '../i18n/texts';
import { dialogTexts } from './dialog-texts';

/**
 * A picker modal's "Cancel" and "Done". They wrap onto a second line where a
 * language's words at a large text size do not fit one (a toolbar's buttons would not).
 */
@Component({
  selector: 'app-picker-footer',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonFooter, IonToolbar, IonButton],
  template: `
    <ion-footer>
      <ion-toolbar>
        <div class="actions">
          <ion-button fill="clear" (click)="cancel.emit()">{{ d.cancel() }}</ion-button>
          <ion-button fill="clear" strong (click)="done.emit()">{{ d.done() }}</ion-button>
        </div>
      </ion-toolbar>
    </ion-footer>
  `,
  styles: `
    :host { display: block; }
    .actions { display: flex; flex-wrap: wrap; justify-content: flex-end; }
    ion-button { white-space: normal; }
  `,
})
export class PickerFooter {
  readonly cancel = output<void>();
  readonly done = output<void>();
  protected readonly d = texts(dialogTexts);
}
