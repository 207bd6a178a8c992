import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonCol } from '@ionic/angular/ion-col';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonRow } from '@ionic/angular/ion-row';
import { LeaveBalance } from '../api/leave-records';
import { slicedList } from './sliced-list';

/** One card per leave balance: its type, then "Leave Code" and "Balance". */
@Component({
  selector: 'app-leave-balance-cards',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonCard, IonCardHeader, IonCardTitle, IonCardContent, IonGrid, IonRow, IonCol],
  host: { style: 'display: contents' },
  styles: `
    /* Cards off screen skip layout and paint, so a long list stays quick. */
    .balance { content-visibility: auto; contain-intrinsic-size: auto 160px; }
    ion-card-content { color: var(--norvane-body-text, #222222); }
    .shaded { background: var(--norvane-shaded-row, #eeeeee); }
    .leave-type { margin: 0; font-size: 1.1em; font-weight: bold; }
  `,
  template: `
    @for (balance of shown(); track $index) {
      <ion-card class="balance">
        <ion-card-header>
          <ion-card-title><h2 class="leave-type">{{ balance.LeaveType }}</h2></ion-card-title>
        </ion-card-header>
        <ion-card-content>
          <ion-grid>
            <ion-row class="shaded">
              <ion-col><span>Leave Code</span></ion-col>
              <ion-col><span class="leave-code">{{ balance.LeaveCode }}</span></ion-col>
            </ion-row>
            <ion-row>
              <ion-col><span>Balance</span></ion-col>
              <ion-col><span class="leave-balance">{{ balance.Balance }}</span></ion-col>
            </ion-row>
          </ion-grid>
        </ion-card-content>
      </ion-card>
    }
  `,
})
export class LeaveBalanceCards {
  readonly balances = input<LeaveBalance[]>([]);
  protected readonly shown = slicedList(this.balances);
}
