// JSON string texts for replies written by hand, the same bytes as the route
// schemas' writer (fast-json-stringify) gives: JSON.stringify's escapes.

import { keptText } from './kept-text.ts';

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
      if (written.size < 1000) written.set(text, (json = keptText(json)));
    }
    return json;
  };
}

/**
 * recurringJsonText with fixed text before and after it (a member's name, the
 * start of the next one), so that a hand-written reply is a few long pieces.
 */
export function recurringJsonPiece(before: string, after: string): (text: string) => string {
  const written = new Map<string, string>();
  return (text) => {
    let piece = written.get(text);
    if (piece === undefined) {
      piece = `${before}${jsonText(text)}${after}`;
      if (written.size < 2000) written.set(text, (piece = keptText(piece)));
    }
    return piece;
  };
}
