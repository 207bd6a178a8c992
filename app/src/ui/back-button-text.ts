import { DOCUMENT, Signal, computed, inject } from '@angular/core';
import { Language } from '../i18n/language';
import { texts } from '../i18n/texts';
import { headerTexts } from './header-texts';

/** What the back button says and is called, in a language but English; English keeps the toolkit's own. */
export interface BackButtonText {
  /** Its visible text: the iOS look writes one, the Material look shows the arrow alone. */
  text: Signal<string | undefined>;
  label: Signal<string | undefined>;
}

/** Call in an injection context. */
export function backButtonText(): BackButtonText {
  const language = inject(Language);
  const ios = inject(DOCUMENT).documentElement.getAttribute('mode') === 'ios';
  const t = texts(headerTexts);
  const label = computed(() => (language.code() === 'en' ? undefined : t.back()));
  return { label, text: computed(() => (ios ? label() : undefined)) };
}
