import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { SLICE_ROWS, slicedGroups, slicedList } from './sliced-list';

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
});
