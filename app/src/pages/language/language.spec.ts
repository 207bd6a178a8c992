/*
 * Tests the Language screen with a fake in place of the language files, so a load can be made to
 * fail on demand. open creates the page and returns helpers that query the DOM anew on each call,
 * so they show the state after a tap. tap finds an entry by its visible name, clicks it, waits for
 * the switch and renders again, and the tests then compare the title, the marked entry and the
 * stored code.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { LANGUAGE_KEY, Language } from '../../i18n/language';
import { LanguageFiles } from '../../i18n/language-files';
import { FakeLanguageFiles } from '../../testing/fake-language-files';
import { plainText } from '../../testing/plain-text';
import { setUpTestBed, settle } from '../../testing/test-bed';
import { LANGUAGE_MODAL_ID, LanguagePage } from './language';

describe('LanguagePage', () => {
  async function open() {
    const files = new FakeLanguageFiles();
    const ctx = setUpTestBed({}, [{ provide: LanguageFiles, useValue: files }]);
    const fixture = TestBed.createComponent(LanguagePage);
    fixture.detectChanges();
    await fixture.whenStable();
    const el: HTMLElement = fixture.nativeElement;
    const items = () => [...el.querySelectorAll('ion-item.language')] as HTMLElement[];
    const tap = async (name: string) => {
      items().find((item) => plainText(item.querySelector('ion-label')) === name)!.click();
      await settle();
      fixture.detectChanges();
    };
    const title = () => plainText(el.querySelector('.title-text'));
    // Returns a list instead of one name, so two marked entries, or none, would fail the
    // comparison as well.
    const chosen = () => items().filter((item) => item.getAttribute('aria-current') === 'true').map((item) => plainText(item.querySelector('ion-label')));
    return { ctx, files, el, items, tap, title, chosen };
  }

  // The document outlives each test and is not reset with the test bed, so its language is put
  // back by hand.
  afterEach(() => {
    document.documentElement.lang = 'en';
  });

  it('lists the seven languages under their own names, English chosen', async () => {
    const { items, chosen, title } = await open();
    expect(items().map((item) => plainText(item.querySelector('ion-label')))).toEqual(['English', 'हिन्दी', 'বাংলা', 'मराठी', 'తెలుగు', 'தமிழ்', 'ಕನ್ನಡ']);
    expect(chosen()).toEqual(['English']);
    expect(title()).toBe('Language');
  });

  it('a tap shows the language at once, on this screen too, and keeps it; English again brings everything back', async () => {
    const { ctx, tap, chosen, title } = await open();
    await tap('हिन्दी');
    // The title changes on the page already open, which shows that its texts follow the switch
    // without the page being created again.
    expect([title(), chosen()]).toEqual(['भाषा', ['हिन्दी']]);
    expect(ctx.store.values.get(LANGUAGE_KEY)).toBe('hi');
    await tap('English');
    expect([title(), chosen()]).toEqual(['Language', ['English']]);
    expect(ctx.store.values.get(LANGUAGE_KEY)).toBe('en');
  });

  it('a language that cannot be had leaves the one shown, and says so in it', async () => {
    const { ctx, files, tap, chosen } = await open();
    // Marked as failing after the page has opened, so it is the load set off by the tap that goes
    // wrong.
    files.failing.add('ta');
    await tap('தமிழ்');
    expect(chosen()).toEqual(['English']);
    expect(TestBed.inject(Language).code()).toBe('en');
    // English is still the language shown, so the message has to be in English, not in the one
    // asked for.
    expect(ctx.overlays.toastTexts()).toEqual(['This language could not be loaded. Try again when online.']);
  });

  it('Close dismisses its own modal', async () => {
    const { el } = await open();
    // Stubbed because the page was created directly: no modal is open that a real dismiss could
    // close.
    const dismiss = vi.spyOn(TestBed.inject(ModalController), 'dismiss').mockResolvedValue(true);
    (el.querySelector('app-modal-header ion-button') as HTMLElement).click();
    await settle();
    // The first two arguments, data and role, are left undefined; the id is what ties the call to
    // this modal.
    expect(dismiss).toHaveBeenCalledWith(undefined, undefined, LANGUAGE_MODAL_ID);
  });
});
