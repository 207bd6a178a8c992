/*
 * Runs the bus page against a recorded map and a test HTTP backend, stepping its polling interval
 * by hand. A typical test opens the page, ticks 8000 ms so that a request goes out, answers it,
 * and then compares the recorded map calls or the waiting line. Requests and replies are separate
 * steps, which lets tests leave a request open, answer out of order, or leave the page in between.
 * The fake map, the hidden flag and the clock are set up anew for each test.
 */
import { Injectable } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { TestContext, setUpTestBed, settle } from '../../testing/test-bed';
import { BusMap } from '../../ui/bus-map';
import { BustrackPage } from './bustrack';

const URL = 'http://s/demo/api/Api_BusTracking/GetLocation?StudentsId=7&DomainName=north';

/** Records what the screen asks of the map instead of drawing one. */
@Injectable()
class FakeBusMap {
  /**
   * Holds show and remove calls in the order they came, so tests can check the sequence as well as
   * the content.
   */
  readonly calls: string[] = [];
  container: HTMLElement | null = null;
  show(container: HTMLElement, latitude: number, longitude: number): void {
    this.container = container;
    this.calls.push(`show ${latitude},${longitude}`);
  }
  remove(): void {
    this.calls.push('remove');
  }
}

describe('BustrackPage', () => {
  let ctx: TestContext;
  let fixture: ComponentFixture<BustrackPage>;
  let map: FakeBusMap;
  let hidden: boolean;

  beforeEach(() => {
    // Only the interval functions are faked; promises still resolve by themselves, so replies can
    // be awaited while the polling clock stands still.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    hidden = false;
    // An own property on document hides the inherited one, so a test can flip the variable. It
    // must be configurable, or the delete in afterEach would fail.
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => hidden });
    // The page lists BusMap in its own providers, which win over those of the test module, so the
    // component itself has to be overridden.
    TestBed.overrideComponent(BustrackPage, { set: { providers: [{ provide: BusMap, useClass: FakeBusMap }] } });
    ctx = setUpTestBed({ Students: { StudentsId: 7 }, ServerURL: 'http://s/demo', ApiAccountName: 'north' });
  });

  afterEach(() => {
    // Fails the test if a request was sent that it neither expected nor answered.
    ctx.http.verify();
    vi.useRealTimers();
    delete (document as { hidden?: boolean }).hidden;
  });

  async function open(): Promise<void> {
    fixture = TestBed.createComponent(BustrackPage);
    // The map is read from the component's injector because it is provided there, one for each
    // page.
    map = fixture.debugElement.injector.get(BusMap) as unknown as FakeBusMap;
    fixture.detectChanges();
    await settle();
  }

  // The default is one polling period, so a plain tick() sends one request while the page is
  // polling.
  async function tick(ms = 8000): Promise<void> {
    vi.advanceTimersByTime(ms);
    await settle();
  }

  async function answer(reply: string): Promise<void> {
    ctx.http.expectOne(URL).flush(reply);
    await settle();
  }

  // Null means that no waiting line is rendered; an empty line would give an empty text instead.
  const waitingText = () => (fixture.nativeElement as HTMLElement).querySelector('.waiting')?.textContent?.trim() ?? null;

  it('has the "Bus Tracking" header and shows the map area at once, waiting for the first position', async () => {
    await open();
    const el: HTMLElement = fixture.nativeElement;
    expect(el.querySelector('ion-title')?.textContent?.trim()).toBe('Bus Tracking');
    expect(el.querySelector('.bus-map')?.children).toHaveLength(0);
    expect(waitingText()).toBe('Waiting for the bus position…');
  });

  it('asks nothing for 8000 ms, then once every 8000 ms; the last marker stays until the next position', async () => {
    await open();
    // 7999 ms and then 1 ms pin the limit exactly: no request before 8000 ms, one at 8000 ms.
    await tick(7999);
    ctx.http.expectNone(URL);
    await tick(1);
    // The tick has only sent the request; nothing is drawn until the reply comes.
    expect(map.calls).toEqual([]);
    await answer('12.9716$77.5946');
    fixture.detectChanges();
    expect(map.calls).toEqual(['show 12.9716,77.5946']);
    expect(map.container).toBe(fixture.nativeElement.querySelector('.bus-map'));
    expect(waitingText()).toBeNull();
    await tick();
    expect(map.calls).toEqual(['show 12.9716,77.5946']);
    await answer('12.98$77.6');
    expect(map.calls).toEqual(['show 12.9716,77.5946', 'show 12.98,77.6']);
  });

  it('does not wait for replies: every tick sends, every reply draws when it comes', async () => {
    await open();
    await tick();
    await tick();
    // match takes all open requests, where expectOne would fail on two. That a second one exists
    // shows the first, still unanswered, did not hold it back.
    const [first, second] = ctx.http.match(URL);
    expect(second).toBeDefined();
    // Answered in reverse, so the older request draws last: the map follows the order of arrival,
    // not of sending.
    second.flush('2$3');
    first.flush('1$2');
    await settle();
    expect(map.calls).toEqual(['show 2,3', 'show 1,2']);
  });

  it.each([
    ['uses the first two of three parts', '12.5$77.25$Bus 4', ['show 12.5,77.25']],
    ['draws no map for a notice text, and polls on', '0$You are not using the bus service', []],
  ])('%s', async (_case, reply, calls) => {
    await open();
    await tick();
    await answer(reply);
    expect(map.calls).toEqual(calls);
    await tick();
    await answer('1$1');
    // Only the last call is compared, because the three-part case has already drawn once.
    expect(map.calls.at(-1)).toBe('show 1,1');
  });

  it('a student without bus service reads the server\'s notice in place of the waiting line, until a position comes', async () => {
    await open();
    await tick();
    await answer('0$You are not using the bus service');
    fixture.detectChanges();
    expect(waitingText()).toBe('You are not using the bus service');
    await tick();
    await answer('1$1');
    fixture.detectChanges();
    expect(waitingText()).toBeNull();
  });

  // The failed request ends the tick early and the notice parses to no position, so neither gets
  // as far as the map.
  it.each([
    ['a failed request', (req: ReturnType<TestContext['http']['expectOne']>) => req.flush('x', { status: 500, statusText: 'Server Error' })],
    ['a notice text', (req: ReturnType<TestContext['http']['expectOne']>) => req.flush('0$You are not using the bus service')],
  ])('after %s the last marker stays, no message shows, and polling goes on', async (_case, fail) => {
    await open();
    await tick();
    await answer('1$1');
    await tick();
    fail(ctx.http.expectOne(URL));
    await settle();
    fixture.detectChanges();
    expect(map.calls).toEqual(['show 1,1']);
    // In the notice case the text is stored, yet stays unseen because a position has already come.
    expect(waitingText()).toBeNull();
    expect(ctx.overlays.toasts).toEqual([]);
    await tick();
    await answer('2$2');
    expect(map.calls.at(-1)).toBe('show 2,2');
  });

  it.each([
    ['ionViewWillLeave', (page: BustrackPage) => page.ionViewWillLeave()],
    ['destroy', (_page: BustrackPage) => fixture.destroy()],
  ])('after %s, sends nothing more and drops a late reply', async (_case, leave) => {
    await open();
    await tick();
    const pending = ctx.http.expectOne(URL);
    // The request is still open when the page is left, so the reply that follows tests the check
    // made after the await and not just the stopped timer.
    leave(fixture.componentInstance);
    pending.flush('5$6');
    await settle();
    // Three polling periods, time enough for a surviving interval to show itself.
    await tick(24000);
    ctx.http.expectNone(URL);
    // Leaving also records a remove call, so only the show calls are counted.
    expect(map.calls.filter((c) => c.startsWith('show'))).toEqual([]);
  });

  it('never starts polling when left before the base URL was read', async () => {
    fixture = TestBed.createComponent(BustrackPage);
    fixture.detectChanges();
    fixture.componentInstance.ionViewWillLeave();
    await settle();
    await tick(24000);
    ctx.http.expectNone(URL);
    // Counts the faked timers still set; 0 shows that no interval is left, not merely that none
    // has fired.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('pauses while the app is hidden and resumes 8000 ms after it is shown again', async () => {
    await open();
    await tick(4000);
    hidden = true;
    // Changing the flag raises no event by itself, so the one the page listens for is sent by
    // hand.
    document.dispatchEvent(new Event('visibilitychange'));
    await tick(20000);
    ctx.http.expectNone(URL);
    hidden = false;
    document.dispatchEvent(new Event('visibilitychange'));
    // The 4000 ms that had passed before hiding do not count: the interval was cleared, and
    // showing the app starts a full 8000 ms again.
    await tick(7999);
    ctx.http.expectNone(URL);
    await tick(1);
    await answer('1$2');
    expect(map.calls).toEqual(['show 1,2']);
  });
});
