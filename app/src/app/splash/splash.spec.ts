/*
 * Checks the in-app splash against fake timers: what it shows, when it dismisses itself, and that
 * destroying it early cancels the dismissal.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { TestContext, setUpTestBed } from '../../testing/test-bed';
import { SplashPage } from './splash';

describe('SplashPage', () => {
  let ctx: TestContext;
  let dismiss: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    vi.useFakeTimers();
    ctx = setUpTestBed();
    // Replaced before the component is created, so that the timer's call is recorded and no real
    // modal is needed.
    dismiss = vi.spyOn(TestBed.inject(ModalController), 'dismiss').mockResolvedValue(true);
  });

  afterEach(() => vi.useRealTimers());

  it('shows the animation, hides the native splash on load and dismisses itself 4000 ms later', async () => {
    const fixture = TestBed.createComponent(SplashPage);
    fixture.detectChanges();
    expect((fixture.nativeElement as HTMLElement).querySelector('img')?.getAttribute('src')).toBe('assets/imgs/Splash.gif');
    expect(ctx.splash.hidden).toBe(1);
    // Stops one millisecond short of SPLASH_MS, so the single step after it pins the delay to
    // exactly 4000 ms.
    await vi.advanceTimersByTimeAsync(3999);
    expect(dismiss).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(dismiss).toHaveBeenCalledWith(undefined, undefined, 'splash');
  });

  it('clears its timer when it is destroyed first', async () => {
    const fixture = TestBed.createComponent(SplashPage);
    fixture.detectChanges();
    fixture.destroy();
    // Runs past the 4000 ms, when a timer left alive would have fired.
    await vi.advanceTimersByTimeAsync(5000);
    expect(dismiss).not.toHaveBeenCalled();
  });
});
