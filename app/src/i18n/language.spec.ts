/*
 * Checks how the app's language is restored, chosen and shown, with translations taken from a
 * small table here instead of fetched files. Each case calls `start` to set the stored values and
 * the phone's languages, then asks the service directly or renders `TextsShown` through `shown`
 * and reads its three elements. `start` has to come first, because it configures the test bed that
 * `shown` creates the component from.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { PHONE_LANGUAGES } from '../platform/phone-languages';
import { plainText } from '../testing/plain-text';
import { setUpTestBed, settle } from '../testing/test-bed';
import { LANGUAGE_KEY, Language } from './language';
import { LanguageCode } from './language-codes';
import { LanguageDatePipe } from './language-date';
import { LanguageFiles } from './language-files';
import { registerLocale } from './locale-data';
import { LanguageTable, textScope } from './text-scope';
import { texts } from './texts';
import { formatIcu } from './icu-message';

/**
 * Needs `formatIcu`: the default formatter would show the plural in `days` as written.
 */
const sample = textScope('sample', { title: 'Home', days: 'you can miss {n, plural, one {# more day} other {# more days}}' }, formatIcu);
const FILES: Partial<Record<LanguageCode, LanguageTable>> = {
  hi: { sample: { title: 'होम', days: 'आप {n, plural, one {# और दिन} other {# और दिन}} छोड़ सकते हैं' } },
  // A language whose file lacks a text says it in English.
  ta: { sample: { title: 'முகப்பு' } },
};

/** Files from the table above, Angular's date names for real; a language given in `failing` cannot be had. */
class FakeLanguageFiles extends LanguageFiles {
  /**
   * Every code asked for, in order; failed loads count too, since the code is pushed before
   * anything can throw.
   */
  readonly asked: string[] = [];
  failing = new Set<string>();
  /**
   * While this is a pending promise each load waits on it; null lets loads go straight on.
   */
  held: Promise<void> | null = null;

  override async load(code: Exclude<LanguageCode, 'en'>): Promise<LanguageTable> {
    this.asked.push(code);
    await this.held;
    if (this.failing.has(code)) throw new Error('offline');
    // Angular's date formatting throws for a locale whose data is not registered, so this finishes
    // before the table is handed over.
    await registerLocale(code);
    return FILES[code] ?? {};
  }
}

/**
 * With OnPush a later `detectChanges` redraws only what was marked dirty; the language signal read
 * by the texts does that marking.
 */
@Component({
  selector: 'test-texts',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [LanguageDatePipe],
  template: `<h1>{{ t.title() }}</h1><p class="days">{{ t.days({ n: 2 }) }}</p><p class="date">{{ day | date: 'EE - dd MMM y' }}</p>`,
})
class TextsShown {
  protected readonly t = texts(sample);
  // A Wednesday.
  protected readonly day = new Date(2026, 2, 18);
}

describe('Language', () => {
  // Creating `Language` restores nothing by itself, so the cases about a start call `restore()`
  // themselves.
  function start(stored: Record<string, unknown> = {}, phone: readonly string[] = ['en-IN']) {
    const files = new FakeLanguageFiles();
    const ctx = setUpTestBed(stored, [
      { provide: LanguageFiles, useValue: files },
      { provide: PHONE_LANGUAGES, useValue: () => phone },
    ]);
    return { ctx, files, language: TestBed.inject(Language) };
  }

  // `read` queries the elements afresh at each call; after a switch, run `detectChanges` before
  // it.
  async function shown() {
    const fixture = TestBed.createComponent(TextsShown);
    fixture.detectChanges();
    await fixture.whenStable();
    const el: HTMLElement = fixture.nativeElement;
    const read = () => ['h1', '.days', '.date'].map((s) => plainText(el.querySelector(s)));
    return { fixture, read };
  }

  // `Language` writes `lang` on the document, which outlives each test's component.
  afterEach(() => {
    document.documentElement.lang = 'en';
  });

  it('starts in English with no file fetched, whatever it shows later', async () => {
    const { files } = start();
    const { read } = await shown();
    expect(read()).toEqual(['Home', 'you can miss 2 more days', 'Wed - 18 Mar 2026']);
    expect(files.asked).toEqual([]);
  });

  // Columns after the name: stored values, the phone's languages, the expected code. 'mr' has no
  // entry in `FILES`, so it loads an empty table and still becomes the language.
  it.each([
    ['follows the phone on a first start', {}, ['hi-IN', 'en'], 'hi'],
    ['keeps English for a phone in a language it does not speak', {}, ['fr-FR'], 'en'],
    ['prefers the language kept on the phone to the phone\'s own', { [LANGUAGE_KEY]: 'ta' }, ['hi-IN'], 'ta'],
    ['ignores a kept value that names no language of its own', { [LANGUAGE_KEY]: 'xx' }, ['mr-IN'], 'mr'],
  ])('%s', async (_, stored, phone, code) => {
    const { ctx, language } = start(stored, phone);
    await language.restore();
    expect(language.code()).toBe(code);
    // Following the phone is not a choice: nothing is written until the user picks.
    expect(ctx.store.writes).not.toContain(LANGUAGE_KEY);
  });

  it('a choice shows at once on the screen already open, texts, plurals and dates, and is kept for the next start', async () => {
    const { ctx, language } = start();
    const { fixture, read } = await shown();
    await language.choose('hi');
    fixture.detectChanges();
    expect(read()).toEqual(['होम', 'आप 2 और दिन छोड़ सकते हैं', 'बुध - 18 मार्च 2026']);
    expect(document.documentElement.lang).toBe('hi');
    expect(ctx.store.values.get(LANGUAGE_KEY)).toBe('hi');

    // English skips the loader but is still written, so the next start finds a choice and does not
    // follow the phone.
    await language.choose('en');
    fixture.detectChanges();
    expect(read()).toEqual(['Home', 'you can miss 2 more days', 'Wed - 18 Mar 2026']);
    expect(ctx.store.values.get(LANGUAGE_KEY)).toBe('en');
  });

  it('after a restart shows the kept language', async () => {
    const { language } = start({ [LANGUAGE_KEY]: 'hi' });
    await language.restore();
    const { read } = await shown();
    expect(read()[0]).toBe('होम');
  });

  it('says a text its language lacks in English, with English plurals', async () => {
    const { language } = start();
    const { fixture, read } = await shown();
    // The Tamil table has only `title`, so `days` is formatted from the English text under the
    // code 'en': 2 takes "other", giving "2 more days".
    await language.choose('ta');
    fixture.detectChanges();
    expect(read().slice(0, 2)).toEqual(['முகப்பு', 'you can miss 2 more days']);
  });

  it('a language whose file cannot be had changes nothing and is asked for again next time', async () => {
    const { ctx, files, language } = start();
    files.failing.add('hi');
    // `choose` awaits the load before it sets the signal or writes the store, so a rejection
    // reaches neither.
    await expect(language.choose('hi')).rejects.toThrow('offline');
    expect(language.code()).toBe('en');
    expect(ctx.store.writes).not.toContain(LANGUAGE_KEY);
    files.failing.clear();
    // The rejected promise was dropped from the service's map, so this choice calls the loader a
    // second time.
    await language.choose('hi');
    expect(language.code()).toBe('hi');
    expect(files.asked).toEqual(['hi', 'hi']);
  });

  it('fetches a language once, however often it is chosen', async () => {
    const { files, language } = start();
    await language.choose('hi');
    await language.choose('en');
    await language.choose('hi');
    expect(files.asked).toEqual(['hi']);
  });

  it('the last choice wins over an earlier one whose file comes later', async () => {
    const { ctx, files, language } = start({}, ['hi-IN']);
    let release!: () => void;
    files.held = new Promise((resolve) => (release = resolve));
    const restoring = language.restore();
    // Lets `restore` get past its store read and take turn 1 before the choice takes turn 2.
    // Without this wait the choice could go first, and Hindi would be the later switch.
    await settle();
    await language.choose('en');
    // The Hindi load now ends, but its turn 1 no longer matches the counter at 2, so `show`
    // returns without setting anything.
    release();
    await restoring;
    expect(language.code()).toBe('en');
    expect(ctx.store.values.get(LANGUAGE_KEY)).toBe('en');
  });
});
