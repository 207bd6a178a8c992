/*
 * Checks the staff leave summary through its rendered page and a fake HTTP backend. open creates
 * the page for employee 3 and leaves the first request pending; a test then answers it with
 * answer, or picks another year with choose, and reads the cards from the DOM. The helpers settle
 * and run change detection after acting, so assertions see the updated screen.
 */
import { TestBed } from '@angular/core/testing';
import { LeavesummaryPage } from './leavesummary';
import { TestContext, setUpTestBed, settle } from '../../testing/test-bed';

/**
 * The id and the server have to agree with the session that open sets up, because expectOne
 * compares the whole URL, parameter order included.
 */
const url = (year: number) => `http://s/demo/api/Api_Leave/GetEmployeeLeaveSummary?EmployeeId=3&year=${year}&DomainName=`;

describe('LeavesummaryPage', () => {
  let ctx: TestContext;
  const thisYear = () => new Date().getFullYear();

  async function open() {
    ctx = setUpTestBed({ Employees: { EmployeeId: 3, Gender: 'Female' }, ServerURL: 'http://s/demo', ApiAccountName: '' });
    const fixture = TestBed.createComponent(LeavesummaryPage);
    fixture.detectChanges();
    await settle();
    fixture.detectChanges();
    return fixture;
  }

  // Also an assertion: expectOne throws unless exactly one pending request has this year's URL.
  async function answer(fixture: Awaited<ReturnType<typeof open>>, year: number, reply: (r: ReturnType<TestContext['http']['expectOne']>) => void) {
    reply(ctx.http.expectOne(url(year)));
    await settle();
    fixture.detectChanges();
  }

  const el = (fixture: Awaited<ReturnType<typeof open>>) => fixture.nativeElement as HTMLElement;
  const choose = async (fixture: Awaited<ReturnType<typeof open>>, year: number) => {
    el(fixture).querySelector('ion-select.year')!.dispatchEvent(new CustomEvent('ionChange', { detail: { value: year } }));
    await settle();
    fixture.detectChanges();
  };
  const leaveTypes = (fixture: Awaited<ReturnType<typeof open>>) =>
    Array.from(el(fixture).querySelectorAll('.balance .leave-type')).map((h) => h.textContent);

  it('opens with one request for the current year and shows a card per balance', async () => {
    const fixture = await open();
    expect(el(fixture).querySelector('ion-title')!.textContent).toBe('Employee Leave Summary');
    expect(ctx.overlays.loadingTexts).toEqual(['Please Wait....']);
    await answer(fixture, thisYear(), (r) => r.flush([{ LeaveType: 'Earned Leave', LeaveCode: 'EL', Balance: 12 }]));
    ctx.http.verify();
    expect(ctx.overlays.openLoadings).toBe(0);
    expect(leaveTypes(fixture)).toEqual(['Earned Leave']);
    expect(el(fixture).querySelector('.leave-balance')!.textContent).toBe('12');
  });

  it('the previous year is asked for at once; the shown year again sends nothing', async () => {
    const fixture = await open();
    await answer(fixture, thisYear(), (r) => r.flush([{ LeaveType: 'Earned Leave', LeaveCode: 'EL', Balance: 12 }]));
    // Choosing the year already on screen must leave no request behind, which verify confirms
    // before the year is really changed.
    await choose(fixture, thisYear());
    ctx.http.verify();
    await choose(fixture, thisYear() - 1);
    await answer(fixture, thisYear() - 1, (r) => r.flush([]));
    expect(leaveTypes(fixture)).toEqual([]);
  });

  it('a failed request takes the overlay down, says "Some Error occured." and keeps the cards', async () => {
    const fixture = await open();
    await answer(fixture, thisYear(), (r) => r.flush([{ LeaveType: 'Earned Leave', LeaveCode: 'EL', Balance: 12 }]));
    // The cards of the first reply are already up, so the failure has something to leave in place:
    // 'Earned Leave' must still show after 2018 fails.
    await choose(fixture, 2018);
    await answer(fixture, 2018, (r) => r.error(new ProgressEvent('error')));
    expect(ctx.overlays.openLoadings).toBe(0);
    expect(ctx.overlays.toastTexts()).toEqual(['Some Error occured.']);
    expect(leaveTypes(fixture)).toEqual(['Earned Leave']);
  });
});
