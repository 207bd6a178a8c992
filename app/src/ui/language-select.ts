import { ChangeDetectionStrategy, Component, Injector, inject, input } from '@angular/core';
import { Language } from '../i18n/language';
import { LANGUAGES, LANGUAGE_NAMES, isLanguageCode } from '../i18n/language-codes';

/**
 * The login screen's language control: the phone's own select, each language
 * under its own name. A component of its own, away from the forms module,
 * whose option directive would otherwise come with it into the first screen.
 */
@Component({
  selector: 'app-language-select',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <select #select class="language-select" [attr.aria-label]="label()" (change)="choose(select)">
      @for (code of languages; track code) {
        <option [value]="code" [attr.lang]="code" [selected]="code === language.code()">{{ names[code] }}</option>
      }
    </select>
  `,
  styles: `
    :host { display: flex; justify-content: flex-end; }
    .language-select {
      min-height: 44px; max-width: 100%; padding: 0 8px;
      border: 1px solid var(--ion-color-step-300, #b3b3b3); border-radius: 8px;
      background: var(--ion-background-color, #fff); color: var(--ion-text-color, #000); font: inherit;
    }
  `,
})
export class LanguageSelect {
  protected readonly language = inject(Language);
  private readonly injector = inject(Injector);

  /** Its name for screen readers, in the language shown. */
  readonly label = input.required<string>();

  protected readonly languages = LANGUAGES;
  protected readonly names = LANGUAGE_NAMES;

  /** Shows the language at once; one whose file cannot be had leaves the select on the one shown. */
  protected async choose(select: HTMLSelectElement): Promise<void> {
    const code = select.value;
    if (!isLanguageCode(code)) return;
    // What a choice needs (and its toast when it fails) is not part of the first screen's code.
    const { LanguageChoice } = await import('../i18n/language-choice');
    if (!(await this.injector.get(LanguageChoice).choose(code))) select.value = this.language.code();
  }
}
