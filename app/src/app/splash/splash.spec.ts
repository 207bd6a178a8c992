import { DOCUMENT } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TestContext, setUpTestBed } from '../../testing/test-bed';
import { FirstScreen } from '../../lifecycle/first-screen';
import { BOOT_SPLASH_ID, SplashPage } from './splash';

describe('SplashPage', () => {
  let ctx: TestContext;
  let picture: HTMLElement;

  beforeEach(() => {
    vi.useFakeTimers();
    ctx = setUpTestBed();
    // What index.html draws at the first paint.
    picture = Object.assign(TestBed.inject(DOCUMENT).createElement('div'), { id: BOOT_SPLASH_ID });
    TestBed.inject(DOCUMENT).body.append(picture);
  });

  afterEach(() => {
    // The document outlives each case, and a picture left behind would be the one the next case
    // finds by its id.
    picture.remove();
    vi.useRealTimers();
  });

  function create() {
    const fixture = TestBed.createComponent(SplashPage);
    const dismissed = vi.fn();
    // Subscribes before detectChanges, which runs ngOnInit and so starts the countdown.
    fixture.componentInstance.dismissed.subscribe(dismissed);
    fixture.detectChanges();
    return { fixture, dismissed };
  }

  it('hides the native splash on load and takes the page\'s picture away 4000 ms after the first paint', async () => {
    // A paint 1000 ms ago leaves 3000 of the 4000 ms, hence the steps of 2999 and 1 below.
    vi.spyOn(performance, 'getEntriesByType').mockReturnValue([{ name: 'first-paint', startTime: performance.now() - 1000 } as PerformanceEntry]);
    // With the first screen already drawn, the wait that follows the countdown ends at once.
    TestBed.inject(FirstScreen).shown();
    const { dismissed } = create();
    expect(ctx.splash.hidden).toBe(1);
    await vi.advanceTimersByTimeAsync(2999);
    expect(picture.isConnected).toBe(true);
    expect(dismissed).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(picture.isConnected).toBe(false);
    expect(dismissed).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['until the first screen is drawn', 2500, 2500],
    ['at most 8000 ms more for a first screen never drawn', null, 8000],
  ])('stays after its 4000 ms %s', async (_case, drawnAfter, goneAfter) => {
    // With no paint reported the countdown starts from now and takes the full 4000 ms.
    vi.spyOn(performance, 'getEntriesByType').mockReturnValue([]);
    const { dismissed } = create();
    await vi.advanceTimersByTimeAsync(4000);
    // Set only after the 4000 ms, so drawnAfter counts from the start of the hold. With null
    // nothing reports the first screen, and the 8000 ms limit ends the wait.
    if (drawnAfter != null) setTimeout(() => TestBed.inject(FirstScreen).shown(), drawnAfter);
    await vi.advanceTimersByTimeAsync(goneAfter - 1);
    expect(picture.isConnected).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(picture.isConnected).toBe(false);
    expect(dismissed).toHaveBeenCalledTimes(1);
  });

  it('clears its timer when it is destroyed first', async () => {
    const { fixture, dismissed } = create();
    fixture.destroy();
    // Longer than the whole countdown, so a timer that survived the destroy would have fired by
    // now. The picture stays because only dismiss takes it away.
    await vi.advanceTimersByTimeAsync(5000);
    expect(dismissed).not.toHaveBeenCalled();
    expect(picture.isConnected).toBe(true);
  });
});
