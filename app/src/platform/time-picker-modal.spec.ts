/*
 * Renders the time picker with a mocked modal controller and checks what it shows and what it
 * answers. `open` builds the component on a given time and returns handles to turn the wheel,
 * press a footer button and read the recorded dismissals.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { setUpTestBed } from '../testing/test-bed';
import { TimePickerModal } from './time-picker-modal';

describe('TimePickerModal', () => {
  function open(current: string) {
    setUpTestBed();
    const dismissed: Array<[unknown, string | undefined]> = [];
    // Records data and role in place of a real dismissal, as no modal has been presented here.
    vi.spyOn(TestBed.inject(ModalController), 'dismiss').mockImplementation(async (data, role) => {
      dismissed.push([data, role]);
      return true;
    });
    const fixture = TestBed.createComponent(TimePickerModal);
    // As Ionic hands a modal its props: onto the instance, before the first check.
    fixture.componentInstance.current = current;
    // The first check runs `ngOnInit`, which copies `current` into the wheel's value; setting
    // `current` later would change nothing.
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    const datetime = el.querySelector('ion-datetime') as HTMLElement & { value: unknown; presentation: string; hourCycle: string };
    const button = (text: string) => Array.from(el.querySelectorAll('ion-button')).find((b) => b.textContent?.trim() === text) as HTMLElement;
    // Stands in for a user's turn by raising the event the template listens to, with the value
    // under `detail`.
    const turn = (value: unknown) => datetime.dispatchEvent(new CustomEvent('ionChange', { detail: { value } }));
    return { fixture, datetime, button, turn, dismissed };
  }

  it('opens a 24-hour time wheel on the time it was given', () => {
    const { datetime } = open('07:15');
    expect([datetime.presentation, datetime.hourCycle, datetime.value]).toEqual(['time', 'h23', '07:15']);
  });

  // The first case drops the date and seconds, giving "08:45"; the second yields no time, so the
  // wheel keeps its "07:15".
  it.each([
    ['a wheel turned to a time', '2026-03-05T08:45:00', [['08:45', 'confirm']]],
    ['a value with no time in it', '2026-03-05', [['07:15', 'confirm']]],
  ])('"Done" after %s answers that time as "HH:MM"', (_case, turned, answer) => {
    const { turn, button, dismissed } = open('07:15');
    turn(turned);
    button('Done').click();
    expect(dismissed).toEqual(answer);
  });

  it('"Cancel" answers nothing, and a time it cannot read opens on midnight', () => {
    const { datetime, button, dismissed } = open('soon');
    expect(datetime.value).toBe('00:00');
    button('Cancel').click();
    expect(dismissed).toEqual([[null, 'cancel']]);
  });
});
