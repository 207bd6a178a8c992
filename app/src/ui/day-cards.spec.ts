/*
 * Renders DayCards with a given list of days and reads the resulting tables back as plain text.
 * The cases cover the row order and shading, the way odd values are shown, and the empty list.
 */
import { TestBed } from '@angular/core/testing';
import { EmployeeDailyAttLog } from '../api/attendance-records';
import { setUpTestBed } from '../testing/test-bed';
import { DayCards } from './day-cards';

describe('DayCards', () => {
  function render(logs: EmployeeDailyAttLog[]): HTMLElement {
    setUpTestBed();
    const fixture = TestBed.createComponent(DayCards);
    fixture.componentRef.setInput('logs', logs);
    fixture.detectChanges();
    return fixture.nativeElement;
  }

  // Turns a card into an array of rows, each a [heading, value] pair. The header row is a tr as
  // well, so the date is row 0 and the status row 3.
  const table = (card: Element) =>
    Array.from(card.querySelectorAll('tr')).map((tr) => Array.from(tr.children).map((cell) => cell.textContent));

  it('shows one card per day with its four fields, the first and third rows shaded', () => {
    const el = render([
      { AttendanceDateStr: '04 Mar 2024', InTime: '09:01', OutTime: '17:00', StatusCode: 'P' },
      { AttendanceDateStr: '05 Mar 2024', InTime: '', OutTime: '', StatusCode: 'A' },
    ]);
    const cards = Array.from(el.querySelectorAll('.day-card'));
    expect(cards).toHaveLength(2);
    expect(table(cards[0])).toEqual([
      ['AttendanceDate', '04 Mar 2024'], ['InTime', '09:01'], ['OutTime', '17:00'], ['Status', 'P'],
    ]);
    expect(table(cards[1])[3]).toEqual(['Status', 'A']);
    // Limited to tbody, so the header row is not counted and the three flags stand for InTime,
    // OutTime and Status.
    expect(Array.from(cards[0].querySelectorAll('tbody tr')).map((tr) => tr.classList.contains('shaded'))).toEqual([true, false, true]);
  });

  it('shows numbers as text and null or missing fields as empty cells', () => {
    // The status code 0 must appear as "0": a truthiness check in the template would wrongly blank
    // it. OutTime is left out altogether to cover undefined beside null.
    const card = render([{ AttendanceDateStr: null, InTime: 930, StatusCode: 0 }]).querySelector('.day-card')!;
    expect(table(card)).toEqual([['AttendanceDate', ''], ['InTime', '930'], ['OutTime', ''], ['Status', '0']]);
  });

  it('an empty list shows no card', () => {
    expect(render([]).querySelectorAll('.day-card')).toHaveLength(0);
  });
});
