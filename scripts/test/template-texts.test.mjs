import assert from 'node:assert/strict';
import { readFileSync, readdirSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { describe, test } from 'node:test';
import { fileURLToPath } from 'node:url';

// Every text a template shows goes through the language's texts: a word written into a template
// stays English whatever language is chosen. Names are the exception, and so is text marked as
// written in a language of its own (`lang="hi"`: a language's own name in the language select).
const SRC = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'app', 'src');
const NAMES = new Set(['Norvane']);
const TEXT_ATTRIBUTES = ['label', 'placeholder', 'aria-label', 'title', 'header', 'caption', 'alt', 'text', 'message', 'okText', 'cancelText'];

function* files(dir) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) yield* files(path);
    // index.html is the page before any script runs, not a template: no language is known there yet.
    else if (path === join(SRC, 'index.html')) continue;
    else if (entry.name.endsWith('.html') || (entry.name.endsWith('.ts') && !entry.name.endsWith('.spec.ts'))) yield path;
  }
}

/** The templates of a file: the whole of an .html file, each `template:` literal of a .ts file. */
function templatesOf(path) {
  const source = readFileSync(path, 'utf8');
  if (path.endsWith('.html')) return [source];
  return [...source.matchAll(/\btemplate:\s*`([^`]*)`/g)].map((m) => m[1]);
}

/** Drops comments, interpolations and Angular's block syntax (`@if (…) {`, `} @else {`, `@let x = …;`). */
function withoutSyntax(template) {
  let text = template.replace(/<!--[\s\S]*?-->/g, ' ').replace(/<(\w[\w-]*)\s[^>]*\blang="[a-z]+"[^>]*>[^<]*<\/\1>/g, ' ').replace(/\{\{[\s\S]*?\}\}/g, ' ').replace(/@let\s[^;]*;/g, ' ');
  let out = '';
  for (let i = 0; i < text.length; i++) {
    if (text[i] === '@' && /[a-z]/.test(text[i + 1] ?? '')) {
      // A block keyword, its parenthesised condition (balanced) and its opening brace.
      i++;
      while (/[a-z ]/i.test(text[i] ?? '')) i++;
      if (text[i] === '(') {
        for (let depth = 0; i < text.length; i++) {
          if (text[i] === '(') depth++;
          else if (text[i] === ')' && --depth === 0) break;
        }
        i++;
      }
      while (text[i] === ' ') i++;
      if (text[i] !== '{') i--;
      out += ' ';
    } else if (text[i] === '{' || text[i] === '}') {
      out += ' ';
    } else {
      out += text[i];
    }
  }
  return out;
}

const hasWords = (text) => /\p{L}/u.test(text) && !NAMES.has(text.trim());

function findings(template) {
  const found = [];
  const plain = withoutSyntax(template);
  for (const [, between] of plain.matchAll(/>([^<]*)</g)) {
    const text = between.replace(/&[a-z]+;/g, ' ').trim();
    if (hasWords(text)) found.push(`text "${text}"`);
  }
  for (const [, attribute, value] of template.matchAll(new RegExp(`\\s(${TEXT_ATTRIBUTES.join('|')})="([^"]*)"`, 'g'))) {
    if (hasWords(value)) found.push(`${attribute}="${value}"`);
  }
  return found;
}

describe('templates', () => {
  test('write no text of their own: every word comes from the language texts', () => {
    const all = [];
    for (const path of files(SRC)) {
      for (const template of templatesOf(path)) for (const found of findings(template)) all.push(`${relative(SRC, path)}: ${found}`);
    }
    assert.deepEqual(all, []);
  });

  test('the check finds a word left in a template, in text, in a text attribute and around a block', () => {
    assert.deepEqual(findings('<ion-button>Save</ion-button>'), ['text "Save"']);
    assert.deepEqual(findings('<ion-input label="Name" [value]="x" />'), ['label="Name"']);
    assert.deepEqual(findings('<p>@if (a()) {\n  Offline\n}</p>'), ['text "Offline"']);
    assert.deepEqual(findings('<p>@if (a() === \'x\') { {{ t.offline() }} } @else { {{ t.other() }} }</p><img alt="" /><img alt="Norvane" />'), []);
    assert.deepEqual(findings('<select><option value="hi" lang="hi">हिन्दी</option><option value="x">Other</option></select>'), ['text "Other"']);
  });
});
