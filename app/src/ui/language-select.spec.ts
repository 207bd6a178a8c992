/*
 * Checks the select's options, chosen value and accessible name against the language tables, with
 * fake language files in place of the real ones.
 */
import { TestBed } from '@angular/core/testing';
import { Language } from '../i18n/language';
import { LANGUAGES, LANGUAGE_NAMES } from '../i18n/language-codes';
import { LanguageFiles } from '../i18n/language-files';
import { FakeLanguageFiles } from '../testing/fake-language-files';
import { setUpTestBed } from '../testing/test-bed';
import { LanguageSelect } from './language-select';

describe('LanguageSelect', () => {
  it('offers every language under its own name, marked as written in it, on the one shown', async () => {
    setUpTestBed({}, [{ provide: LanguageFiles, useClass: FakeLanguageFiles }]);
    // Chosen before the component exists, so the first render must already select Hindi.
    await TestBed.inject(Language).choose('hi');
    const fixture = TestBed.createComponent(LanguageSelect);
    fixture.componentRef.setInput('label', 'भाषा');
    fixture.detectChanges();
    const select = (fixture.nativeElement as HTMLElement).querySelector('select')!;
    expect([...select.options].map((o) => [o.value, o.lang, o.text])).toEqual(LANGUAGES.map((code) => [code, code, LANGUAGE_NAMES[code]]));
    expect([select.value, select.getAttribute('aria-label')]).toEqual(['hi', 'भाषा']);
    // The document outlives the test bed, so its language is put back for whatever test runs next.
    document.documentElement.lang = 'en';
  });
});
