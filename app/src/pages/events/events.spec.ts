/*
 * Tests the Events page from its request to the drawn calendar, then the calendar settings on
 * their own. open creates the page and leaves its request pending; answered builds on it, replies
 * and renders the result, so tests about the time before the reply use open directly. The page
 * tests share ctx, which is set when the test bed is set up and gives access to the fake server
 * and the recorded overlays. The settings tests call schoolCalendarOptions as a plain function and
 * need no test bed.
 */
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { CalendarOptions } from '@fullcalendar/angular';
import { EventsPage } from './events';
import { EventCalendar, schoolCalendarOptions } from './event-calendar';
import { TestContext, setUpTestBed, settle } from '../../testing/test-bed';
import { formatYmd } from '../../dates/dates';
import { ReadsAhead } from '../../lifecycle/reads-ahead';
import { readEvents } from './events-read';

const URL = 'http://s/demo/api/Api_Events/GetEvents?DomainName=north';
const EVENTS = [
  { title: 'Sports day', color: '#ff9800', start: '2026-03-05', end: '2026-03-07' },
  { title: 'Holi', color: 'red', start: '2026-03-14' },
];

describe('EventsPage', () => {
  let ctx: TestContext;

  async function open() {
    ctx = setUpTestBed({ ServerURL: 'http://s/demo', ApiAccountName: 'north', Students: { StudentsId: 5 } });
    const fixture = TestBed.createComponent(EventsPage);
    fixture.detectChanges();
    await settle();
    return fixture;
  }

  // The reply is passed in as a function, so the same steps serve a list, an error status and a
  // malformed body. The first settle lets the page take the reply in, detectChanges creates the
  // calendar, and the second settle lets that calendar finish its start.
  async function answered(reply: (r: ReturnType<TestContext['http']['expectOne']>) => void) {
    const fixture = await open();
    reply(ctx.http.expectOne(URL));
    await settle();
    fixture.detectChanges();
    await settle();
    return fixture;
  }

  // Gives null while the page has no EventCalendar in its view, which is how the tests tell "no
  // calendar" from "calendar without events".
  const calendar = (fixture: Awaited<ReturnType<typeof open>>) => fixture.debugElement.query(By.directive(EventCalendar));
  // Fails when there is no calendar yet, so it is for use after a good reply only.
  const options = (fixture: Awaited<ReturnType<typeof open>>) => (calendar(fixture).componentInstance as EventCalendar).options();

  it('shows no calendar until the reply arrives, then hands the records over as they came', async () => {
    const fixture = await open();
    expect(calendar(fixture)).toBeNull();
    // A copy is sent, so that anything changing the records in place could not also change EVENTS,
    // which the expectation compares with.
    const reply = structuredClone(EVENTS);
    ctx.http.expectOne(URL).flush(reply);
    await settle();
    fixture.detectChanges();
    await settle();
    expect(options(fixture).events).toEqual(EVENTS);
    // The page reads without a "please wait" overlay, so the list of loading texts stays empty.
    expect(ctx.overlays.loadingTexts).toEqual([]);
    ctx.http.verify();
  });

  it('takes the read a tap on its menu entry started; a pull to refresh asks the server again', async () => {
    // open is not used here, because the read has to start before the page is created.
    ctx = setUpTestBed({ ServerURL: 'http://s/demo', ApiAccountName: 'north', Students: { StudentsId: 5 } });
    TestBed.inject(ReadsAhead).start(readEvents);
    // Waits until the early read has reached the fake server, and keeps that request so it can be
    // answered after the page has opened.
    const ahead = await vi.waitFor(() => ctx.http.expectOne(URL));
    const fixture = TestBed.createComponent(EventsPage);
    fixture.detectChanges();
    await settle();
    // expectOne has already taken the early request off the open list, so this finds a request
    // only if the page sent a second one.
    ctx.http.expectNone(URL);
    ahead.flush(structuredClone(EVENTS));
    await settle();
    fixture.detectChanges();
    expect(options(fixture).events).toEqual(EVENTS);
    // Not awaited: the promise settles only after the reply that is flushed below, so awaiting it
    // here would hang. GetEvents is what the refresher runs, and it goes to the API without asking
    // ReadsAhead.
    void fixture.componentInstance.GetEvents();
    await settle();
    ctx.http.expectOne(URL).flush([]);
  });

  it('a tap on a day changes nothing', async () => {
    const fixture = await answered((r) => r.flush(EVENTS));
    const before = fixture.nativeElement.innerHTML;
    // The cast drops the handler's parameter, which the page's handler does not use.
    (options(fixture).dateClick as () => void)();
    fixture.detectChanges();
    expect(ctx.overlays.toasts).toEqual([]);
    expect(fixture.nativeElement.innerHTML).toBe(before);
  });

  it('draws the view buttons in order, "All" last, and "today" before the arrows in the footer', async () => {
    const fixture = await answered((r) => r.flush(EVENTS));
    // The calendar draws its DOM outside Angular's view, so detectChanges alone does not promise
    // that its buttons exist; a frame is allowed to pass first.
    await new Promise((resolve) => requestAnimationFrame(resolve));
    await settle();
    const buttons = Array.from<HTMLElement>(fixture.nativeElement.querySelectorAll('full-calendar button'));
    // The order follows the toolbar settings: four views from the header, then "today prev,next"
    // from the footer. "All" is the text given to agendaFourDay, and the arrows carry no text.
    expect(buttons.map((b) => b.textContent)).toEqual(['Month', 'Week', 'Day', 'All', 'Today', '', '']);
    // With no text on the arrows, their labels are what tells them apart, and the labels name the
    // unit of the view shown, here the month.
    expect(buttons.slice(5).map((b) => b.getAttribute('aria-label'))).toEqual(['Previous Month', 'Next Month']);
  });

  it('places an event of today on the month grid; a tap toasts its name and, on the next line, its colour', async () => {
    // The grid opens on the current month, so a fixed date would drop out of view as time passes.
    const today = formatYmd(new Date());
    const fixture = await answered((r) => r.flush([{ title: 'Assembly', color: 'green', start: today, end: today }]));
    await new Promise((resolve) => requestAnimationFrame(resolve));
    await settle();
    // The event is found by its text among the elements with a button role, since the calendar,
    // not the page, builds this markup.
    const event = Array.from<HTMLElement>(fixture.nativeElement.querySelectorAll('full-calendar [role="button"]'))
      .find((e) => e.textContent?.includes('Assembly'));
    event!.click();
    expect(ctx.overlays.toastTexts()).toEqual(['Event Name : Assembly\ngreen']);
  });

  it('marks the title of a month-grid event so that a long name wraps, then shortens', async () => {
    const today = formatYmd(new Date());
    const title = 'Inter-house athletics championship finals';
    const fixture = await answered((r) => r.flush([{ title, color: 'orange', start: today }]));
    await new Promise((resolve) => requestAnimationFrame(resolve));
    await settle();
    // Checks the class that the wrapping styles hang on, and that the title text is whole in the
    // DOM; how it is cut on screen is not measured.
    const titles = Array.from<HTMLElement>(fixture.nativeElement.querySelectorAll('full-calendar .school-event-title'));
    expect(titles.map((t) => t.textContent)).toEqual([title]);
  });

  it('an empty list still gives a calendar, without events', async () => {
    const fixture = await answered((r) => r.flush([]));
    // An empty array is truthy, so calendarOptions still builds settings for it; only the initial
    // null keeps the calendar away.
    expect(options(fixture).events).toEqual([]);
  });

  // Neither case may reach the callback that sets calendarEvents, so the signal stays null and the
  // template has no options to draw from.
  it.each([
    ['a failed request', (r: ReturnType<TestContext['http']['expectOne']>) => r.flush('x', { status: 500, statusText: 'x' })],
    ['a reply that is not a list', (r: ReturnType<TestContext['http']['expectOne']>) => r.flush({ title: 'x' })],
  ])('%s leaves the page without a calendar and without a message', async (_case, reply) => {
    const fixture = await answered(reply);
    expect(calendar(fixture)).toBeNull();
    expect(ctx.overlays.toasts).toEqual([]);
  });

  it('hands over only the records of a list that holds other values too', async () => {
    // The page's own callback filters nothing, so the null, the number and the string have to be
    // dropped before the list reaches it.
    const fixture = await answered((r) => r.flush([null, EVENTS[0], 4, 'x']));
    expect(options(fixture).events).toEqual([EVENTS[0]]);
  });
});

describe('schoolCalendarOptions', () => {
  it('translates the school calendar settings', () => {
    // Months count from 0, so this is 5 March 2026, the same day as the event below.
    const now = new Date(2026, 2, 5, 10, 30);
    const events = [{ title: 'x', color: 'red', start: '2026-03-05' }];
    // No language is passed, so the English default applies: "All" as the button text and no
    // locale entry.
    const o: CalendarOptions = schoolCalendarOptions(events, () => undefined, now);
    // toBe asks for the very same array, not an equal copy.
    expect(o.events).toBe(events);
    // toMatchObject ignores keys that are not listed, such as plugins and the toolbar classes, so
    // adding a setting does not break this test.
    expect(o).toMatchObject({
      initialView: 'dayGridMonth',
      headerToolbar: { left: 'title', right: 'dayGridMonth,timeGridWeek,timeGridDay,agendaFourDay' },
      footerToolbar: { right: 'today prev,next' },
      views: {
        agendaFourDay: { type: 'listYear' },
        timeGrid: { allDayHeaderInnerClass: 'school-steady-text', slotHeaderInnerClass: 'school-steady-text', rowEventInnerClass: 'school-steady-text' },
      },
      buttons: { agendaFourDay: { text: 'All' } },
      height: '100%',
      fixedWeekCount: false,
      initialDate: now,
      editable: true,
      defaultAllDay: true,
      dayMaxEvents: true,
    });
  });

  it('gives each event a readable text colour without touching the record', () => {
    const record = { title: 'Holiday', color: '#1e3a8a', start: '2026-03-05' };
    const transform = schoolCalendarOptions([record], () => undefined).eventDataTransform!;
    // The channels are 30, 58 and 138, which give a luminance of about 0.051. Contrast with black
    // is then about 0.101 / 0.05 = 2.0 and with white about 1.05 / 0.101 = 10.4, so white is
    // chosen.
    expect(transform(record)).toEqual({ ...record, contrastColor: '#ffffff' });
    // A colour name is not parsed, so no contrastColor is added and the calendar picks the text
    // colour itself.
    expect(transform({ title: 'Fair', color: 'teal' })).toEqual({ title: 'Fair', color: 'teal' });
    // The transform spreads the record into a new object, so the original must come through
    // without the extra key.
    expect(record).toEqual({ title: 'Holiday', color: '#1e3a8a', start: '2026-03-05' });
  });
});
