/*
 * Checks slicedList and slicedGroups, which render long lists a slice at a time and, when given
 * selectors, let rows far from the view leave behind spacers. Small host components place the
 * lists outside a scrolling screen, inside one, and in a child of one. As jsdom has no layout, the
 * scroll box, heights and rectangles are faked. Growth runs on fake timers: a test renders,
 * advances by 0 ms and renders again until no timer is left. Rows show their number as text, so
 * what is on screen can be compared with the full list.
 */
import { CUSTOM_ELEMENTS_SCHEMA, ChangeDetectionStrategy, Component, input, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { GROUPS_KEPT_WHOLE, SLICE_ROWS, VIEWS_AHEAD, VIEWS_BEHIND, slicedGroups, slicedList } from './sliced-list';

/**
 * Null `lines` makes a group without lines, which must still show its heading.
 */
interface Day {
  name: string;
  lines: number[] | null;
}

/**
 * There is no ion-content here, so no view limits the growth: it goes on step by step until the
 * whole list is shown.
 */
@Component({
  selector: 'app-sliced-host',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ul class="flat">@for (n of flat(); track $index) {<li>{{ n }}</li>}</ul>
    @for (slice of grouped(); track $index) {
      <section><h2>{{ slice.group.name }}</h2>@for (n of slice.items; track $index) {<p>{{ n }}</p>}</section>
    }
  `,
})
class SlicedHost {
  readonly items = signal<number[]>([]);
  readonly days = signal<Day[]>([]);
  readonly flat = slicedList(this.items);
  readonly grouped = slicedGroups(this.days, (day) => day.lines);
}

/**
 * Shared by the next two components, so that they differ just in where the ion-content is: in the
 * same template, or in the parent's.
 */
const LIST = `<ul>@for (n of flat(); track $index) {<li>{{ n }}</li>}</ul>`;

/** A screen holding its content, which scrolls, and the list in it. */
@Component({
  selector: 'app-screen-host',
  changeDetection: ChangeDetectionStrategy.OnPush,
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `<ion-content>${LIST}</ion-content>`,
})
class ScreenHost {
  readonly items = signal<number[]>([]);
  readonly flat = slicedList(this.items);
}

/** A shared piece holding the list, placed inside a screen's content. */
@Component({ selector: 'app-list-piece', changeDetection: ChangeDetectionStrategy.OnPush, template: LIST })
class ListPiece {
  readonly items = input<number[]>([]);
  readonly flat = slicedList(this.items);
}

/**
 * The piece has no ion-content in its own template, so the box has to be found further up. The
 * schema lets the template name ion-content without importing it, which leaves a plain element for
 * the tests to equip.
 */
@Component({
  selector: 'app-piece-host',
  changeDetection: ChangeDetectionStrategy.OnPush,
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  imports: [ListPiece],
  template: `<ion-content><app-list-piece [items]="items()" /></ion-content>`,
})
class PieceHost {
  readonly items = signal<number[]>([]);
}

/** A screen whose list lets rows far from the view leave, with spacers in their place. */
@Component({
  selector: 'app-window-host',
  changeDetection: ChangeDetectionStrategy.OnPush,
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `
    <ion-content>
      <ul>
        @if (flat.above(); as gap) {<div class="list-gap" [style.height.px]="gap"></div>}
        @for (n of flat(); track n) {<li>{{ n }}</li>}
        @if (flat.below(); as gap) {<div class="list-gap" [style.height.px]="gap"></div>}
      </ul>
    </ion-content>
  `,
})
class WindowHost {
  readonly items = signal<number[]>([]);
  /**
   * The selector finds the rendered rows, and with it rows may leave. The template turns `above()`
   * and `below()` into spacer heights in pixels; a height of 0 is falsy and renders no spacer.
   */
  readonly flat = slicedList(this.items, 'li');
}

/** A screen of days side by side (slides), whose long days let lines far above the view leave. */
@Component({
  selector: 'app-days-host',
  changeDetection: ChangeDetectionStrategy.OnPush,
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `
    <ion-content>
      @for (slice of grouped(); track $index) {
        <section>
          @if (!slice.far) {
            <h2>{{ slice.group.name }}</h2>
            @if (slice.above) {<div class="list-gap" [style.height.px]="slice.above"></div>}
            @for (n of slice.items; track n) {<p>{{ n }}</p>}
          }
        </section>
      }
    </ion-content>
  `,
})
class DaysHost {
  readonly days = signal<Day[]>([]);
  /**
   * A swipe moves the sections sideways without scrolling the box, so `moved` names the event that
   * tells of it. A far section is rendered empty rather than dropped, which keeps the number and
   * order of the slides.
   */
  readonly grouped = slicedGroups(this.days, (day) => day.lines, { groups: 'section', lines: 'p', moved: 'swipertransitionend' });
}

/**
 * The second argument is the first value: range(3, 7) gives 7, 8, 9.
 */
const range = (n: number, from = 0) => Array.from({ length: n }, (_, i) => from + i);
const texts = (el: HTMLElement, selector: string) => Array.from(el.querySelectorAll(selector)).map((e) => e.textContent);

// Some cases render thousands of rows step by step: more time than the default on a busy machine.
describe('sliced lists', { timeout: 20_000 }, () => {
  let fixture: ComponentFixture<SlicedHost>;
  let el: HTMLElement;

  beforeEach(() => {
    vi.useFakeTimers();
    fixture = TestBed.createComponent(SlicedHost);
    el = fixture.nativeElement;
  });

  afterEach(() => vi.useRealTimers());

  /** One step: the rows shown so far are rendered, then the next step's task runs. */
  async function step(): Promise<void> {
    fixture.detectChanges();
    // Runs the timers that are due now; the async form also lets promises settle in between.
    await vi.advanceTimersByTimeAsync(0);
    fixture.detectChanges();
  }

  async function untilDone(): Promise<void> {
    // The cap turns growth that does not end into a failed expectation instead of a hung test.
    for (let i = 0; i < 1000 && vi.getTimerCount() > 0; i++) await step();
  }

  it.each([0, 1, SLICE_ROWS])('a list of %i rows is shown whole at once, with no step left', async (n) => {
    fixture.componentInstance.items.set(range(n));
    fixture.detectChanges();
    expect(texts(el, '.flat li')).toEqual(range(n).map(String));
    // The very same array is handed through, so a short list costs no copy.
    expect(fixture.componentInstance.flat()).toBe(fixture.componentInstance.items());
    expect(vi.getTimerCount()).toBe(0);
  });

  it('a list of 5,000 rows starts with one slice and shows every row, in order, in the end', async () => {
    fixture.componentInstance.items.set(range(5000));
    fixture.detectChanges();
    expect(texts(el, '.flat li')).toEqual(range(SLICE_ROWS).map(String));
    await step();
    // One step adds exactly one slice.
    expect(el.querySelectorAll('.flat li')).toHaveLength(2 * SLICE_ROWS);
    await untilDone();
    expect(texts(el, '.flat li')).toEqual(range(5000).map(String));
  });

  it('a new reply starts again from one slice', async () => {
    fixture.componentInstance.items.set(range(500));
    await untilDone();
    // The new numbers start at 1000, so any row left from the old reply would show in the texts.
    fixture.componentInstance.items.set(range(500, 1000));
    fixture.detectChanges();
    expect(texts(el, '.flat li')).toEqual(range(SLICE_ROWS, 1000).map(String));
    await untilDone();
    expect(texts(el, '.flat li')).toEqual(range(500, 1000).map(String));
  });

  it('leaves no step behind once its screen has gone', async () => {
    fixture.componentInstance.items.set(range(5000));
    // After one step the next one is already waiting; destroying the screen has to cancel it.
    await step();
    fixture.destroy();
    expect(vi.getTimerCount()).toBe(0);
  });

  describe('grouped', () => {
    const shown = () =>
      Array.from(el.querySelectorAll('section')).map((s) => [s.querySelector('h2')?.textContent, texts(s, 'p').length]);

    it('groups and their lines that fit in one slice are shown whole at once', () => {
      fixture.componentInstance.days.set([{ name: 'Mon', lines: [1, 2] }, { name: 'Tue', lines: null }, { name: 'Wed', lines: [3] }]);
      fixture.detectChanges();
      expect(shown()).toEqual([['Mon', 2], ['Tue', 0], ['Wed', 1]]);
      expect(vi.getTimerCount()).toBe(0);
    });

    it('one group of 5,000 lines, then more groups: the first slice counts groups and lines together, the end shows all', async () => {
      fixture.componentInstance.days.set([
        { name: 'Mon', lines: range(5000) },
        ...range(300).map((i) => ({ name: `D${i}`, lines: [i] })),
      ]);
      fixture.detectChanges();
      // Monday's heading takes one place in the slice, which leaves SLICE_ROWS - 1 for its lines
      // and none for the next group.
      expect(shown()).toEqual([['Mon', SLICE_ROWS - 1]]);
      await untilDone();
      expect(shown()).toEqual([['Mon', 5000], ...range(300).map((i) => [`D${i}`, 1])]);
      expect(texts(el, 'section:first-of-type p')).toEqual(range(5000).map(String));
    });
  });

  describe.each([
    ['a screen holding its content', ScreenHost],
    ['a piece inside a screen\'s content', PieceHost],
    ['a screen whose list keeps a window of rows', WindowHost],
  ])('in %s, which scrolls', (_, Host: typeof ScreenHost | typeof PieceHost | typeof WindowHost) => {
    const ROW = 20;
    const VIEW = 500;
    let screen: ComponentFixture<ScreenHost | PieceHost | WindowHost>;
    let box: HTMLElement;
    let view: number;
    // One entry for each observe call still in force. Tests call these to report a change of size,
    // and an empty list means that nothing is being watched.
    let resized: ((entries: unknown[]) => void)[];
    let getScrollElement: ReturnType<typeof vi.fn>;

    beforeEach(() => {
      resized = [];
      vi.stubGlobal(
        'ResizeObserver',
        class {
          constructor(private readonly changed: (entries: unknown[]) => void) {}
          observe(): void {
            resized.push(this.changed);
          }
          disconnect(): void {
            resized = resized.filter((c) => c !== this.changed);
          }
        },
      );
      screen = TestBed.createComponent<ScreenHost | PieceHost | WindowHost>(Host);
      const host: HTMLElement = screen.nativeElement;
      // jsdom lays nothing out: the box is as tall as its rows, ROW pixels each, and shows VIEW of them.
      view = VIEW;
      box = document.createElement('div');
      Object.defineProperty(box, 'clientHeight', { get: () => view });
      // Follows the rows in the DOM, so the box grows taller with each slice, as a real one would.
      Object.defineProperty(box, 'scrollHeight', { get: () => host.querySelectorAll('li').length * ROW });
      screen.detectChanges();
      // Attached after the first render, when the list is still empty and has had no need of a
      // box. As a mock it also shows whether the box was ever asked for.
      getScrollElement = vi.fn(async () => box);
      Object.assign(host.querySelector('ion-content')!, { getScrollElement });
    });

    afterEach(() => vi.unstubAllGlobals());

    const rows = () => screen.nativeElement.querySelectorAll('li').length;
    async function settle(): Promise<void> {
      for (let i = 0; i < 1000 && vi.getTimerCount() > 0; i++) {
        screen.detectChanges();
        await vi.advanceTimersByTimeAsync(0);
        screen.detectChanges();
      }
    }
    function scrollTo(top: number): void {
      box.scrollTop = top;
      box.dispatchEvent(new Event('scroll'));
    }
    /** The fewest whole slices that leave VIEWS_AHEAD views of rows below what is in view. */
    const readyAt = (top: number) => Math.ceil((top + VIEW + VIEWS_AHEAD * VIEW) / ROW / SLICE_ROWS) * SLICE_ROWS;

    it('a list that fits in one slice is shown whole at once and never looks for the box', () => {
      screen.componentInstance.items.set(range(SLICE_ROWS));
      screen.detectChanges();
      expect(rows()).toBe(SLICE_ROWS);
      expect(vi.getTimerCount()).toBe(0);
      expect(getScrollElement).not.toHaveBeenCalled();
    });

    it('a list of 5,000 rows grows until two views are ready below, then a slice at a time as the user scrolls, to the last row', async () => {
      screen.componentInstance.items.set(range(5000));
      await settle();
      // A view holds 500 / 20 = 25 rows, so 25 × (1 + VIEWS_AHEAD) rows are needed at the top,
      // rounded up to whole slices. Scrolling to 800 adds 40 rows before rounding.
      expect(rows()).toBe(readyAt(0));
      scrollTo(800);
      await settle();
      expect(rows()).toBe(readyAt(800));
      for (let i = 0; i < 1000 && rows() < 5000; i++) {
        // Goes to the very bottom of what is rendered, where no rows are ready below, so each pass
        // has to bring more until the list ends.
        scrollTo(rows() * ROW - VIEW);
        await settle();
      }
      expect(texts(screen.nativeElement, 'li')).toEqual(range(5000).map(String));
    });

    it('a box of no height (its screen hidden under another) gets no rows until it shows again', async () => {
      view = 0;
      screen.componentInstance.items.set(range(5000));
      await settle();
      // The first slice is shown without measuring; the zero height holds back the rest.
      expect(rows()).toBe(SLICE_ROWS);
      view = VIEW;
      // Showing a hidden screen again sends no scroll event, so the report of its size is what
      // must restart the growth.
      resized.forEach((changed) => changed([]));
      await settle();
      expect(rows()).toBe(readyAt(0));
    });

    it('once the screen has gone, scrolling and resizing start nothing', async () => {
      screen.componentInstance.items.set(range(5000));
      await settle();
      screen.destroy();
      // A listener left on the box would start a step here and leave a timer behind.
      scrollTo(10_000);
      expect(resized).toEqual([]);
      expect(vi.getTimerCount()).toBe(0);
    });
  });
});

/**
 * jsdom lays nothing out: a small layout of our own. Rows stack down their
 * list or section (sections stand side by side, one view wide each, as a
 * swipe's slides do); a row's height comes from its number, a spacer's from
 * its style. Positions are from the top of the view, as the browser gives them.
 */
describe('windows of long lists, in a screen that lays its rows out', { timeout: 20_000 }, () => {
  const VIEW = 500;
  const WIDTH = 300;
  // Heights run 40, 50, 60, 70 and start over, 55 on average, so a spacer computed from a single
  // row height would come out wrong.
  const HEIGHT = (n: number) => 40 + (n % 4) * 10;
  // Held in a variable so that a test can change the heights midway; `open` puts the usual ones
  // back.
  let rowHeight = HEIGHT;
  let box: HTMLElement;
  let content: HTMLElement;
  /** Sections swiped past: the one in view. */
  let swiped = 0;

  // Spacers are tested first, by class. Elements that are not a spacer, row or heading are as tall
  // as their children together, so an emptied section has height 0.
  const heightOf = (el: Element): number => {
    if (el.classList.contains('list-gap')) return parseFloat((el as HTMLElement).style.height) || 0;
    if (el.tagName === 'LI' || el.tagName === 'P') return rowHeight(Number(el.textContent));
    if (el.tagName === 'H2') return 40;
    return Array.from(el.children).reduce((h, child) => h + heightOf(child), 0);
  };
  function rect(el: Element): DOMRect {
    // The box is not an ancestor of the rows, so its rectangle is fixed and the rows subtract its
    // scrollTop themselves.
    if (el === box) return { top: 0, bottom: VIEW, left: 0, right: WIDTH, height: VIEW, width: WIDTH } as DOMRect;
    let y = 0;
    // Just the siblings before the element count. That is enough because each list or section
    // starts at the top of the content.
    for (let e = el.previousElementSibling; e; e = e.previousElementSibling) y += heightOf(e);
    const section = el.closest('section');
    // With 20 sections swiped past, section 20 is at 0, section 21 at 300 and section 18 at -600.
    const left = section ? (Array.from(section.parentElement!.children).indexOf(section) - swiped) * WIDTH : 0;
    const top = y - box.scrollTop;
    return { top, bottom: top + heightOf(el), left, right: left + WIDTH, height: heightOf(el), width: WIDTH } as DOMRect;
  }

  function open<H>(Host: new () => H): ComponentFixture<H> {
    rowHeight = HEIGHT;
    swiped = 0;
    const fixture = TestBed.createComponent(Host);
    const host: HTMLElement = fixture.nativeElement;
    fixture.detectChanges();
    content = host.querySelector('ion-content')!;
    box = document.createElement('div');
    Object.defineProperty(box, 'clientHeight', { value: VIEW });
    // Sections stand side by side, so the tallest one sets the height rather than their sum. The 0
    // covers content without any, where Math.max would give -Infinity.
    Object.defineProperty(box, 'scrollHeight', {
      get: () => Math.max(0, ...Array.from(content.querySelectorAll(':scope > ul, :scope > section')).map(heightOf)),
    });
    Object.assign(content, { getScrollElement: async () => box });
    // Patched on the prototype so that rows rendered later are covered too; `afterEach` restores
    // it.
    vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
      return rect(this);
    });
    return fixture;
  }

  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  async function settle(fixture: ComponentFixture<unknown>): Promise<void> {
    for (let i = 0; i < 1000 && vi.getTimerCount() > 0; i++) {
      fixture.detectChanges();
      await vi.advanceTimersByTimeAsync(0);
      fixture.detectChanges();
    }
  }
  async function scrollTo(fixture: ComponentFixture<unknown>, top: number): Promise<void> {
    // Kept by hand within the range a browser allows, since the fake box has no layout to limit
    // it.
    box.scrollTop = Math.max(0, Math.min(top, box.scrollHeight - VIEW));
    box.dispatchEvent(new Event('scroll'));
    await settle(fixture);
  }
  /** The row across the top of the view, in `within` (its rows and spacers stack from its top). */
  function rowAtTop(within: Element, selector: string): string | null | undefined {
    const rows = within.querySelectorAll(selector);
    if (rows.length === 0) return undefined;
    // Starts from the parent's first child, which may be a spacer or a heading, as those push the
    // rows down.
    let y = rect(rows[0].parentElement!.firstElementChild!).top;
    for (const child of Array.from(rows[0].parentElement!.children)) {
      const h = heightOf(child);
      // A spacer across the top gives undefined, so the comparison fails when rows are missing
      // just where the user looks.
      if (y <= 0 && y + h > 0) return child.matches(selector) ? child.textContent : undefined;
      y += h;
    }
    return undefined;
  }
  /** Where each of `n` rows starts with all of them in the DOM, from `from` down. */
  function tops(n: number, from = 0): number[] {
    // Holds n + 1 values, the last being where the rows end: tops(2) is [0, 40, 90].
    const starts = [from];
    for (let i = 0; i < n; i++) starts.push(starts[i] + HEIGHT(i));
    return starts;
  }
  /** The row that starts at or above `y` and ends below it, with all rows in the DOM. */
  const expectedAt = (starts: number[], y: number) => String(starts.findIndex((t, i) => t <= y && starts[i + 1] > y));
  /** Rows in the DOM can never be more than the views kept around the view and two slices of slack at each edge. */
  const MOST_ROWS = Math.ceil(((VIEWS_BEHIND + 1 + VIEWS_AHEAD + 1) * VIEW) / 40) + 4 * SLICE_ROWS;

  describe('a list of 5,000 rows of different heights', () => {
    let fixture: ComponentFixture<WindowHost>;
    let el: HTMLElement;
    const starts = tops(5000);
    const rows = () => el.querySelectorAll('li').length;

    beforeEach(async () => {
      fixture = open(WindowHost);
      el = fixture.nativeElement;
      fixture.componentInstance.items.set(range(5000));
      await settle(fixture);
    });

    /** Reads down (or up) a view and a half at a time, checking the rows at each place. */
    async function read(to: number): Promise<number> {
      let most = 0;
      for (let i = 0; i < 2000 && box.scrollTop !== to; i++) {
        // Moves 750 px, or what is left of the way. The 5,000 rows are 275,000 px tall, so a full
        // pass takes some 367 moves, well within the cap.
        await scrollTo(fixture, box.scrollTop + Math.sign(to - box.scrollTop) * Math.min(1.5 * VIEW, Math.abs(to - box.scrollTop)));
        expect(rowAtTop(el, 'li')).toBe(expectedAt(starts, box.scrollTop));
        most = Math.max(most, rows());
      }
      return most;
    }
    const end = () => starts[5000] - VIEW;

    it('read to its last row, keeps few rows in the DOM, each where it would be with all of them, and the full height', async () => {
      expect(await read(end())).toBeLessThanOrEqual(MOST_ROWS);
      expect(el.querySelector('li:last-of-type')!.textContent).toBe('4999');
      // Holds only if the spacers are exactly as tall as the rows they replace; otherwise the
      // scroll position would drift.
      expect(box.scrollHeight).toBe(starts[5000]);
      expect(Number(el.querySelector('li')!.textContent)).toBeGreaterThan(4000);
    });

    it('read back up from the last row, brings rows back where they were and lets those far below leave', async () => {
      await read(end());
      expect(await read(0)).toBeLessThanOrEqual(MOST_ROWS);
      // With row 0 as the first child again, the spacer above must be gone and not merely 0 px
      // tall.
      expect(el.querySelector('ul')!.firstElementChild!.outerHTML).toBe('<li>0</li>');
      expect(box.scrollHeight).toBe(starts[5000]);
    });

    it('a jump to the top (a tap on the status bar), and back down, shows the rows there at once', async () => {
      await read(end());
      // These places are far apart, so their rows have left the DOM before each jump. The 7 px
      // land inside row 2500 rather than on its edge.
      for (const y of [0, starts[2500] + 7, starts[4000], 10]) {
        await scrollTo(fixture, y);
        expect(rowAtTop(el, 'li')).toBe(expectedAt(starts, y));
        expect(rows()).toBeLessThanOrEqual(MOST_ROWS);
      }
    });

    it('rows that come back at another height than they left with: the row in view stays where it is on screen', async () => {
      await read(starts[1000]);
      const gone = Number(el.querySelector('li')!.textContent);
      const before = rowHeight;
      // Rows that have left above return 6 px taller, so the spacer measured from their old
      // heights is too short for them.
      rowHeight = (n) => before(n) + (n < gone ? 6 : 0);
      for (let i = 0; i < 400 && box.scrollTop > 0; i++) {
        box.scrollTop = Math.max(0, box.scrollTop - VIEW);
        const top = rowAtTop(el, 'li');
        // Taken after the scroll but before the list hears of it, so any later difference comes
        // from rows being put back.
        const at = rect(Array.from(el.querySelectorAll('li')).find((r) => r.textContent === top)!).top;
        box.dispatchEvent(new Event('scroll'));
        await settle(fixture);
        expect(rect(Array.from(el.querySelectorAll('li')).find((r) => r.textContent === top)!).top).toBeCloseTo(at);
      }
      expect(el.querySelector('ul')!.firstElementChild!.outerHTML).toBe('<li>0</li>');
    });

    it('a new reply starts again from its first slice, with no spacer', async () => {
      await read(starts[1000]);
      // Set without a scroll event, so it is the new items alone that make the list start over.
      box.scrollTop = 0;
      fixture.componentInstance.items.set(range(40, 7));
      await settle(fixture);
      expect(texts(el, 'li')).toEqual(range(SLICE_ROWS, 7).map(String));
      expect(el.querySelector('.list-gap')).toBeNull();
    });
  });

  // One row more than a slice still opens with a single slice, which already reaches far enough
  // below the view.
  it.each([1, SLICE_ROWS, SLICE_ROWS + 1])('a list of %i rows opens with the DOM of a plain loop of its first slice, with no spacer', async (n) => {
    const fixture = open(WindowHost);
    fixture.componentInstance.items.set(range(n));
    await settle(fixture);
    const elements = Array.from((fixture.nativeElement as HTMLElement).querySelector('ul')!.children).map((e) => e.outerHTML);
    expect(elements).toEqual(range(Math.min(n, SLICE_ROWS)).map((i) => `<li>${i}</li>`));
  });

  it('a day of 600 lines beside another: lines far above leave each day, which keeps its heading, and come back on the way up', async () => {
    const fixture = open(DaysHost);
    const el: HTMLElement = fixture.nativeElement;
    fixture.componentInstance.days.set([
      { name: 'Mon', lines: range(600) },
      { name: 'Tue', lines: range(300) },
    ]);
    await settle(fixture);
    const mon = el.querySelector('section')!;
    const tue = () => el.querySelectorAll('section')[1];
    // The lines start below the 40 px heading, and 600 of them end at 40 + 600 × 55 = 33,040.
    const starts = tops(600, 40);
    let most = 0;
    for (let i = 0; i < 1000 && box.scrollTop < starts[600] - VIEW; i++) {
      await scrollTo(fixture, box.scrollTop + 1.5 * VIEW);
      expect(rowAtTop(mon, 'p')).toBe(expectedAt(starts, box.scrollTop));
      // Tuesday is looked up at each pass because its section may not be in the DOM yet.
      most = Math.max(most, mon.querySelectorAll('p').length, tue()?.querySelectorAll('p').length ?? 0);
    }
    expect(most).toBeLessThanOrEqual(MOST_ROWS);
    expect(mon.querySelector('p:last-of-type')!.textContent).toBe('599');
    expect(texts(el, 'h2')).toEqual(['Mon', 'Tue']);
    // Monday is the taller day, so its full height is the box's, spacer included.
    expect(box.scrollHeight).toBe(starts[600]);
    for (let i = 0; i < 1000 && box.scrollTop > 0; i++) {
      await scrollTo(fixture, box.scrollTop - 1.5 * VIEW);
      // In the first 40 px the heading is across the top, and `expectedAt` would find no line
      // there.
      expect(rowAtTop(mon, 'p, h2')).toBe(box.scrollTop < 40 ? 'Mon' : expectedAt(starts, box.scrollTop));
    }
    expect(mon.querySelector('.list-gap')).toBeNull();
    expect(mon.querySelector('h2 + p')!.textContent).toBe('0');
    expect(tue().querySelector('h2 + p')!.textContent).toBe('0');
  });

  it.each([
    // A run longer than the kept whole: only days within a view beside the one in view have content.
    [GROUPS_KEPT_WHOLE + 38, [0, 1, 2], [18, 19, 20, 21, 22]],
    // A month of days: every day keeps its content, so a page dot may jump to any of them.
    [31, range(31), range(31)],
  ])('%i days side by side: the days with content at the start and after a swipe to the 21st', async (count, atStart, afterSwipe) => {
    const fixture = open(DaysHost);
    const el: HTMLElement = fixture.nativeElement;
    const names = range(count).map((i) => `D${i}`);
    fixture.componentInstance.days.set(names.map((name) => ({ name, lines: range(5) })));
    await settle(fixture);
    const withContent = () =>
      Array.from(el.querySelectorAll('section')).flatMap((s, i) => (s.querySelector('h2') ? [[i, s.querySelector('h2')!.textContent, s.querySelectorAll('p').length]] : []));
    // Days without content keep their empty section, so a slide's index still names the same day.
    expect(el.querySelectorAll('section')).toHaveLength(count);
    expect(withContent()).toEqual(atStart.map((i) => [i, `D${i}`, 5]));
    // Puts the 21st day at 0. Days 18 and 22 then lie exactly one view (300 px) beyond the edges
    // of the one in view and still count as near.
    swiped = 20;
    // It must bubble to reach a listener placed on an element around the sections.
    el.querySelector('section')!.dispatchEvent(new CustomEvent('swipertransitionend', { bubbles: true }));
    await settle(fixture);
    expect(withContent()).toEqual(afterSwipe.map((i) => [i, `D${i}`, 5]));
    expect(el.querySelectorAll('section')).toHaveLength(count);
  });

  it('once the screen has gone, scrolling starts nothing', async () => {
    const fixture = open(WindowHost);
    fixture.componentInstance.items.set(range(5000));
    await settle(fixture);
    // Far enough down for rows to have left, so going back to the top would call for new ones if
    // the list still listened.
    await scrollTo(fixture, 20_000);
    fixture.destroy();
    box.scrollTop = 0;
    box.dispatchEvent(new Event('scroll'));
    expect(vi.getTimerCount()).toBe(0);
  });
});
