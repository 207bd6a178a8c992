/*
 * Tests that the card turns its inputs into one live chart at a time. Each test goes through
 * `render`, which puts a fake drawer in place of the real one, so a test reads what was drawn, on
 * which canvas and whether it was destroyed, without painting anything. The last group also stands
 * in for the browser's media query, to fire a colour scheme change by hand.
 */
import { TestBed } from '@angular/core/testing';
import { GraphItem } from '../api/attendance-records';
import { settle, setUpTestBed } from '../testing/test-bed';
import { FakeBarChartDrawer } from '../testing/fake-bar-chart-drawer';
import { GraphCard } from './graph-card';

/**
 * Values count up from 1 in label order, so `items('P', 'A')` gives P 1 and A 2.
 */
const items = (...labels: string[]): GraphItem[] => labels.map((Text, i) => ({ Text, Value: i + 1 }));

describe('GraphCard', () => {
  let drawer: FakeBarChartDrawer;

  // Makes a new drawer for each call, so `drawer` holds the charts of the latest card only. The
  // inputs are set before the first `detectChanges`, since `header` is required and reading it
  // unset throws.
  function render(header: string, bars: 2 | 4, graph: GraphItem[] | null) {
    drawer = new FakeBarChartDrawer();
    setUpTestBed({}, [drawer.provider()]);
    const fixture = TestBed.createComponent(GraphCard);
    fixture.componentRef.setInput('header', header);
    fixture.componentRef.setInput('bars', bars);
    fixture.componentRef.setInput('items', graph);
    fixture.detectChanges();
    return fixture;
  }

  it('shows its header and draws into its own canvas, inside a relatively positioned box', async () => {
    const fixture = render('Students Monthly Attendance', 4, items('P', 'A', 'L', 'H'));
    // The card's own shadow content (its slot) renders a task later; until then the box has no style.
    await settle();
    const el: HTMLElement = fixture.nativeElement;
    expect(el.querySelector('.graph-header')?.textContent).toBe('Students Monthly Attendance');
    const canvas = el.querySelector('canvas')!;
    expect(drawer.drawn).toHaveLength(1);
    expect(drawer.drawn[0].canvas).toBe(canvas);
    expect(getComputedStyle(canvas.parentElement!).position).toBe('relative');
    expect(canvas.getAttribute('aria-label')).toBe('Students Monthly Attendance: P 1, A 2, L 3, H 4');
  });

  it.each([
    [4, 3, 0],
    [4, 5, 4],
    [2, 1, 0],
    [2, 4, 2],
  ] as const)('with %i bars and %i items draws %i bars', (bars, count, drawnBars) => {
    const fixture = render('G', bars, items(...'abcdef'.slice(0, count)));
    const live = drawer.live();
    // Fewer items than bars means no chart at all: 3 items for 4 bars draw nothing, while 5 items
    // draw the first 4.
    expect(live.length).toBe(drawnBars ? 1 : 0);
    if (drawnBars) expect(live[0].data.labels).toEqual([...'abcdef'.slice(0, drawnBars)]);
    // The card keeps its header either way.
    expect(fixture.nativeElement.querySelector('.graph-header')?.textContent).toBe('G');
  });

  it('replaces its chart when the items change and removes it when too few arrive', () => {
    const fixture = render('G', 4, items('a', 'b', 'c', 'd'));
    fixture.componentRef.setInput('items', items('e', 'f', 'g', 'h'));
    fixture.detectChanges();
    // `drawn` keeps destroyed charts too, in drawing order: the first is gone and the second is
    // live.
    expect(drawer.drawn.map((d) => d.destroyed)).toEqual([true, false]);
    expect(drawer.live()[0].data.labels).toEqual(['e', 'f', 'g', 'h']);

    fixture.componentRef.setInput('items', items('x'));
    fixture.detectChanges();
    // One item is too few for 4 bars, so the old chart goes and none takes its place.
    expect(drawer.live()).toEqual([]);
  });

  it('destroys its chart with the card', () => {
    const fixture = render('G', 2, items('a', 'b'));
    fixture.destroy();
    expect(drawer.drawn.map((d) => d.destroyed)).toEqual([true]);
  });

  describe('when the phone switches between light and dark', () => {
    let listeners: Array<() => void>;

    beforeEach(() => {
      listeners = [];
      // jsdom has no media queries: one that only records its listeners.
      window.matchMedia = ((query: string) => ({
        media: query,
        matches: false,
        addEventListener: (_type: string, listener: () => void) => listeners.push(listener),
        // Matches by identity, so the card must remove the very function it added. The array is
        // replaced, not changed in place, so read `listeners` afresh after a removal.
        removeEventListener: (_type: string, listener: () => void) => (listeners = listeners.filter((l) => l !== listener)),
      })) as unknown as typeof window.matchMedia;
    });

    // Removed altogether, so that other tests meet a window without `matchMedia`, which the card
    // must also cope with.
    afterEach(() => delete (window as { matchMedia?: unknown }).matchMedia);

    it('redraws its chart in the new colours, and stops listening once it is gone', () => {
      const fixture = render('G', 4, items('a', 'b', 'c', 'd'));
      expect(listeners).toHaveLength(1);
      // Only bumps a signal in the card; the chart is redrawn in the `detectChanges` that follows.
      listeners[0]();
      fixture.detectChanges();
      expect(drawer.drawn.map((d) => d.destroyed)).toEqual([true, false]);
      expect(drawer.live()[0].data.labels).toEqual(['a', 'b', 'c', 'd']);
      fixture.destroy();
      expect(listeners).toEqual([]);
    });
  });
});
