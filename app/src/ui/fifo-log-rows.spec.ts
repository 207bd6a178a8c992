/*
 * Renders FifoLogRows and checks what each day's row shows: date, times, picture and status badge.
 * Particular attention goes to status codes without a picture and to dates that are missing,
 * malformed or carry a time zone.
 */
import { TestBed } from '@angular/core/testing';
import { FifoDailyAttLog } from '../api/attendance-records';
import { setUpTestBed } from '../testing/test-bed';
import { FifoLogRows } from './fifo-log-rows';

describe('FifoLogRows', () => {
  function render(logs: FifoDailyAttLog[]): HTMLElement {
    setUpTestBed();
    const fixture = TestBed.createComponent(FifoLogRows);
    fixture.componentRef.setInput('logs', logs);
    fixture.detectChanges();
    return fixture.nativeElement;
  }

  // The default date applies only when the argument is left out; an explicit null stays null,
  // which the empty-date cases rely on. Status is built from the code, so day('P') shows S-P.
  const day = (StatusCode: string, AttendanceDate: string | null = '2024-03-04T00:00:00'): FifoDailyAttLog =>
    ({ AttendanceDate, StatusCode, Status: `S-${StatusCode}`, AInTime: '09:02', AOutTime: '15:10' });

  it('shows one row per day in reply order with date, times and a success status badge', () => {
    const el = render([day('P', '2024-03-04T00:00:00'), day('A', '2024-03-05')]);
    const rows = Array.from(el.querySelectorAll('.fifo-row'));
    expect(rows.map((r) => r.querySelector('.day')?.textContent)).toEqual(['Mon - 04 Mar 2024', 'Tue - 05 Mar 2024']);
    expect(rows[0].querySelector('.times')?.textContent).toBe('09:02 - 15:10');
    expect(rows.map((r) => r.querySelector('.status')?.textContent)).toEqual(['S-P', 'S-A']);
    expect(rows.map((r) => r.querySelector('ion-badge')?.getAttribute('color'))).toEqual(['success', 'success']);
  });

  it.each([
    ['A', 'assets/imgs/Absent.png'],
    ['P', 'assets/imgs/Present.png'],
    ['WO', 'assets/imgs/WO.png'],
    ['L', null],
    ['', null],
  ])('code %j shows picture %s and still its success badge', (code, src) => {
    const row = render([day(code)]).querySelector('.fifo-row')!;
    const img = row.querySelector('img');
    // A code without a picture must leave out the img element entirely, so a missing element and
    // an expected null compare as equal.
    expect(img?.getAttribute('src') ?? null).toBe(src);
    // Asks only for some readable alternative text, leaving its wording free.
    if (img) expect(img.getAttribute('alt')).toMatch(/\w/);
    // The badge colour does not depend on the code: an absence shows the success colour too.
    expect(row.querySelector('ion-badge')?.getAttribute('color')).toBe('success');
    expect(row.querySelector('.status')?.textContent).toBe(`S-${code}`);
  });

  it.each([[null], ['not a date'], ['']])('a day dated %j shows an empty date', (date) => {
    const row = render([day('P', date)]).querySelector('.fifo-row')!;
    expect(row.querySelector('.day')?.textContent).toBe('');
  });

  it('reads the date part as a local calendar date, whatever the time after the "T"', () => {
    // Both dates would be open to a shift if read as instants: 23:59:59Z is already 1 January in
    // zones ahead of UTC, and midnight at +14:00 is 10:00 UTC on 31 December. Taking only the text
    // before the "T" keeps each day as written.
    const el = render([day('P', '2024-12-31T23:59:59Z'), day('P', '2025-01-01T00:00:00+14:00')]);
    expect(Array.from(el.querySelectorAll('.day')).map((d) => d.textContent)).toEqual(['Tue - 31 Dec 2024', 'Wed - 01 Jan 2025']);
  });
});
