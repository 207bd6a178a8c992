import type { LanguageCode } from './language-codes';

/**
 * Languages still being translated. Their files hold every key (English
 * stands in where a text is not translated yet), and the check that no
 * English is left and that the glossary is kept passes over them. A language
 * leaves this list when its translation is done; then the check holds it too.
 */
export const IN_PROGRESS: readonly LanguageCode[] = [];
