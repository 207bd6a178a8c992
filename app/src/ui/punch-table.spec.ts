/*
 * Renders the punch table with given logs and reads the result back from the DOM as text. Each
 * test sets up its own test bed, most of them through render.
 */
import { TestBed } from '@angular/core/testing';
import { RawPunchLog } from '../api/attendance-records';
import { setUpTestBed } from '../testing/test-bed';
import { PunchTable } from './punch-table';

describe('PunchTable', () => {
  function render(logs: RawPunchLog[]): HTMLElement {
    setUpTestBed();
    const fixture = TestBed.createComponent(PunchTable);
    fixture.componentRef.setInput('logs', logs);
    fixture.detectChanges();
    return fixture.nativeElement;
  }

  // One array of cell texts per body row, so an expected row reads like ['08:55:10', 'in'].
  const cells = (el: HTMLElement) =>
    Array.from(el.querySelectorAll('tbody tr')).map((tr) => Array.from(tr.querySelectorAll('td')).map((td) => td.textContent));

  it('shows the header, the column titles and one row per punch with the time after the "T"', () => {
    const el = render([
      { LogDate: '2024-03-04T08:55:10', Direction: 'in' },
      { LogDate: '2024-03-04T13:02:00', Direction: 'out' },
      { LogDate: '2024-03-04T16:30:00', Direction: 'in' },
    ]);
    expect(el.querySelector('.punch-header')?.textContent).toBe("Today's Punch");
    expect(Array.from(el.querySelectorAll('thead th')).map((th) => th.textContent)).toEqual(['Time', 'Direction']);
    expect(cells(el)).toEqual([['08:55:10', 'in'], ['13:02:00', 'out'], ['16:30:00', 'in']]);
    // Shading starts with the first row and alternates: positions 0 and 2 are shaded, 1 is not.
    expect(Array.from(el.querySelectorAll('tbody tr')).map((tr) => tr.classList.contains('shaded'))).toEqual([true, false, true]);
  });

  // An unusable LogDate must not drop the punch: the row stays, with its direction.
  it.each([
    ['without a "T"', '2024-03-04'],
    ['null', null],
    ['missing', undefined],
  ])('a LogDate %s gives an empty time next to its direction', (_, LogDate) => {
    expect(cells(render([{ LogDate, Direction: 'in' }]))).toEqual([['', 'in']]);
  });

  // The second call of punches() builds 40 new objects with equal content. Rows tracked by object
  // identity would all be thrown away and built again, which Angular reports as NG0956; tracked by
  // position, the first tr remains the same element.
  it('a refresh with the same punches in new records re-uses the rows, without a warning about re-creating them all', () => {
    setUpTestBed();
    const warn = vi.spyOn(console, 'warn');
    const punches = () => Array.from({ length: 40 }, (_, i) => ({ LogDate: `2024-03-04T08:${String(i).padStart(2, '0')}:00`, Direction: 'in' }));
    const fixture = TestBed.createComponent(PunchTable);
    fixture.componentRef.setInput('logs', punches());
    fixture.detectChanges();
    const first = fixture.nativeElement.querySelector('tbody tr');
    fixture.componentRef.setInput('logs', punches());
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('tbody tr')).toBe(first);
    expect(warn.mock.calls.flat().join(' ')).not.toContain('NG0956');
  });

  it('with no punches keeps only the column titles', () => {
    const el = render([]);
    expect(el.querySelectorAll('thead th')).toHaveLength(2);
    expect(el.querySelectorAll('tbody tr')).toHaveLength(0);
  });
});
