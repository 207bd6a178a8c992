/*
 * Drives the permission modal through its three buttons and checks what each leaves in the store
 * and in the page's signals. open() builds a new test bed and page for each test and returns a
 * lookup for buttons by class; the fakes in ctx then decide whether the position request or the
 * push set-up succeeds. The notification tests switch to fake timers once the page is open,
 * because that button acts after a delay.
 */
import { TestBed } from '@angular/core/testing';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { TestContext, setUpTestBed, settle } from '../../testing/test-bed';
import { PermissionPage } from './permission';

describe('PermissionPage', () => {
  let ctx: TestContext;
  let modalDismiss: ReturnType<typeof vi.fn>;

  async function open() {
    // Created anew for each page, so the count of dismiss calls starts at zero in each test.
    modalDismiss = vi.fn(async () => true);
    ctx = setUpTestBed({}, [{ provide: IonModalToken, useValue: { dismiss: modalDismiss } }]);
    const fixture = TestBed.createComponent(PermissionPage);
    fixture.detectChanges();
    await fixture.whenStable();
    const el: HTMLElement = fixture.nativeElement;
    const button = (cls: string) => el.querySelector(`ion-button.${cls}`) as HTMLElement;
    return { fixture, el, page: fixture.componentInstance, button };
  }

  // Restores the real clock even after a failed expectation, so the next open() does not wait on
  // frozen timers.
  afterEach(() => vi.useRealTimers());

  it('shows the heading, both questions (the two blanks kept) and the three buttons', async () => {
    const { el } = await open();
    expect(el.querySelector('ion-list-header .title')?.textContent?.trim()).toBe('Permission');
    const questions = Array.from(el.querySelectorAll('p.ask'));
    expect(questions.map((p) => p.textContent)).toEqual([
      'Norvane would like to access  your Location',
      'Norvane would like to send you Notification',
    ]);
    expect(questions.every((p) => p.querySelector('b'))).toBe(true);
    // Without pre-wrap the browser would collapse the two blanks in the first question into one,
    // although textContent would still hold both.
    expect(getComputedStyle(questions[0]!).whiteSpace).toBe('pre-wrap');
    expect(Array.from(el.querySelectorAll('ion-button')).map((b) => b.textContent?.trim())).toEqual([
      'Allow Access', 'Allow Access', "Let's get started!",
    ]);
  });

  it.each([
    ['a position arrives', true, 'true'],
    ['the position request fails', false, 'false'],
  ])('when %s, "IsAllowLocation" is stored as %s', async (_case, allow, flag) => {
    const { page, button } = await open();
    ctx.geolocation.allow = allow;
    button('gps').click();
    await settle();
    expect(ctx.store.values.get('IsAllowLocation')).toBe(flag);
    expect(page.IsAllowLocation()).toBe(flag);
    // A refusal is recorded as "false" without a message, so both rows expect no toast.
    expect(ctx.overlays.toasts).toEqual([]);
  });

  describe('notification button', () => {
    it('runs the push set-up 1000 ms later, stores "DeviceToken", then "IsAllowNotify"', async () => {
      const { page, button } = await open();
      // Faked only after open(), whose whenStable() wait belongs to real time, and before the
      // click, so that the button's timer is a fake one.
      vi.useFakeTimers();
      ctx.push.playerId = 'player-42';
      button('notify').click();
      // Stops one millisecond short of the delay: nothing may have run or been written at 999, and
      // the next step reaches 1000.
      await vi.advanceTimersByTimeAsync(999);
      expect(ctx.push.calls).toBe(0);
      expect(ctx.store.writes).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);
      expect(ctx.push.calls).toBe(1);
      // The order matters to this check: the flag is written after the token, so a stored "true"
      // means the token was stored before it.
      expect(ctx.store.writes).toEqual(['DeviceToken', 'IsAllowNotify']);
      expect(ctx.store.values.get('DeviceToken')).toBe('player-42');
      expect(ctx.store.values.get('IsAllowNotify')).toBe('true');
      expect(page.IsAllowNotify()).toBe('true');
    });

    it('a failing set-up records nothing and shows nothing', async () => {
      const { page, button } = await open();
      vi.useFakeTimers();
      ctx.push.fail = true;
      button('notify').click();
      await vi.advanceTimersByTimeAsync(1000);
      expect(ctx.push.calls).toBe(1);
      expect(ctx.store.writes).toEqual([]);
      // The signal keeps its "false" because the failure comes before either write.
      expect(page.IsAllowNotify()).toBe('false');
      expect(ctx.overlays.toasts).toEqual([]);
    });

    it('each press starts its own timer and its own set-up', async () => {
      const { button } = await open();
      vi.useFakeTimers();
      button('notify').click();
      await vi.advanceTimersByTimeAsync(500);
      button('notify').click();
      // The presses are at 0 and 500 ms, so their set-ups fall due at 1000 and 1500 ms. A second
      // press that restarted the first timer would leave the count at 0 here instead of 1.
      await vi.advanceTimersByTimeAsync(500);
      expect(ctx.push.calls).toBe(1);
      await vi.advanceTimersByTimeAsync(500);
      expect(ctx.push.calls).toBe(2);
    });
  });

  it('"Let\'s get started!" closes the modal and stores nothing', async () => {
    const { button } = await open();
    button('start').click();
    await settle();
    expect(modalDismiss).toHaveBeenCalledTimes(1);
    expect(ctx.store.writes).toEqual([]);
  });
});
