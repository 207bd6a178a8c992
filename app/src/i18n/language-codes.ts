/** The app's languages; English is the default and stands in for any text a language lacks. */
export const LANGUAGES = ['en', 'hi', 'bn', 'mr', 'te', 'ta', 'kn'] as const;
export type LanguageCode = (typeof LANGUAGES)[number];

/** Each language by its own name, as the language controls list them. */
export const LANGUAGE_NAMES: Readonly<Record<LanguageCode, string>> = {
  en: 'English',
  hi: 'हिन्दी',
  bn: 'বাংলা',
  mr: 'मराठी',
  te: 'తెలుగు',
  ta: 'தமிழ்',
  kn: 'ಕನ್ನಡ',
};

export function isLanguageCode(value: unknown): value is LanguageCode {
  return typeof value === 'string' && (LANGUAGES as readonly string[]).includes(value);
}

/**
 * The language of the phone when the app speaks it: the first of the phone's
 * preferred languages that is one of ours ("hi-IN" is Hindi), else English.
 */
export function phoneLanguage(preferred: readonly string[]): LanguageCode {
  for (const tag of preferred) {
    const base = tag.toLowerCase().split(/[-_]/)[0];
    if (isLanguageCode(base)) return base;
  }
  return 'en';
}
