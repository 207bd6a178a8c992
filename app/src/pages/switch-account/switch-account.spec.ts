/*
 * Tests the account list against a fake `AccountSwitch`, with the modal and alert controllers
 * spied on so that no real overlay opens. The fake and the modal spy write to one `calls` array,
 * which lets the tests check the order of actions as well as the fact that they happened. `open`
 * builds the page and returns it after its first load.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { AlertButton } from '@ionic/core/components';
import { setUpTestBed, settle } from '../../testing/test-bed';
import { AccountSwitch, SavedPerson } from '../../session/account-switch';
import { personOf } from '../../session/person';
import { SwitchAccountPage } from './switch-account';

/**
 * `key` is replaced by the name because both people in a test share `StudentsId` 1 and would
 * otherwise have the same key. `over` is spread last, so a test can replace any default.
 */
const person = (name: string, active: boolean, over: Partial<SavedPerson> = {}): SavedPerson => ({
  person: { ...personOf({ serverUrl: 'http://s', account: '', userType: 'Students', record: { StudentsId: 1 } }), key: name },
  loginName: name, username: name, domainame: 'demo', name, detail: 'Class 5', imageUrl: '', active, ...over,
});

describe('SwitchAccountPage', () => {
  async function open(people: SavedPerson[]) {
    const calls: string[] = [];
    // Reassigned by `forget`, so the next `people()` call returns the shorter list, as a real
    // removal would.
    let saved = people;
    const fake = {
      people: async () => saved,
      switchTo: async (p: SavedPerson) => void calls.push(`switch ${p.name}`),
      addAccount: async () => void calls.push('add'),
      forget: async (p: SavedPerson) => {
        calls.push(`forget ${p.name}`);
        saved = saved.filter((s) => s !== p);
      },
    };
    setUpTestBed({}, [{ provide: AccountSwitch, useValue: fake }]);
    // The comma expression logs 'close' and then resolves to true, the result of a successful
    // dismiss.
    vi.spyOn(TestBed.inject(ModalController), 'dismiss').mockImplementation(async () => (calls.push('close'), true));
    let alert: { header?: string; message?: string; buttons?: AlertButton[] } | undefined;
    vi.spyOn(TestBed.inject(AlertController), 'create').mockImplementation(async (options) => {
      alert = options as typeof alert;
      // Presenting does nothing; a test answers the alert by calling a button's handler itself.
      return { present: async () => undefined } as never;
    });
    const fixture = TestBed.createComponent(SwitchAccountPage);
    // The first pass runs `ngOnInit`, which starts the load; `settle` lets it finish, and the
    // second pass draws the rows.
    fixture.detectChanges();
    await settle();
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    const rows = () => Array.from(el.querySelectorAll('ion-item.person'));
    // `alert` is handed out as a function because it is still undefined here and is filled only
    // when a test presses remove. `rows` queries afresh on each call for the same reason.
    return { fixture, el, rows, calls, alert: () => alert };
  }

  it('lists each person with class, school and the active one marked, then "Add account"', async () => {
    const { el, rows } = await open([person('Aarav', true), person('Diya', false, { detail: 'Class 6' })]);
    expect(rows().map((r) => [r.querySelector('.name')?.textContent, r.querySelector('.detail')?.textContent, r.querySelector('.school')?.textContent]))
      .toEqual([['Aarav', 'Class 5', 'demo'], ['Diya', 'Class 6', 'demo']]);
    // null means the attribute is absent from the row, not that it is set to "false".
    expect(rows().map((r) => r.getAttribute('aria-current'))).toEqual(['true', null]);
    expect(rows()[0].querySelector('.visually-hidden')?.textContent).toBe('(active)');
    expect(el.querySelector('ion-item.add')?.textContent).toContain('Add account');
    // Diya's `imageUrl` is '', so the placeholder picture is expected.
    expect((rows()[1].querySelector('img') as HTMLImageElement).getAttribute('src')).toBe('assets/imgs/avatar.png');
  });

  it.each([
    ['someone else switches to them', 'Diya', ['close', 'switch Diya']],
    ['the active person only closes the list', 'Aarav', ['close']],
  ])('choosing %s', async (_case, name, expected) => {
    const { rows, calls } = await open([person('Aarav', true), person('Diya', false)]);
    (rows().find((r) => r.querySelector('.name')?.textContent === name)!.querySelector('button.choose') as HTMLElement).click();
    await settle();
    // The exact list also proves the order: 'close' comes before 'switch Diya', and Aarav, who is
    // active, causes no switch.
    expect(calls).toEqual(expected);
  });

  it('"Add account" closes the list and opens the login', async () => {
    const { el, calls } = await open([person('Aarav', true)]);
    (el.querySelector('ion-item.add') as HTMLElement).click();
    await settle();
    expect(calls).toEqual(['close', 'add']);
  });

  it('removing asks first; only "Remove" forgets the person, and the list follows', async () => {
    const { fixture, rows, calls, alert } = await open([person('Aarav', true), person('Diya', false)]);
    (rows()[1].querySelector('ion-button.remove') as HTMLElement).click();
    await settle();
    expect([alert()?.header, alert()?.message]).toEqual(['Remove account', 'Remove Diya from this phone?']);
    // Nothing has been forgotten while the question is still open.
    expect(calls).toEqual([]);
    (alert()?.buttons?.find((b) => b.text === 'Remove')?.handler as () => void)();
    await settle();
    fixture.detectChanges();
    // No 'close' here: Diya is not active, so the list stays open and is loaded again with Aarav
    // alone.
    expect(calls).toEqual(['forget Diya']);
    expect(rows().map((r) => r.querySelector('.name')?.textContent)).toEqual(['Aarav']);
  });
});
