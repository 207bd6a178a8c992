/*
 * Tests the layout checker itself on tiny pages whose faults are known beforehand. Each entry of a
 * table gives a piece of HTML and the faults it must produce; a loop turns the entries into tests
 * that load the HTML, run the checker inside the page and compare what it reports. Entries with an
 * empty list matter as much as the others, as they guard against false alarms.
 */
import { expect, test } from './fixtures';
import { LayoutFault, layoutFaults } from './layout-faults';

/** A page of small boxes, each laid out right or wrong on purpose. */
const page = (body: string) => `<!doctype html><html><head><style>
  body { margin: 0; width: 400px; font: 16px/1.4 sans-serif; overflow: hidden; }
  .box { background: #eee; border: 1px solid #999; }
</style></head><body>${body}</body></html>`;

/**
 * The expected faults are the complete list, in order. The sizes work against the 400 px body that
 * hides its overflow: a 900 px line is cut by it. For a sideways fault the text is a measure
 * instead of a label: a 300 px child in a 100 px scroller gives "300 px wide in 100". With
 * minFontPx at 14, a 12 px line is too small while 1rem, 16 px by default, passes. Two labels over
 * each other give one fault, under the first label's text. mayCut lists selectors whose text may
 * be clipped.
 */
const cases: { name: string; body: string; faults: Pick<LayoutFault, 'kind' | 'text'>[]; mayCut?: string[]; minFontPx?: number }[] = [
  {
    name: 'text that wraps inside its boxes, and a button whose label fits',
    body: '<div class="box" style="width: 120px">A sentence long enough to wrap</div><button>Save</button>',
    faults: [],
  },
  {
    name: 'a label cut short by an ellipsis',
    body: '<div style="width: 80px; overflow: hidden; white-space: nowrap; text-overflow: ellipsis">Apply Student Leave</div>',
    faults: [{ kind: 'cut', text: 'Apply Student Leave' }],
  },
  {
    name: 'a label running out of its button',
    body: '<button style="width: 60px; height: 30px; white-space: nowrap">Apply Leave</button>',
    faults: [{ kind: 'outside', text: 'Apply Leave' }],
  },
  {
    name: 'two labels drawn over each other',
    body: '<div style="position: relative; height: 40px"><span style="position: absolute; left: 0">Present</span><span style="position: absolute; left: 20px">Absent</span></div>',
    faults: [{ kind: 'overlap', text: 'Present' }],
  },
  {
    name: 'a line running off the side of the screen',
    body: '<div style="width: 900px; white-space: nowrap">Attendance of the whole month in one long unbroken line</div>',
    faults: [{ kind: 'cut', text: 'Attendance of the whole month in one long unbroken line' }],
  },
  {
    name: 'a scrolling area wider than it shows',
    body: '<div style="overflow-x: auto; width: 100px"><div style="width: 300px">Timetable</div></div>',
    faults: [{ kind: 'sideways', text: '300 px wide in 100' }],
  },
  {
    name: 'a label cut inside a component\'s shadow root',
    body: '<cut-label>Leave Summary of the year</cut-label>',
    faults: [{ kind: 'cut', text: 'Leave Summary of the year' }],
  },
  {
    name: 'a carousel\'s other slide and text a scroll away are not on screen, so not cut',
    body: `<div style="overflow: hidden; width: 100px"><div style="transform: translateX(200px)">Next slide</div></div>
      <div style="overflow-y: auto; height: 30px"><p style="margin: 0 0 40px">First</p><p>Below the fold</p></div>`,
    faults: [],
  },
  {
    name: 'an overlay over the screen\'s text',
    body: '<div>Notice Board</div><ion-toast style="position: absolute; top: 0; left: 0">Saved</ion-toast>',
    faults: [],
  },
  {
    name: 'under an open menu only the menu counts',
    body: `<div style="width: 80px; overflow: hidden; white-space: nowrap">Apply Student Leave</div>
      <ion-menu style="position: absolute; top: 0; left: 0; width: 300px; background: #fff">Dashboard</ion-menu>`,
    faults: [],
  },
  {
    name: 'a line its box hides does not overlap the text below the box, nor do lines set tight',
    body: `<div style="position: relative; height: 120px">
      <div style="position: absolute; top: 0; width: 60px; height: 22px; overflow: hidden">Parent-Teacher Meeting</div>
      <div style="position: absolute; top: 24px">13</div>
      <div style="position: absolute; top: 60px; line-height: 1"><span style="font-size: 2.2em">03</span><br>Jan</div></div>`,
    faults: [{ kind: 'cut', text: 'Parent-Teacher Meeting' }],
  },
  {
    name: 'text set smaller than the smallest the text size allows',
    body: '<p style="font-size: 1rem">Leave balance</p><p style="font-size: 12px">Casual Leave</p>',
    faults: [{ kind: 'small', text: 'Casual Leave' }],
    minFontPx: 14,
  },
  {
    name: 'a clamp allowed where the whole is a tap away',
    body: '<div class="event" style="width: 60px; height: 22px; overflow: hidden">Parent-Teacher Meeting</div>',
    faults: [],
    mayCut: ['.event'],
  },
];

test.describe('the layout check', () => {
  for (const { name, body, faults, mayCut, minFontPx } of cases) {
    // The fixture is renamed because "page" is already the function that builds the HTML.
    test(name, async ({ page: tab }) => {
      // The content goes in before the element is defined; defining it afterwards upgrades a
      // cut-label already in the document.
      await tab.setContent(page(body));
      await tab.evaluate(() => {
        // Defining the same name twice throws, so an existing definition is kept.
        if (customElements.get('cut-label')) return;
        customElements.define('cut-label', class extends HTMLElement {
          constructor() {
            super();
            // The label's text stays in the ordinary document and is shown through the slot, while
            // the 60 px box that cuts it is in the shadow root. A checker looking at the light DOM
            // alone would miss the cut.
            this.attachShadow({ mode: 'open' }).innerHTML = '<div style="width: 60px; overflow: hidden; white-space: nowrap"><slot></slot></div>';
          }
        });
      });
      // The function is sent to the browser as source text, so it can use its argument and the
      // page's globals but nothing from its module's scope.
      const found = await tab.evaluate(layoutFaults, { mayCut, minFontPx });
      // Reduced to the two fields the table states. The comparison is exact, so an extra fault
      // fails as surely as a missing one.
      expect(found.map(({ kind, text }) => ({ kind, text }))).toEqual(faults);
    });
  }
});
