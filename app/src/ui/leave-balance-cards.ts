/*
 * Renders leave balances as cards, keeping only part of a long list in the DOM. The `balances`
 * input feeds `shown`, which yields the rows to render, and a spacer stands above or below them
 * whenever it reports a gap there. Cards are tracked by object identity, so a reply made of new
 * objects builds new cards even when its values are the same.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { LeaveBalance } from '../api/leave-records';
import { ListGap, slicedList } from './sliced-list';
import { texts } from '../i18n/texts';
import { leaveTexts } from './leave-texts';

/** One card per leave balance: its type, then "Leave Code" and "Balance". */
@Component({
  selector: 'app-leave-balance-cards',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonCard, IonCardHeader, IonCardTitle, IonCardContent, ListGap],
  host: { style: 'display: contents' },
  styles: `
    /* Cards off screen skip layout and paint, so a long list stays quick. */
    .balance { content-visibility: auto; contain-intrinsic-size: auto 160px; }
    ion-card-content { color: var(--norvane-body-text, #222222); }
    .shaded { background: var(--norvane-shaded-row, #eeeeee); }
    .leave-type { margin: 0; font-size: 1.1em; font-weight: bold; }
    /* The toolkit's grid, drawn by hand: each of its columns listens to the window's resizes,
       and a few thousand cards' listeners made leaving the screen take seconds. */
    .grid { padding: var(--ion-grid-padding, 5px); }
    .row { display: flex; flex-wrap: wrap; }
    .cell { flex: 1 1 0; min-width: 0; padding: var(--ion-grid-column-padding, 5px); }
  `,
  template: `
    @if (shown.above(); as gap) {<div [listGap]="gap"></div>}
    @for (balance of shown(); track balance) {
      <ion-card class="balance">
        <ion-card-header>
          <ion-card-title><h2 class="leave-type">{{ balance.LeaveType }}</h2></ion-card-title>
        </ion-card-header>
        <ion-card-content>
          <div class="grid">
            <div class="row shaded">
              <div class="cell"><span>{{ t.leaveCode() }}</span></div>
              <div class="cell"><span class="leave-code">{{ balance.LeaveCode }}</span></div>
            </div>
            <div class="row">
              <div class="cell"><span>{{ t.balance() }}</span></div>
              <div class="cell"><span class="leave-balance">{{ balance.Balance }}</span></div>
            </div>
          </div>
        </ion-card-content>
      </ion-card>
    }
    @if (shown.below(); as gap) {<div [listGap]="gap"></div>}
  `,
})
export class LeaveBalanceCards {
  /**
   * Empty until the screen passes a list, which renders no cards.
   */
  readonly balances = input<LeaveBalance[]>([]);
  /**
   * Must come after `balances`, because fields are initialised in order and this one takes that
   * signal. The selector has to match the class on each `ion-card` in the template; rename both
   * together.
   */
  protected readonly shown = slicedList(this.balances, '.balance');
  /**
   * Labels are called as functions in the template, so they follow a switch of language.
   */
  protected readonly t = texts(leaveTexts);
}
