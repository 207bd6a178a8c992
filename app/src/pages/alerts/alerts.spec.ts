/*
 * Renders the alerts' settings for three saved people, a student, a staff member and another
 * student, over settings stored beforehand. Changes are sent as Ionic's own events, and the tests
 * then read what reached the store under the settings' key, what was handed to the background
 * checks, and what the page shows. The nested group covers the lines on permission, background
 * checks and last checks, for which a test first sets what the device reports.
 */
import { TestBed } from '@angular/core/testing';
import { TRIGGER_WINDOW_MS } from '../../alerts/coalesced-triggers';
import { AccountSwitch, SavedPerson } from '../../session/account-switch';
import { personOf } from '../../session/person';
import { DevicePlatform, PlatformName } from '../../platform/device-platform';
import { AlertChecks, ALERT_SETTINGS_KEY } from '../../alerts/alert-checks';
import { plainText } from '../../testing/plain-text';
import { TestContext, setUpTestBed, settle } from '../../testing/test-bed';
import { AlertsPage } from './alerts';

// Each saved under their name, which the settings below use as their key.
const person = (name: string, userType: 'Students' | 'Employee'): SavedPerson => {
  // Each branch is a constant of its own, so the user type stays tied to the record that carries
  // its id when both are spread into personOf.
  const login = userType === 'Students' ? { userType, record: { StudentsId: 1 } } as const : { userType, record: { EmployeeId: 1 } } as const;
  return {
    person: { ...personOf({ serverUrl: 'http://s', account: '', ...login }), key: name },
    loginName: name, username: name, domainame: 'demo', name, detail: '', imageUrl: '', active: false,
  };
};

describe('AlertsPage', () => {
  // The order matters: stored settings, then a first watch by the checks, then the device's state,
  // and the page last. The page is therefore created on checks that have already read their
  // settings, and finds the state the test has set.
  async function open(stored: Record<string, unknown> = {}, platform: PlatformName = 'web', health?: (ctx: TestContext) => void) {
    const ctx = setUpTestBed(stored, [{
      provide: AccountSwitch, useValue: { people: async () => [person('Aarav', 'Students'), person('Meera', 'Employee'), person('Diya', 'Students')] },
    }, { provide: DevicePlatform, useValue: { name: platform } }]);
    // The watch waits for a window of time in which triggers are gathered; with a faked clock that
    // window passes at once.
    vi.useFakeTimers();
    // Not awaited here, since it finishes only after the clock has been moved on; awaiting it on
    // this line would hang.
    const watched = TestBed.inject(AlertChecks).watch([]);
    await vi.advanceTimersByTimeAsync(TRIGGER_WINDOW_MS);
    await watched;
    // Real timers return before the health callback, which may fake the date again for itself.
    vi.useRealTimers();
    health?.(ctx);
    // Drops the calls made by the watch above, so a test sees only those the page causes.
    ctx.alerts.calls.length = 0;
    const fixture = TestBed.createComponent(AlertsPage);
    fixture.detectChanges();
    await settle();
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    // Lists follow the saved people: 0 is Aarav, 1 Meera, 2 Diya. Within a list the first toggle
    // is the person's own switch and the kinds come after it.
    const toggles = (list: number) => [...el.querySelectorAll('.person-alerts')[list].querySelectorAll('ion-toggle')] as (HTMLElement & { checked: boolean; disabled: boolean })[];
    // Toggles report their state as checked, while inputs and selects report a value, so the type
    // of the given value picks the shape of the event.
    const change = (node: Element, value: unknown) => node.dispatchEvent(new CustomEvent('ionChange', { detail: typeof value === 'boolean' ? { checked: value } : { value } }));
    // Keeps a null where a person has no goal field, so that the positions still match the people.
    const goals = () => [...el.querySelectorAll('.person-alerts')].map((list) => (list.querySelector('ion-input.goal') as (HTMLElement & { value: unknown }) | null));
    return { ctx, fixture, el, toggles, change, goals };
  }

  it('lists every saved person with every kind on by default, staff only with kinds a screen of theirs shows, and the default times and goals', async () => {
    const { el, toggles, goals } = await open();
    expect(toggles(0).map((t) => [plainText(t), t.checked])).toEqual([
      ['Alerts for Aarav', true], ['Punches in and out', true], ['Not in by the time', true], ['New notices', true],
      ['New assignments', true], ['New posts', true], ['Events of the coming week', true], ['Reminders before events', true], ['Leave decided', true],
      ['Attendance under the goal', true],
    ]);
    // Four toggles where a student has ten: staff get their own switch and three kinds.
    expect(toggles(1).map((t) => plainText(t))).toEqual(['Alerts for Meera', 'Punches in and out', 'New posts', 'Leave decided']);
    const time = (cls: string) => [plainText(el.querySelector(`.${cls} .time-label`)), plainText(el.querySelector(`.${cls} .time-value`))];
    expect([time('not-in-by'), time('quiet-from'), time('quiet-to')]).toEqual([['Not in by', '09:30'], ['Quiet from', '21:00'], ['Quiet until', '07:00']]);
    // Staff have no attendance goal.
    expect(goals().map((goal) => goal?.value ?? null)).toEqual([75, null, 75]);
  });

  it('a kind switched off for one person is written to the settings the checks read, and handed to the background checks', async () => {
    const { ctx, toggles, change } = await open();
    // Index 2 of Meera's list is "New posts", after her own switch and the punches.
    change(toggles(1)[2], false);
    await settle();
    // Only the kind that was changed is stored. Meera's other kinds are absent, and so are Aarav
    // and Diya, because what is not stored counts as on.
    expect(ctx.store.values.get(ALERT_SETTINGS_KEY)).toEqual({
      notInBy: '09:30', quietFrom: '21:00', quietTo: '07:00', goalPercent: 75, reminderLead: 'evening', people: { Meera: { on: true, kinds: { post: false } } },
    });
    expect(ctx.alerts.calls).toEqual(['keep ']);
  });

  it('shows what was stored: a person switched off has every kind off and greyed', async () => {
    // Diya and the times are left out of what is stored, so the page has to fill those in from the
    // defaults.
    const { toggles } = await open({ [ALERT_SETTINGS_KEY]: { people: { Aarav: { on: false, kinds: {} }, Meera: { on: true, kinds: { post: false } } } } });
    expect(toggles(0).every((t) => !t.checked)).toBe(true);
    // Skips the first toggle, the person's own switch, as the greying is checked for the kinds
    // under it.
    expect(toggles(0).slice(1).every((t) => t.disabled)).toBe(true);
    expect(toggles(1).map((t) => [t.checked, t.disabled])).toEqual([[true, false], [true, false], [false, false], [true, false]]);
  });

  it('takes a time or a goal only when it is one; a cancelled pick keeps the time', async () => {
    const { ctx, el, fixture, change, goals } = await open();
    // The answer is queued before the tap because the picker takes it when it opens; null stands
    // for a pick that was cancelled.
    const pick = async (cls: string, answer: string | null) => {
      ctx.times.queue.push(answer);
      (el.querySelector(`.${cls} ion-item.time-field`) as HTMLElement).click();
      await settle();
    };
    await pick('not-in-by', '08:45');
    // There is no hour 25, so 21:00 stays. The next answer, 06:30:00, is a time with seconds and
    // is stored as 06:30.
    await pick('quiet-from', '25:00');
    await pick('quiet-to', '06:30:00');
    await pick('not-in-by', null);
    // Above 100, below 0, blank, or no number at all; 80 comes last and is the goal found in the
    // store.
    for (const typed of ['120', '-1', '', ' ', 'many', '80']) change(goals()[0]!, typed);
    await settle();
    // The goal typed goes to Aarav's own entry, and the shared goalPercent keeps its 75.
    expect(ctx.store.values.get(ALERT_SETTINGS_KEY)).toMatchObject({
      notInBy: '08:45', quietFrom: '21:00', quietTo: '06:30', goalPercent: 75, people: { Aarav: { on: true, kinds: {}, goalPercent: 80 } },
    });
    // Each picker opens on the time shown, and is named after its field.
    expect(ctx.times.opened).toEqual([
      { current: '09:30', label: 'Not in by' }, { current: '21:00', label: 'Quiet from' }, { current: '07:00', label: 'Quiet until' },
      { current: '08:45', label: 'Not in by' },
    ]);
    fixture.detectChanges();
    expect(plainText(el.querySelector('.not-in-by .time-value'))).toBe('08:45');
  });

  it('keeps each student’s own goal; one who set none has the one set before goals were each person’s', async () => {
    const { ctx, change, goals } = await open({ [ALERT_SETTINGS_KEY]: { goalPercent: 70, people: { Diya: { on: false, kinds: {}, goalPercent: 90 } } } });
    // Diya's alerts are off, but her goal is her dashboard's too.
    expect(goals().map((goal) => [goal?.value ?? null, goal?.hasAttribute('disabled') ?? null])).toEqual([[70, false], [null, null], [90, false]]);
    // Kept to one decimal: 62.56 becomes 62.6.
    change(goals()[0]!, '62.56');
    await settle();
    // The shared 70 must stay as it is, since it still serves each student without a goal of their
    // own; Diya's 90 is not touched either.
    expect(ctx.store.values.get(ALERT_SETTINGS_KEY)).toMatchObject({
      goalPercent: 70, people: { Aarav: { on: true, kinds: {}, goalPercent: 62.6 }, Diya: { on: false, kinds: {}, goalPercent: 90 } },
    });
  });

  it('asks for the notification permission while the answer is open, and says what holds', async () => {
    const { ctx, el, fixture } = await open();
    // The button sits inside the label, so its text would be read along with the sentence. It is
    // removed from a copy, which leaves the real one on the page to be tapped.
    const line = () => {
      const label = el.querySelector('.permission ion-label')!.cloneNode(true) as HTMLElement;
      label.querySelector('ion-button')?.remove();
      return plainText(label);
    };
    expect(line()).toBe('Notifications are not allowed yet');
    // What the prompt will answer, set before the tap that asks.
    ctx.notifier.answer = 'granted';
    (el.querySelector('.permission ion-button') as HTMLElement).click();
    await settle();
    fixture.detectChanges();
    expect(line()).toBe('Notifications are allowed');
    // Once allowed there is nothing left to ask, so the button goes.
    expect(el.querySelector('.permission ion-button')).toBeNull();
  });

  describe('the checks\' health', () => {
    // Needed because the tests below fix the date, which would otherwise stay fixed for the tests
    // after them.
    afterEach(() => vi.useRealTimers());
    /** What holds on the device, on a school day at 10:45 (only the date is fixed: the timers run). */
    const holding = (set: (ctx: TestContext) => void) => (ctx: TestContext) => {
      set(ctx);
      vi.useFakeTimers({ now: new Date(2026, 2, 5, 10, 45), toFake: ['Date'] });
    };
    /** Each line of the health: its class, its text, then each line under it. */
    const lines = (el: HTMLElement) => [...el.querySelectorAll('.health ion-item')].map((item) => {
      const label = item.querySelector('ion-label')!.cloneNode(true) as HTMLElement;
      // Each paragraph is taken out of the copy as it is read, so that the label's text below is
      // the heading alone; reading the label first would give both run together.
      const details = [...label.querySelectorAll('p')].map((p) => (p.remove(), plainText(p)));
      // Looked up in the item itself, not in the copy, whose button is removed on the next line.
      const button = item.querySelector('ion-button');
      label.querySelector('ion-button')?.remove();
      // Relies on the line's own name being the first class of its item.
      return [item.classList[0], plainText(label), ...details, ...(button ? [`[${plainText(button)}]`] : [])];
    });
    const at = (day: number, hh: number, mm: number) => new Date(2026, 2, day, hh, mm).getTime();

    it('says when each host checked last and what it found, and that background checks run, on the web', async () => {
      const { el } = await open({}, 'web', holding((ctx) => {
        // A check of the same day shows its time alone, 10:42. No background check is given, hence
        // "No check yet" for that host.
        ctx.alerts.last = { app: { at: at(5, 10, 42), found: 2, unanswered: 0 } };
        ctx.alerts.backgroundState = 'scheduled';
      }));
      expect(lines(el)).toEqual([
        ['permission', 'Notifications are not allowed yet', '[Allow notifications]'],
        ['background', 'Background checks are on', 'About every 15 minutes, as the browser allows'],
        ['last-check-app', 'This app', 'Last check 10:42 · 2 new'],
        ['last-check-background', 'Background check', 'No check yet'],
      ]);
    });

    it('with notifications refused and periodic sync refused, says where to allow them and that checks run when the app opens', async () => {
      const { el } = await open({}, 'web', holding((ctx) => {
        ctx.notifier.state = 'denied';
        ctx.alerts.backgroundState = 'refused';
      }));
      // Only the first two lines matter here; those of the last checks follow them.
      expect(lines(el).slice(0, 2)).toEqual([
        ['permission', 'Notifications are blocked in the phone’s settings', 'Allow them in the browser’s settings for this site (the icon left of the address)'],
        ['background', 'The browser does not allow background checks', 'Checks run when the app opens',
          'Installed from the browser’s menu, the app may check in the background'],
      ]);
    });

    it('on Android, says where battery saving lets background checks run; the answer given at the button replaces it', async () => {
      // A check of the day before shows its date as well. It found 0 with 1 unanswered, and is
      // reported as no reply, not as nothing new.
      const { ctx, el, fixture } = await open({}, 'android', holding((c) => (c.alerts.last = { background: { at: at(4, 22, 10), found: 0, unanswered: 1 } })));
      expect(lines(el).slice(1)).toEqual([
        ['background', 'Background checks are scheduled', 'About every 15 minutes, as the phone allows'],
        ['battery', 'Battery saving can stop background checks', 'To allow them: Settings › Apps › Norvane › Battery › Unrestricted'],
        ['last-check-app', 'This app', 'No check yet'],
        ['last-check-background', 'Background check', 'Last check 04 Mar 22:10 · no reply from the school'],
      ]);
      // The permission was still open until now, so the button is there to tap; the refusal then
      // brings the path through Android's settings in place of the button.
      ctx.notifier.answer = 'denied';
      (el.querySelector('.permission ion-button') as HTMLElement).click();
      await settle();
      fixture.detectChanges();
      expect(lines(el)[0]).toEqual(['permission', 'Notifications are blocked in the phone’s settings', 'Allow them in Settings › Apps › Norvane › Notifications']);
    });
  });

  it('sets when events are reminded of; off greys each student’s reminder switch, which staff never have', async () => {
    const { ctx, el, fixture, toggles, change } = await open();
    const lead = el.querySelector('ion-select.reminder-lead') as HTMLElement & { value: unknown };
    expect(lead.value).toBe('evening');
    expect([...lead.querySelectorAll('ion-select-option')].map((option) => plainText(option)))
      .toEqual(['Off', 'The evening before (18:00)', 'The morning of (07:00)']);
    // Found by its class at each call, so it gives the toggle as last rendered.
    const reminder = () => toggles(0).find((t) => t.classList.contains('kind-reminder'))!;
    expect(reminder().disabled).toBe(false);
    change(lead, 'morning');
    // Not one of the three choices, so it is ignored and "morning" stays stored.
    change(lead, 'soon');
    await settle();
    expect(ctx.store.values.get(ALERT_SETTINGS_KEY)).toMatchObject({ reminderLead: 'morning' });
    change(lead, 'off');
    await settle();
    // The switch is greyed only with the next rendering, so this must come before it is read.
    fixture.detectChanges();
    expect(ctx.store.values.get(ALERT_SETTINGS_KEY)).toMatchObject({ reminderLead: 'off' });
    expect(reminder().disabled).toBe(true);
    expect(toggles(1).some((t) => t.classList.contains('kind-reminder'))).toBe(false);
  });
});
