/** The values a text's placeholders take. */
export type TextValues = Readonly<Record<string, string | number>>;

/**
 * Fills a text's "{name}" placeholders and its "{name, plural, =0 {…} one {…} other {…}}"
 * choices ("#" inside one is the number), as English reads them. The texts are
 * in ICU form so that a language file can say them in its own way.
 */
export function fillText(text: string, values: TextValues): string {
  let out = '';
  for (let at = 0; at < text.length;) {
    const open = text.indexOf('{', at);
    if (open < 0) return out + text.slice(at);
    const close = matching(text, open);
    out += text.slice(at, open) + placeholder(text.slice(open + 1, close), values);
    at = close + 1;
  }
  return out;
}

function placeholder(inner: string, values: TextValues): string {
  const [name, kind] = inner.split(',', 2).map((part) => part.trim());
  const value = values[name];
  if (kind !== 'plural') return value === undefined ? `{${inner}}` : String(value);
  const count = Number(value);
  const choices = inner.slice(inner.indexOf(',', inner.indexOf(',') + 1) + 1);
  const picked = choice(choices, `=${count}`) ?? choice(choices, count === 1 ? 'one' : 'other') ?? choice(choices, 'other') ?? '';
  return fillText(picked.replace(/#/g, String(count)), values);
}

/** The text of one choice of a plural, or undefined when it has none of that name. */
function choice(choices: string, name: string): string | undefined {
  for (let at = 0; at < choices.length;) {
    const open = choices.indexOf('{', at);
    if (open < 0) return undefined;
    const close = matching(choices, open);
    if (choices.slice(at, open).trim() === name) return choices.slice(open + 1, close);
    at = close + 1;
  }
  return undefined;
}

function matching(text: string, open: number): number {
  let depth = 0;
  for (let at = open; at < text.length; at++) {
    if (text[at] === '{') depth++;
    else if (text[at] === '}' && --depth === 0) return at;
  }
  throw new Error(`unclosed placeholder in "${text}"`);
}
