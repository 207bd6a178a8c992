// JSON string texts for replies written by hand, the same bytes as the route
// schemas' writer (fast-json-stringify) gives: JSON.stringify's escapes.

// A JSON.stringify call costs more than the test that most texts need no escape.
const NEEDS_ESCAPE = /["\\\u0000-\u001f\ud800-\udfff]/;

/** A text as a JSON string. */
export const jsonText = (text: string): string => (NEEDS_ESCAPE.test(text) ? JSON.stringify(text) : `"${text}"`);

/** jsonText for texts that repeat from reply to reply (statuses, holiday names), each written once. */
export function recurringJsonText(): (text: string) => string {
  const written = new Map<string, string>();
  return (text) => {
    let json = written.get(text);
    if (json === undefined) {
      json = jsonText(text);
      if (written.size < 1000) written.set(text, json);
    }
    return json;
  };
}
