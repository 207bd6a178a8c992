import type { LanguageCode } from './language-codes';

/** The values a message's arguments take: `{name}`, or the count of a plural; null and undefined show as nothing. */
export type MessageParams = Readonly<Record<string, unknown>>;

/** Fills a message's arguments in, in a language. */
export type MessageFormatter = (message: string, params: MessageParams | undefined, code: LanguageCode) => string;

/**
 * The message with its `{name}` arguments filled in: the formatter of every
 * scope whose texts neither count nor choose (those take `formatIcu`, whose
 * code stays out of the first screen's). As in ICU, an apostrophe before a
 * brace quotes it and `''` is one apostrophe. A message it cannot read, a
 * plural say, shows as written; an argument without a value keeps its braces.
 */
export const formatMessage: MessageFormatter = (message, params = {}) => {
  if (!/[{}']/.test(message)) return message;
  let text = '';
  for (let i = 0; i < message.length; i++) {
    const ch = message[i]!;
    if (ch === "'" && (message[i + 1] === '{' || message[i + 1] === '}')) {
      const end = quoteEnd(message, i + 1);
      if (end < 0) return message;
      text += message.slice(i + 1, end).replaceAll("''", "'");
      i = end;
    } else if (ch === "'") {
      text += "'";
      if (message[i + 1] === "'") i++;
    } else if (ch === '{') {
      const end = message.indexOf('}', i);
      const name = end < 0 ? '' : message.slice(i + 1, end).trim();
      if (!/^[^\s{},#']+$/.test(name)) return message;
      text += name in params ? shown(params[name]) : `{${name}}`;
      i = end;
    } else if (ch === '}') {
      return message;
    } else {
      text += ch;
    }
  }
  return text;
};

/** Where quoted text that starts at `from` ends: the next lone apostrophe; -1 when there is none. */
function quoteEnd(message: string, from: number): number {
  for (let i = from; i < message.length; i++) {
    if (message[i] !== "'") continue;
    if (message[i + 1] !== "'") return i;
    i++;
  }
  return -1;
}

export function shown(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}
