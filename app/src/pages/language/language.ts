/*
 * Lists the languages and passes a tapped one to LanguageChoice, which the page leaves to carry
 * out the switch. It keeps no state of its own: the current language comes from the shared
 * Language service. The page is meant to run inside a modal, which close dismisses by its id.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { Language } from '../../i18n/language';
import { LanguageChoice } from '../../i18n/language-choice';
import { LANGUAGES, LANGUAGE_NAMES, LanguageCode } from '../../i18n/language-codes';
import { texts } from '../../i18n/texts';
import { OverlayControllers } from '../../platform/overlay-controllers';
import { Icon } from '../../ui/icon';
import { ModalHeader } from '../../ui/modal-header';
import { languageTexts } from './language-texts';

/**
 * The modal has to be opened under this same id, or close will not find it.
 */
export const LANGUAGE_MODAL_ID = 'language';

/** The app's languages, each under its own name; a tap shows it at once, here and on the screen behind. */
@Component({
  selector: 'page-language',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ModalHeader, IonContent, IonList, IonItem, IonLabel, Icon],
  templateUrl: './language.html',
})
export class LanguagePage {
  protected readonly language = inject(Language);
  private readonly choice = inject(LanguageChoice);
  private readonly controllers = inject(OverlayControllers);
  protected readonly t = texts(languageTexts);

  /**
   * Templates reach only members of the class, so the imported constants are exposed here.
   */
  protected readonly languages = LANGUAGES;
  protected readonly names = LANGUAGE_NAMES;

  protected async choose(code: LanguageCode): Promise<void> {
    await this.choice.choose(code);
  }

  protected async close(): Promise<boolean> {
    // The id keeps Ionic from dismissing whichever overlay is on top. A dismiss that rejects, for
    // instance because the modal is no longer there, becomes false, so the tap on Close raises no
    // error.
    return (await this.controllers.modals()).dismiss(undefined, undefined, LANGUAGE_MODAL_ID).catch(() => false);
  }
}
