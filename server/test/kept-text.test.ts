// Kept pieces of hand-written replies are copies: any text must come back as it was.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { keptText } from '../src/http/kept-text.ts';

test('a kept text has the same characters as the text', () => {
  const pieces = ['{"SubjectName":', 'Say "hi"', 'back\\slash', 'tab\there', 'Ünïcödé ☃', 'lone \ud800 half', 'low \udc00 first', 'emoji \u{1F600}', '\u0000\u001f', ''];
  const built = pieces.reduce((text, piece) => text + piece, '');
  for (const text of [...pieces, built]) assert.equal(keptText(text), text);
});
