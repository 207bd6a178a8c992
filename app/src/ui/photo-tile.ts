/*
 * Shows one tile that is a single button: the picture or the icon, with the caption below. The
 * tile neither picks nor uploads; a click only emits, and the parent does the work and passes the
 * new address back in through the input.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { Icon } from './icon';
import { texts } from '../i18n/texts';
import { photoTexts } from './photo-texts';

/** One photo slot of an identity card: the thumbnail (or a person icon) and its caption. */
@Component({
  selector: 'app-photo-tile',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonCard, Icon],
  template: `
    <ion-card class="photo-tile">
      <button type="button" [attr.aria-label]="t.choosePhoto({ caption: caption() })" (click)="pick.emit()">
        @if (src(); as url) {
          <img [src]="url" [alt]="t.photoOf({ caption: caption() })" width="50" />
        } @else {
          <ion-icon name="person" color="Norvane" aria-hidden="true"></ion-icon>
        }
        <span class="caption">{{ caption() }}</span>
      </button>
    </ion-card>
  `,
  styles: `
    :host { display: block; flex: 1 1 0; min-width: 0; max-width: 7.5rem; }
    .photo-tile { margin: 8px; }
    button {
      display: flex; flex-direction: column; align-items: center; gap: 4px;
      width: 100%; padding: 8px; border: 0; background: transparent; color: var(--ion-text-color, #000); font: inherit; cursor: pointer;
    }
    img { width: 3.125rem; height: auto; }
    ion-icon { font-size: 3.125rem; }
    /* A caption longer than its tile wraps, within a word if it must. */
    .caption { font-size: 0.875rem; text-align: center; overflow-wrap: anywhere; }
  `,
})
export class PhotoTile {
  /**
   * Used three times: as the visible text, in the button's label and in the picture's alternative
   * text. "Father" gives "Choose Father photo" and "Father photo".
   */
  readonly caption = input.required<string>();
  /** The picture's address; null shows the person icon. */
  readonly src = input<string | null>(null);
  /**
   * Carries no value, so a parent with several tiles must bind each one to its own slot.
   */
  readonly pick = output<void>();
  protected readonly t = texts(photoTexts);
}
