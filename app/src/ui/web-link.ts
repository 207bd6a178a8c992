/**
 * The address itself when it is an absolute http(s) address, else null, so that a
 * link bound with [attr.href] to it carries no target for any other scheme.
 */
export function webLink(address: unknown): string | null {
  if (typeof address !== 'string') return null;
  const text = address.trim();
  if (!/^https?:\/\//i.test(text)) return null;
  try {
    new URL(text);
    return text;
  } catch {
    return null;
  }
}
