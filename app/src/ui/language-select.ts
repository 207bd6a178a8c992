import { ChangeDetectionStrategy, Component, ElementRef, inject, input, viewChild } from '@angular/core';
import { Language } from '../i18n/language';
import { LanguageChoice } from '../i18n/language-choice';
import { LANGUAGES, LANGUAGE_NAMES, isLanguageCode } from '../i18n/language-codes';

/**
 * The login screen's language control: the phone's own select, each language
 * under its own name, so that it costs the first screen no toolkit code.
 */
@Component({
  selector: 'app-language-select',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <select #select class="language-select" [attr.aria-label]="label()" (change)="choose(select.value)">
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
  private readonly choice = inject(LanguageChoice);
  private readonly select = viewChild.required<ElementRef<HTMLSelectElement>>('select');

  /** Its name for screen readers, in the language shown. */
  readonly label = input.required<string>();

  protected readonly languages = LANGUAGES;
  protected readonly names = LANGUAGE_NAMES;

  protected async choose(value: string): Promise<void> {
    if (!isLanguageCode(value)) return;
    // A language that could not be had leaves the select on the one shown.
    if (!(await this.choice.choose(value))) this.select().nativeElement.value = this.language.code();
  }
}
