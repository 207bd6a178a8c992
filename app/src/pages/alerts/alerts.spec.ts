import { TestBed } from '@angular/core/testing';
import { AccountSwitch, SavedPerson } from '../../session/account-switch';
import { AlertChecks, ALERT_SETTINGS_KEY } from '../../lifecycle/alert-checks';
import { plainText } from '../../testing/plain-text';
import { setUpTestBed, settle } from '../../testing/test-bed';
import { AlertsPage } from './alerts';

const person = (name: string, userType: 'Students' | 'Employee'): SavedPerson => ({
  login: { serverUrl: 'http://s', account: '', userType, loginName: name, username: name, domainame: 'demo', record: { StudentsId: 1 } },
  owner: name, name, detail: '', imageUrl: '', active: false,
});

describe('AlertsPage', () => {
  async function open(stored: Record<string, unknown> = {}) {
    const ctx = setUpTestBed(stored, [{ provide: AccountSwitch, useValue: { people: async () => [person('Aarav', 'Students'), person('Meera', 'Employee')] } }]);
    await TestBed.inject(AlertChecks).watch([]);
    ctx.alerts.calls.length = 0;
    const fixture = TestBed.createComponent(AlertsPage);
    fixture.detectChanges();
    await settle();
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    const toggles = (list: number) => [...el.querySelectorAll('.person-alerts')[list].querySelectorAll('ion-toggle')] as (HTMLElement & { checked: boolean; disabled: boolean })[];
    const change = (node: Element, value: unknown) => node.dispatchEvent(new CustomEvent('ionChange', { detail: typeof value === 'boolean' ? { checked: value } : { value } }));
    return { ctx, fixture, el, toggles, change };
  }

  it('lists every saved person with every kind on by default, staff without the student kinds, and the default times and goal', async () => {
    const { el, toggles } = await open();
    expect(toggles(0).map((t) => [plainText(t), t.checked])).toEqual([
      ['Alerts for Aarav', true], ['Punches in and out', true], ['Not in by the time', true], ['New notices', true],
      ['New assignments', true], ['New posts', true], ['Events of the coming week', true], ['Leave decided', true], ['Attendance under the goal', true],
    ]);
    expect(toggles(1).map((t) => plainText(t))).toEqual(['Alerts for Meera', 'Punches in and out', 'New posts', 'Events of the coming week', 'Leave decided']);
    const time = (cls: string) => [plainText(el.querySelector(`.${cls} .time-label`)), plainText(el.querySelector(`.${cls} .time-value`))];
    expect([time('not-in-by'), time('quiet-from'), time('quiet-to')]).toEqual([['Not in by', '09:30'], ['Quiet from', '21:00'], ['Quiet until', '07:00']]);
    expect((el.querySelector('ion-input.goal') as HTMLElement & { value: unknown }).value).toBe(75);
  });

  it('a kind switched off for one person is written to the settings the checks read, and handed to the background checks', async () => {
    const { ctx, toggles, change } = await open();
    change(toggles(1)[2], false);
    await settle();
    expect(ctx.store.values.get(ALERT_SETTINGS_KEY)).toEqual({
      notInBy: '09:30', quietFrom: '21:00', quietTo: '07:00', goalPercent: 75, people: { Meera: { on: true, kinds: { post: false } } },
    });
    expect(ctx.alerts.calls).toEqual(['keep ']);
  });

  it('shows what was stored: a person switched off has every kind off and greyed', async () => {
    const { toggles } = await open({ [ALERT_SETTINGS_KEY]: { people: { Aarav: { on: false, kinds: {} }, Meera: { on: true, kinds: { post: false } } } } });
    expect(toggles(0).every((t) => !t.checked)).toBe(true);
    expect(toggles(0).slice(1).every((t) => t.disabled)).toBe(true);
    expect(toggles(1).map((t) => [t.checked, t.disabled])).toEqual([[true, false], [true, false], [false, false], [true, false], [true, false]]);
  });

  it('takes a time or a goal only when it is one; a cancelled pick keeps the time', async () => {
    const { ctx, el, fixture, change } = await open();
    const pick = async (cls: string, answer: string | null) => {
      ctx.times.queue.push(answer);
      (el.querySelector(`.${cls} ion-item.time-field`) as HTMLElement).click();
      await settle();
    };
    await pick('not-in-by', '08:45');
    await pick('quiet-from', '25:00');
    await pick('quiet-to', '06:30:00');
    await pick('not-in-by', null);
    const input = (cls: string) => el.querySelector(`ion-input.${cls}`)!;
    change(input('goal'), '120');
    change(input('goal'), '');
    change(input('goal'), '80');
    await settle();
    expect(ctx.store.values.get(ALERT_SETTINGS_KEY)).toMatchObject({ notInBy: '08:45', quietFrom: '21:00', quietTo: '06:30', goalPercent: 80 });
    // Each picker opens on the time shown, and is named after its field.
    expect(ctx.times.opened).toEqual([
      { current: '09:30', label: 'Not in by' }, { current: '21:00', label: 'Quiet from' }, { current: '07:00', label: 'Quiet until' },
      { current: '08:45', label: 'Not in by' },
    ]);
    fixture.detectChanges();
    expect(plainText(el.querySelector('.not-in-by .time-value'))).toBe('08:45');
  });

  it('asks for the notification permission while the answer is open, and says what holds', async () => {
    const { ctx, el, fixture } = await open();
    const line = () => plainText(el.querySelector('.permission ion-label'));
    expect(line()).toBe('Notifications are not allowed yet');
    ctx.notifier.answer = 'granted';
    (el.querySelector('.permission ion-button') as HTMLElement).click();
    await settle();
    fixture.detectChanges();
    expect(line()).toBe('Notifications are allowed');
    expect(el.querySelector('.permission ion-button')).toBeNull();
  });
});
