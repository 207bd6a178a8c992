import { inject } from '@angular/core';
import { Language } from './language';
import { EnglishTexts, Say, TextScope, say } from './text-scope';

/**
 * A scope's texts in the app's language, for a component or service to call
 * where it shows them (`t.title()`): a template that calls one follows every
 * switch of language. Call in an injection context.
 */
export function texts<T extends EnglishTexts>(scope: TextScope<T>): Say<T> {
  return say(scope, inject(Language).shown);
}
