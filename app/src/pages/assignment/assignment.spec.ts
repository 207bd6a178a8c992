/*
 * Renders the assignment page against one faked reply per test and reads the resulting ticket
 * cards from the DOM. Every test goes through show(), which stores a student of class 7, opens the
 * page, lets the test answer the request and returns the rendered element. The cases cover full
 * records, date forms, attachments that give no link, and replies that leave the page without
 * cards.
 */
import { TestBed } from '@angular/core/testing';
import { AssignmentPage } from './assignment';
import { TestContext, setUpTestBed, settle } from '../../testing/test-bed';

const URL = 'http://s/demo/api/Api_Assignment/GetAssignment?ClassId=7&DomainName=north';

describe('AssignmentPage', () => {
  let ctx: TestContext;

  async function show(reply: (r: ReturnType<TestContext['http']['expectOne']>) => void) {
    ctx = setUpTestBed({ Students: { StudentsId: 5, ClassId: 7 }, ServerURL: 'http://s/demo', ApiAccountName: 'north' });
    const fixture = TestBed.createComponent(AssignmentPage);
    fixture.detectChanges();
    // The request is sent only after the student has been read from the session, so it cannot be
    // expected before this.
    await settle();
    reply(ctx.http.expectOne(URL));
    await settle();
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  // A complete record in which a test overrides just the member it is about.
  const record = (over: Record<string, unknown>) => ({
    DOS: '2026-03-05T00:00:00', AssignmentName: 'Essay', Name: 'English', ClassName: 'VI', Attachment: 'http://s/files/a.pdf', ...over,
  });
  const tickets = (el: HTMLElement) => Array.from(el.querySelectorAll<HTMLElement>('.ticket'));

  it('shows a ticket per assignment in reply order with its texts and download link', async () => {
    // The two records differ in title, subject and class, so a swapped order would show.
    const el = await show((r) => r.flush([record({}), record({ AssignmentName: 'Map work', Name: 'Geography', ClassName: 'VII' })]));
    const [first, second] = tickets(el);
    expect(tickets(el)).toHaveLength(2);
    expect(first.querySelector('.title')!.textContent).toBe('Essay');
    expect(first.querySelector('.subject')!.textContent).toBe('Subject : English');
    expect(first.querySelector('.class')!.textContent).toBe('Class : VI');
    expect(first.querySelector('ion-icon')!.getAttribute('name')).toBe('pin');
    expect(second.querySelector('.title')!.textContent).toBe('Map work');
    const link = first.querySelector('a.download')!;
    expect(link.textContent).toBe('Download');
    expect(link.getAttribute('href')).toBe('http://s/files/a.pdf');
    expect(link.getAttribute('target')).toBe('_blank');
    expect(link.getAttribute('rel')).toBe('noopener');
  });

  // The day must be 05 in whatever time zone the tests run. JavaScript reads a bare '2026-03-05'
  // as midnight UTC, which is still 4 March west of Greenwich, while 23:30 read as UTC would
  // already be 6 March further east.
  it.each(['2026-03-05', '2026-03-05T00:00:00', '2026-03-05T23:30:00'])('a DOS of %s shows 05 over MAR', async (DOS) => {
    const [ticket] = tickets(await show((r) => r.flush([record({ DOS })])));
    expect(ticket.querySelector('.day')!.textContent).toBe('05');
    expect(ticket.querySelector('.month')!.textContent).toBe('Mar');
    // Capitals come from the stylesheet, for the heading and every card text.
    expect(getComputedStyle(ticket).textTransform).toBe('uppercase');
  });

  // Script and data addresses, an empty text and a missing member all lose the href, but the card
  // keeps its Download text.
  it.each([
    ['javascript:alert(1)'], ['data:text/html,x'], [''], [undefined],
  ])('an attachment %j keeps its Download link with no href', async (Attachment) => {
    const [ticket] = tickets(await show((r) => r.flush([record({ Attachment })])));
    const link = ticket.querySelector('a.download')!;
    expect(link.textContent).toBe('Download');
    expect(link.hasAttribute('href')).toBe(false);
  });

  // With a null DOS the card is still drawn, with its day and month blank.
  it('a missing DOS leaves the stub empty', async () => {
    const [ticket] = tickets(await show((r) => r.flush([record({ DOS: null })])));
    expect(ticket.querySelector('.day')!.textContent).toBe('');
    expect(ticket.querySelector('.month')!.textContent).toBe('');
  });

  it.each([
    ['a failed request', (r: ReturnType<TestContext['http']['expectOne']>) => r.flush('x', { status: 500, statusText: 'x' })],
    ['a reply that is not a list', (r: ReturnType<TestContext['http']['expectOne']>) => r.flush({})],
    ['an empty list', (r: ReturnType<TestContext['http']['expectOne']>) => r.flush([])],
  ])('%s leaves the heading "Assignment" only, without a message', async (_case, reply) => {
    const el = await show(reply);
    expect(el.querySelector('h1')!.textContent).toBe('Assignment');
    expect(getComputedStyle(el.querySelector('h1')!).textTransform).toBe('uppercase');
    expect(tickets(el)).toHaveLength(0);
    // Loading is silent throughout: neither a toast nor a loading overlay appears, whatever the
    // outcome.
    expect(ctx.overlays.toasts).toEqual([]);
    expect(ctx.overlays.loadingTexts).toEqual([]);
  });

  it('leaves out list elements that are no records and shows the rest', async () => {
    // null and 3 stand before the real record, so they must be skipped without costing the valid
    // one its card.
    const el = await show((r) => r.flush([null, 3, record({})]));
    expect(tickets(el).map((t) => t.querySelector('.title')!.textContent)).toEqual(['Essay']);
  });
});
