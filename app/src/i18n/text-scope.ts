import type { LanguageCode } from './language-codes';
import { MessageFormatter, MessageParams, formatMessage } from './message-format';

/** A part of the app's English texts, by name: the source every language file translates. */
export type EnglishTexts = Readonly<Record<string, string>>;

/**
 * The texts of one screen or piece, under the name its translations are filed
 * by, and how their arguments are filled in: `{name}` only, or with plurals
 * and choices (`formatIcu`) in a scope whose texts count or choose.
 */
export interface TextScope<T extends EnglishTexts = EnglishTexts> {
  readonly name: string;
  readonly english: T;
  readonly format: MessageFormatter;
}

export function textScope<const T extends EnglishTexts>(name: string, english: T, format: MessageFormatter = formatMessage): TextScope<T> {
  return { name, english, format };
}

/** A language file: each scope's translations, by text name. */
export type LanguageTable = Readonly<Record<string, Readonly<Record<string, string>> | undefined>>;

/** The language texts are shown in, and its file (null for English, whose texts are the code's own). */
export interface ShownLanguage {
  readonly code: LanguageCode;
  readonly table: LanguageTable | null;
}

export const ENGLISH: ShownLanguage = { code: 'en', table: null };

/** One function per text of a scope: its text in the language shown, arguments filled in. */
export type Say<T extends EnglishTexts> = { readonly [K in keyof T]: (params?: MessageParams) => string };

/**
 * A scope's texts in whatever language `shown` answers at the moment of each
 * call (so a signal there makes every text follow a switch). A text missing
 * from the language's file is said in English.
 */
export function say<T extends EnglishTexts>(scope: TextScope<T>, shown: () => ShownLanguage = () => ENGLISH): Say<T> {
  const texts = {} as Record<keyof T, (params?: MessageParams) => string>;
  for (const name of Object.keys(scope.english) as Array<keyof T & string>) {
    texts[name] = (params) => {
      const { code, table } = shown();
      const translated = table?.[scope.name]?.[name];
      return translated ? scope.format(translated, params, code) : scope.format(scope.english[name]!, params, 'en');
    };
  }
  return texts;
}
