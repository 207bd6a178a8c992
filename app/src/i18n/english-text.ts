/**
 * A text of ours in English with its arguments filled in: `{name}`, and
 * `{count, plural, one {…} other {…}}` (an `=N` case too) with `#` for the
 * count. Enough for English until these texts go through the language layer;
 * an argument without a value keeps its braces, so a slip shows.
 */
export function englishText(text: string, params: Readonly<Record<string, string | number>> = {}): string {
  const plurals = text.replace(/\{(\w+), plural,((?:\s*=?\w+\s*\{[^{}]*\})+)\s*\}/g, (whole, arg: string, cases: string) => {
    const count = params[arg];
    if (typeof count !== 'number') return whole;
    const forms = new Map([...cases.matchAll(/(=?\w+)\s*\{([^{}]*)\}/g)].map(([, name, form]) => [name, form]));
    const form = forms.get(`=${count}`) ?? forms.get(count === 1 ? 'one' : 'other') ?? forms.get('other');
    return form === undefined ? whole : form.replace(/#/g, String(count));
  });
  return plurals.replace(/\{(\w+)\}/g, (whole, arg: string) => (arg in params ? String(params[arg]) : whole));
}
