import { CUSTOM_ELEMENTS_SCHEMA, ChangeDetectionStrategy, Component, input, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { SLICE_ROWS, VIEWS_AHEAD, slicedGroups, slicedList } from './sliced-list';

interface Day {
  name: string;
  lines: number[] | null;
}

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

const range = (n: number, from = 0) => Array.from({ length: n }, (_, i) => from + i);
const texts = (el: HTMLElement, selector: string) => Array.from(el.querySelectorAll(selector)).map((e) => e.textContent);

describe('sliced lists', () => {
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
    await vi.advanceTimersByTimeAsync(0);
    fixture.detectChanges();
  }

  async function untilDone(): Promise<void> {
    for (let i = 0; i < 1000 && vi.getTimerCount() > 0; i++) await step();
  }

  it.each([0, 1, SLICE_ROWS])('a list of %i rows is shown whole at once, with no step left', async (n) => {
    fixture.componentInstance.items.set(range(n));
    fixture.detectChanges();
    expect(texts(el, '.flat li')).toEqual(range(n).map(String));
    expect(fixture.componentInstance.flat()).toBe(fixture.componentInstance.items());
    expect(vi.getTimerCount()).toBe(0);
  });

  it('a list of 5,000 rows starts with one slice and shows every row, in order, in the end', async () => {
    fixture.componentInstance.items.set(range(5000));
    fixture.detectChanges();
    expect(texts(el, '.flat li')).toEqual(range(SLICE_ROWS).map(String));
    await step();
    expect(el.querySelectorAll('.flat li')).toHaveLength(2 * SLICE_ROWS);
    await untilDone();
    expect(texts(el, '.flat li')).toEqual(range(5000).map(String));
  });

  it('a new reply starts again from one slice', async () => {
    fixture.componentInstance.items.set(range(500));
    await untilDone();
    fixture.componentInstance.items.set(range(500, 1000));
    fixture.detectChanges();
    expect(texts(el, '.flat li')).toEqual(range(SLICE_ROWS, 1000).map(String));
    await untilDone();
    expect(texts(el, '.flat li')).toEqual(range(500, 1000).map(String));
  });

  it('leaves no step behind once its screen has gone', async () => {
    fixture.componentInstance.items.set(range(5000));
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
      expect(shown()).toEqual([['Mon', SLICE_ROWS - 1]]);
      await untilDone();
      expect(shown()).toEqual([['Mon', 5000], ...range(300).map((i) => [`D${i}`, 1])]);
      expect(texts(el, 'section:first-of-type p')).toEqual(range(5000).map(String));
    });
  });

  describe.each([
    ['a screen holding its content', ScreenHost],
    ['a piece inside a screen\'s content', PieceHost],
  ])('in %s, which scrolls', (_, Host: typeof ScreenHost | typeof PieceHost) => {
    const ROW = 20;
    const VIEW = 500;
    let screen: ComponentFixture<ScreenHost | PieceHost>;
    let box: HTMLElement;
    let view: number;
    let resized: (() => void)[];
    let getScrollElement: ReturnType<typeof vi.fn>;

    beforeEach(() => {
      resized = [];
      vi.stubGlobal(
        'ResizeObserver',
        class {
          constructor(private readonly changed: () => void) {}
          observe(): void {
            resized.push(this.changed);
          }
          disconnect(): void {
            resized = resized.filter((c) => c !== this.changed);
          }
        },
      );
      screen = TestBed.createComponent<ScreenHost | PieceHost>(Host);
      const host: HTMLElement = screen.nativeElement;
      // jsdom lays nothing out: the box is as tall as its rows, ROW pixels each, and shows VIEW of them.
      view = VIEW;
      box = document.createElement('div');
      Object.defineProperty(box, 'clientHeight', { get: () => view });
      Object.defineProperty(box, 'scrollHeight', { get: () => host.querySelectorAll('li').length * ROW });
      screen.detectChanges();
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
      expect(rows()).toBe(readyAt(0));
      scrollTo(800);
      await settle();
      expect(rows()).toBe(readyAt(800));
      for (let i = 0; i < 1000 && rows() < 5000; i++) {
        scrollTo(rows() * ROW - VIEW);
        await settle();
      }
      expect(texts(screen.nativeElement, 'li')).toEqual(range(5000).map(String));
    });

    it('a box of no height (its screen hidden under another) gets no rows until it shows again', async () => {
      view = 0;
      screen.componentInstance.items.set(range(5000));
      await settle();
      expect(rows()).toBe(SLICE_ROWS);
      view = VIEW;
      resized.forEach((changed) => changed());
      await settle();
      expect(rows()).toBe(readyAt(0));
    });

    it('once the screen has gone, scrolling and resizing start nothing', async () => {
      screen.componentInstance.items.set(range(5000));
      await settle();
      screen.destroy();
      scrollTo(10_000);
      expect(resized).toEqual([]);
      expect(vi.getTimerCount()).toBe(0);
    });
  });
});
