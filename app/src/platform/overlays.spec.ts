/*
 * Pins down how Overlays queues its toasts and takes its loading overlays down. The first toast
 * tests use a fake controller, so the order of the queue can be watched step by step; the next
 * ones use Ionic's real toasts and read the page. The loading tests drive a fake overlay whose
 * entrance starts and ends on command and whose log records the order of events. Waits of zero
 * milliseconds let pending promises run before a result is read.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { LoadingHandle, Overlays, ToastOptions } from './overlays';

describe('Overlays toasts', () => {
  it('shows several toasts one after another, not on top of each other', async () => {
    const shown: string[] = [];
    // Holds the resolver of each onDidDismiss promise: calling one plays the end of that toast, so
    // the 3000 ms never have to pass.
    const dismissers: Array<() => void> = [];
    const create = vi.fn(async ({ message }: { message: string }) => ({
      present: async () => void shown.push(message),
      onDidDismiss: () => new Promise<void>((resolve) => dismissers.push(resolve)),
    }));
    // Under Ionic's own token the fake is what the injector hands out, so no toast element is
    // built.
    TestBed.configureTestingModule({ providers: [{ provide: ToastController, useValue: { create } }] });
    const overlays = TestBed.inject(Overlays);

    const first = overlays.toast('one', { duration: 3000 });
    void overlays.toast('two', { duration: 3000 });
    await first;
    // Gives the second toast the chance to appear too early; only then does finding 'one' alone
    // prove that it waits.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(shown).toEqual(['one']);

    dismissers[0]();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(shown).toEqual(['one', 'two']);
  });

  it('a toast that fails to show does not hold up the next one', async () => {
    const shown: string[] = [];
    const create = vi.fn()
      .mockRejectedValueOnce(new Error('no overlay'))
      .mockImplementation(async ({ message }: { message: string }) => ({
        present: async () => void shown.push(message),
        onDidDismiss: () => Promise.resolve(),
      }));
    TestBed.configureTestingModule({ providers: [{ provide: ToastController, useValue: { create } }] });
    const overlays = TestBed.inject(Overlays);

    // The caller learns of the failure, yet the queue must go on from a rejected toast as from a
    // dismissed one.
    await expect(overlays.toast('broken', { duration: 3000 })).rejects.toThrow('no overlay');
    await overlays.toast('next', { duration: 3000 });
    expect(shown).toEqual(['next']);
  });

  it('MessageBox shows its text for 3000 ms at the default position and returns at once, even when no toast can be made', async () => {
    const create = vi.fn()
      .mockRejectedValueOnce(new Error('no overlay'))
      .mockImplementation(async () => ({ present: async () => undefined, onDidDismiss: () => Promise.resolve() }));
    TestBed.configureTestingModule({ providers: [{ provide: ToastController, useValue: { create } }] });
    const overlays = TestBed.inject(Overlays);
    // Nothing is returned that a caller could catch, so the failure of 'broken' has to be handled
    // inside MessageBox.
    expect(overlays.MessageBox('broken')).toBeUndefined();
    overlays.MessageBox('Hello');
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(create.mock.calls.map(([options]) => options)).toEqual([
      { message: 'broken', duration: 3000, cssClass: 'passive-toast' },
      { message: 'Hello', duration: 3000, cssClass: 'passive-toast' },
    ]);
  });
});

describe('Overlays toasts in the toolkit', () => {
  let overlays: Overlays;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideIonicAngular({ animated: false })] });
    overlays = TestBed.inject(Overlays);
  });

  afterEach(async () => {
    // Toasts hang on the document, which outlives the TestBed; one left over would be found by the
    // next test's queries.
    for (const toast of Array.from(document.querySelectorAll('ion-toast'))) await toast.dismiss();
  });

  /** The messages of the toasts on screen, oldest first. */
  const onScreen = () =>
    Array.from(document.querySelectorAll('ion-toast'))
      .filter((t) => !t.classList.contains('overlay-hidden'))
      .map((t) => t.message);

  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  it.each<[string, ToastOptions, string]>([
    ['no position (the message box) sits at the bottom', { duration: 3000 }, 'toast-bottom'],
    ['an explicit undefined position sits at the bottom', { duration: 3000, position: undefined }, 'toast-bottom'],
    ['the bottom', { duration: 6000, position: 'bottom' }, 'toast-bottom'],
    ['the top, when asked for', { duration: 3000, position: 'top' }, 'toast-top'],
  ])('%s', async (_case, options, placement) => {
    await overlays.toast('Some Error occured.', options);
    const toast = document.querySelector('ion-toast')!;
    // Ionic sets the placement class on the wrapper inside the toast's shadow root, out of reach
    // of a query on the document.
    expect(toast.shadowRoot?.querySelector('.toast-wrapper')?.classList).toContain(placement);
    // Buttonless: lets taps through to the header or button underneath.
    expect(toast.classList).toContain('passive-toast');
  });

  it('a newer toast of a group replaces the one shown and skips the ones waiting', async () => {
    await overlays.toast('Image uploaded successfully', { duration: 6000, position: 'bottom', group: 'photo' });
    expect(onScreen()).toEqual(['Image uploaded successfully']);
    // Neither call is awaited here, so both are asked for while the first toast is still up and
    // the second is overtaken before its turn.
    const second = overlays.toast('Request failed: 500 Server Error', { duration: 6000, position: 'bottom', group: 'photo' });
    const third = overlays.toast('Image uploaded successfully', { duration: 6000, position: 'bottom', group: 'photo' });
    // The skipped toast's promise has to settle too, or a caller awaiting it would hang.
    await Promise.all([second, third]);
    await settle();
    expect(onScreen()).toEqual(['Image uploaded successfully']);
    // Counts hidden toasts as well, which onScreen leaves out: the replaced one must be gone from
    // the page.
    expect(document.querySelectorAll('ion-toast')).toHaveLength(1);
  });

  it('a group toast waits its turn behind other toasts without cutting them short', async () => {
    await overlays.toast('Some Error occured.', { duration: 6000 });
    const grouped = overlays.toast('Image uploaded successfully', { duration: 6000, group: 'photo' });
    await settle();
    expect(onScreen()).toEqual(['Some Error occured.']);
    // Dismissed by hand instead of waiting out its six seconds; this is what frees the queue for
    // the grouped toast.
    await document.querySelector('ion-toast')!.dismiss();
    await grouped;
    expect(onScreen()).toEqual(['Image uploaded successfully']);
  });
});

describe('Overlays loading', () => {
  /** A running Web Animation as the page lists it: only its length and finish() matter here. */
  const webAnimation = (endTime: number, finish: () => void) => ({ effect: { getComputedTiming: () => ({ endTime }) }, finish: vi.fn(finish) });

  /**
   * A loading overlay that behaves like Ionic's: its entrance starts and ends when the test says,
   * has no duration when `animated` is off, and present resolves once its Web Animations finish.
   */
  function fakeLoading() {
    const log: string[] = [];
    // The entrance animations now playing: empty before the start and again after the end.
    const running: Array<ReturnType<typeof webAnimation>> = [];
    let startEntrance!: () => void;
    let endEntrance!: () => void;
    // The spinner turns for good: finishing it throws, as in a browser.
    const spinner = webAnimation(Infinity, () => {
      throw new DOMException('Cannot finish an endless animation', 'InvalidStateError');
    });
    const overlay = {
      animated: true,
      present: vi.fn(() => {
        log.push('present');
        // The promise stays open until endEntrance runs, whether the test calls it or finish()
        // does.
        return new Promise<void>((resolve) => {
          endEntrance = () => {
            running.length = 0;
            log.push('presented');
            resolve();
          };
          startEntrance = () => {
            // `animated` is read when the entrance starts, not when present is called, so
            // switching it off in between still makes the entrance instant and leaves 'entrance
            // finished' out of the log.
            if (!overlay.animated) return endEntrance();
            running.push(webAnimation(200, () => (log.push('entrance finished'), endEntrance())));
          };
        });
      }),
      getAnimations: vi.fn(() => [spinner, ...running]),
      dismiss: vi.fn(async () => {
        // Records whether the exit would have been animated at the moment of dismissal.
        log.push(overlay.animated ? 'dismiss' : 'dismiss at once');
        return true;
      }),
      remove: vi.fn(),
    };
    const create = vi.fn(async () => overlay);
    // The controller reports no open overlay, so dismissAllLoading has to know the overlay from
    // what Overlays itself remembers.
    const getTop = vi.fn(async () => undefined);
    TestBed.configureTestingModule({ providers: [{ provide: LoadingController, useValue: { create, getTop } }] });
    return {
      overlays: TestBed.inject(Overlays),
      overlay,
      create,
      log,
      spinner,
      running,
      // Wrapped because the inner function is assigned only when present is called, after this
      // object has been returned.
      startEntrance: () => startEntrance(),
      endEntrance: () => endEntrance(),
    };
  }

  it('hands the overlay back once created, while its entrance still plays', async () => {
    const { overlays, overlay, create } = fakeLoading();
    const handle = await overlays.loading('Please Wait....');
    expect(create).toHaveBeenCalledWith({ message: 'Please Wait....' });
    expect(overlay.present).toHaveBeenCalledTimes(1);
    expect(handle).toBeDefined();
  });

  it('asks for the bare crescent spinner when there is no text', async () => {
    const { overlays, create } = fakeLoading();
    await overlays.loading();
    expect(create).toHaveBeenCalledWith({ spinner: 'crescent' });
  });

  // The two ways to take an overlay down, with one signature so that the same cases run through
  // both.
  const dismissals = [
    ['its handle', (o: Overlays, h: LoadingHandle) => h.dismiss()],
    ['dismissAllLoading', (o: Overlays) => o.dismissAllLoading()],
  ] as const;

  describe.each(dismissals)('a reply during the entrance, through %s', (_how, dismiss) => {
    it('finishes the playing entrance and takes the overlay down without its exit', async () => {
      const { overlays, log, spinner, startEntrance } = fakeLoading();
      const handle = await overlays.loading('Please wait...');
      startEntrance();
      await dismiss(overlays, handle);
      // finish() ends the 200 ms entrance, which resolves present, and only then comes the
      // dismissal, with `animated` already off.
      expect(log).toEqual(['present', 'entrance finished', 'presented', 'dismiss at once']);
      // Its end time is Infinity, which fails the finite check in cutEntrance; finishing it would
      // throw.
      expect(spinner.finish).not.toHaveBeenCalled();
    });

    it('before the entrance has begun, waits for present, which then plays nothing', async () => {
      const { overlays, overlay, log, startEntrance } = fakeLoading();
      const handle = await overlays.loading('Please wait...');
      // Not awaited: the dismissal cannot complete until the entrance is started below.
      const done = dismiss(overlays, handle);
      await settleMicrotasks();
      expect(overlay.dismiss).not.toHaveBeenCalled();

      startEntrance();
      await done;
      // No 'entrance finished' here: with `animated` off by the time it starts, the entrance
      // creates no animation to finish.
      expect(log).toEqual(['present', 'presented', 'dismiss at once']);
    });
  });

  it.each(dismissals)('a reply after the entrance lets the overlay leave with its animation, through %s', async (_how, dismiss) => {
    const { overlays, overlay, log, running, startEntrance, endEntrance } = fakeLoading();
    const handle = await overlays.loading('Please wait...');
    startEntrance();
    // Taken now, because endEntrance empties the array.
    const entrance = running[0];
    endEntrance();
    // Lets the code waiting on present notice that the entrance is over before the dismissal is
    // asked for.
    await settleMicrotasks();
    await dismiss(overlays, handle);
    expect(log).toEqual(['present', 'presented', 'dismiss']);
    expect(entrance.finish).not.toHaveBeenCalled();
    // Still on, so the exit plays.
    expect(overlay.animated).toBe(true);
  });

  it('dismisses once however often it is asked, and a later dismissAllLoading finds nothing left', async () => {
    const { overlays, overlay, startEntrance } = fakeLoading();
    const handle = await overlays.loading('Please wait...');
    startEntrance();
    // The second call comes while the first is still under way, so it must share or skip that
    // dismissal rather than start another.
    await Promise.all([handle.dismiss(), handle.dismiss()]);
    await overlays.dismissAllLoading();
    expect(overlay.dismiss).toHaveBeenCalledTimes(1);
  });

  it('an entrance that fails does not leave the overlay in the page', async () => {
    const { overlays, overlay } = fakeLoading();
    // Replaces the fake's present for this one call, so no entrance is ever set up and nothing
    // needs starting.
    overlay.present.mockRejectedValueOnce(new Error('no animation'));
    // Ionic reports an overlay that was never presented as not dismissed.
    overlay.dismiss.mockResolvedValueOnce(false);
    // Still resolves with a handle: a failed entrance is not passed on to the caller.
    const handle = await overlays.loading('Please wait...');
    await handle.dismiss();
    expect(overlay.dismiss).toHaveBeenCalledTimes(1);
    // As dismiss answered false, the element has to be taken out of the page directly.
    expect(overlay.remove).toHaveBeenCalledTimes(1);
  });
});

async function settleMicrotasks(): Promise<void> {
  // Each zero timeout fires after the promise callbacks already queued; five turns also cover
  // chains that wait on a timer or an import along the way.
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
}
