import type { LanguageCode } from './language-codes';
import { type MessageParams, shown } from './message-format';
import { pluralCategory } from './plural-category';

/**
 * A message in ICU MessageFormat, as far as the app's texts use it: literal
 * text, `{name}`, `{count, plural, =0 {…} one {…} other {…}}` with `#` for the
 * count, and `{name, select, a {…} other {…}}`. An apostrophe before a brace
 * (or before `#` in a plural) quotes it; `''` is one apostrophe.
 */
export type MessagePart =
  | string
  | { readonly arg: string }
  | { readonly arg: string; readonly kind: 'plural' | 'select'; readonly cases: Readonly<Record<string, readonly MessagePart[]>> }
  | { readonly count: true };

export class MessageSyntaxError extends Error {
  constructor(message: string, at: number) {
    super(`${message} at ${at}`);
    this.name = 'MessageSyntaxError';
  }
}

/** The parts of a message; throws MessageSyntaxError on a message that is not well formed. */
export function parseMessage(message: string): MessagePart[] {
  const reader = new Reader(message);
  const parts = reader.parts(false);
  if (reader.pos < message.length) throw new MessageSyntaxError('Unmatched "}"', reader.pos);
  return parts;
}

const parsed = new Map<string, readonly MessagePart[] | null>();

/**
 * The message with its arguments filled in, plural forms chosen by the
 * language's rules: the formatter of the scopes whose texts count or choose
 * (a scope gives it to `textScope`). A message that is not well formed shows
 * as written, and an argument without a value keeps its braces, so a slip
 * shows rather than breaking the screen.
 */
export function formatIcu(message: string, params: MessageParams | undefined, code: LanguageCode): string {
  if (!message.includes('{') && !message.includes("'")) return message;
  let parts = parsed.get(message);
  if (parts === undefined) {
    try {
      parts = parseMessage(message);
    } catch {
      parts = null;
    }
    parsed.set(message, parts);
  }
  return parts === null ? message : formatParts(parts, params ?? {}, code, null);
}

function formatParts(parts: readonly MessagePart[], params: MessageParams, code: LanguageCode, count: number | null): string {
  let text = '';
  for (const part of parts) {
    if (typeof part === 'string') text += part;
    else if ('count' in part) text += count === null ? '#' : String(count);
    else if (!(part.arg in params)) text += `{${part.arg}}`;
    else if (!('kind' in part)) text += shown(params[part.arg]);
    else if (part.kind === 'select') text += formatParts(part.cases[shown(params[part.arg])] ?? part.cases['other'] ?? [], params, code, count);
    else {
      const n = Number(params[part.arg]);
      const chosen = part.cases[`=${n}`] ?? part.cases[pluralCategory(code, n)] ?? part.cases['other'] ?? [];
      text += formatParts(chosen, params, code, n);
    }
  }
  return text;
}

const NAME = /[^\s{},#']+/y;
const SPACE = /\s*/y;

class Reader {
  pos = 0;

  constructor(private readonly src: string) {}

  /** Parts up to the end, or up to (not past) the "}" that closes the enclosing case. */
  parts(inPlural: boolean): MessagePart[] {
    const parts: MessagePart[] = [];
    let text = '';
    const flush = () => {
      if (text) parts.push(text);
      text = '';
    };
    while (this.pos < this.src.length) {
      const ch = this.src[this.pos]!;
      if (ch === '}') break;
      if (ch === '{') {
        flush();
        parts.push(this.argument());
      } else if (ch === '#' && inPlural) {
        flush();
        parts.push({ count: true });
        this.pos++;
      } else if (ch === "'") {
        text += this.apostrophe(inPlural);
      } else {
        text += ch;
        this.pos++;
      }
    }
    flush();
    return parts;
  }

  private apostrophe(inPlural: boolean): string {
    const next = this.src[this.pos + 1];
    if (next === "'") {
      this.pos += 2;
      return "'";
    }
    if (next !== '{' && next !== '}' && !(next === '#' && inPlural)) {
      this.pos++;
      return "'";
    }
    // Quoted text runs to the next lone apostrophe; '' inside it is one apostrophe.
    let quoted = '';
    this.pos++;
    while (this.pos < this.src.length) {
      const ch = this.src[this.pos]!;
      if (ch === "'") {
        if (this.src[this.pos + 1] === "'") {
          quoted += "'";
          this.pos += 2;
          continue;
        }
        this.pos++;
        return quoted;
      }
      quoted += ch;
      this.pos++;
    }
    throw new MessageSyntaxError('Unclosed quote', this.pos);
  }

  private argument(): MessagePart {
    this.pos++;
    const arg = this.name('an argument name');
    this.skipSpace();
    if (this.eat('}')) return { arg };
    this.expect(',');
    const kind = this.name('plural or select');
    if (kind !== 'plural' && kind !== 'select') throw new MessageSyntaxError(`Unknown argument type "${kind}"`, this.pos);
    this.skipSpace();
    this.expect(',');
    const cases: Record<string, readonly MessagePart[]> = {};
    for (;;) {
      this.skipSpace();
      if (this.eat('}')) break;
      const key = this.name('a case');
      if (key in cases) throw new MessageSyntaxError(`Case "${key}" given twice`, this.pos);
      this.skipSpace();
      this.expect('{');
      cases[key] = this.parts(kind === 'plural');
      this.expect('}');
    }
    if (!('other' in cases)) throw new MessageSyntaxError(`"{${arg}, ${kind}}" has no "other" case`, this.pos);
    return { arg, kind, cases };
  }

  private name(what: string): string {
    this.skipSpace();
    NAME.lastIndex = this.pos;
    const match = NAME.exec(this.src);
    if (!match) throw new MessageSyntaxError(`Expected ${what}`, this.pos);
    this.pos = NAME.lastIndex;
    return match[0];
  }

  private skipSpace(): void {
    SPACE.lastIndex = this.pos;
    SPACE.exec(this.src);
    this.pos = SPACE.lastIndex;
  }

  private eat(ch: string): boolean {
    if (this.src[this.pos] !== ch) return false;
    this.pos++;
    return true;
  }

  private expect(ch: string): void {
    if (!this.eat(ch)) throw new MessageSyntaxError(`Expected "${ch}"`, this.pos);
  }
}
