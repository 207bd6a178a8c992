/*
 * Checks the staff profile page against stored session records, with no server reply in play. Each
 * test passes session values to open, which sets up the test bed, lets the page render and hands
 * back its host element with the ion-input elements. ctx is assigned inside open, so a test has to
 * call open before it reads ctx, and the check after each test relies on that too.
 */
import { TestBed } from '@angular/core/testing';
import { TestContext, setUpTestBed, settle } from '../../testing/test-bed';
import { plainText } from '../../testing/plain-text';
import { environment } from '../../environments/environment';
import { EmployeeprofilePage } from './employeeprofile';

const MEERA = {
  EmployeeId: 3, EmployeeName: 'Meera Iyer', EmployeeCode: 'E003', DesignationName: 'Teacher',
  Mobile: '98860 33333', AdhaarNo: '4321 8765 1098', ImageUrl: 'http://s/demo/files/media/meera.jpg',
};

/**
 * The tests read these as properties of the element, since a bound property need not show up as an
 * attribute.
 */
type InputElement = HTMLElement & { label: string; value: string; disabled: boolean; readonly: boolean };

describe('EmployeeprofilePage', () => {
  let ctx: TestContext;

  async function open(session: Record<string, unknown>) {
    // The spread comes last, so a test's own session values win over the two defaults; with {}
    // there is no Employees entry at all.
    ctx = setUpTestBed({ ServerURL: 'http://s/demo', ApiAccountName: '', ...session });
    const fixture = TestBed.createComponent(EmployeeprofilePage);
    fixture.detectChanges();
    await settle();
    fixture.detectChanges();
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;
    const inputs = Array.from(el.querySelectorAll('ion-input')) as InputElement[];
    return { el, inputs };
  }

  // verify throws while a request is still unanswered, so an unexpected request from the page
  // fails whichever test caused it.
  afterEach(() => ctx.http.verify());

  it('shows the picture and the name, then the five labelled rows from the stored record', async () => {
    const { el, inputs } = await open({ Employees: MEERA });
    expect(el.querySelector('.picture img')?.getAttribute('src')).toBe(MEERA.ImageUrl);
    expect(plainText(el.querySelector('.name'))).toBe('Meera Iyer');
    expect(inputs.map((i) => [i.label, i.value])).toEqual([
      ['ECode', 'E003'],
      ['Name', 'Meera Iyer'],
      ['Designation', 'Teacher'],
      ['Mobile', '98860 33333'],
      ['AdhaarNo', '4321 8765 1098'],
    ]);
  });

  it('no field can be edited or focused for editing', async () => {
    const { el, inputs } = await open({ Employees: MEERA });
    // Counted first, because the loop below would pass without checking anything if no input were
    // found.
    expect(inputs).toHaveLength(5);
    for (const input of inputs) {
      expect(input.disabled).toBe(true);
      expect(input.readonly).toBe(true);
    }
    // The native fields the inputs render are disabled too.
    const natives = Array.from(el.querySelectorAll('input'));
    expect(natives.map((n) => n.disabled)).toEqual([true, true, true, true, true]);
  });

  it('sends no request and has the back control and the title in its bar', async () => {
    const { el } = await open({ Employees: MEERA, ServerURL: 'http://s/demo' });
    // The predicate matches whatever the URL or method, so one request of any kind fails the test.
    ctx.http.expectNone(() => true);
    expect(el.querySelector('ion-toolbar')?.getAttribute('color')).toBe('Norvane');
    expect(el.querySelector('ion-back-button')?.getAttribute('defaulthref')).toBe('/e-dashboard');
    expect(plainText(el.querySelector('ion-title'))).toBe('Employee Profile');
    expect(el.querySelector('ion-menu-button')).toBeNull();
  });

  // The first record holds only an id and a name: the undefined fields become '' in rows, which
  // leaves 'Ravi' as the second of five values. Without a record the page keeps its initial empty
  // object, so all five values and the name come out empty.
  it.each([
    ['a record with missing fields', { Employees: { EmployeeId: 9, EmployeeName: 'Ravi' } }, 'Ravi', ['', 'Ravi', '', '', '']],
    ['no stored record', {}, '', ['', '', '', '', '']],
  ])('%s shows empty fields and the placeholder picture', async (_name, session, name, values) => {
    const { el, inputs } = await open(session);
    expect(el.querySelector('.picture img')?.getAttribute('src')).toBe(environment.PlaceholderAvatarUrl);
    expect(plainText(el.querySelector('.name'))).toBe(name);
    expect(inputs.map((i) => i.value)).toEqual(values);
  });
});
