/*
 * Renders the attendance slides in a test DOM and reads dates, rows and badges back from it. The
 * tests go through `render`, which sets up the test bed, passes the days in as the component's
 * input and waits for the label text. `subject` derives name and status text from the code, so "P"
 * gives "Sub P" and "S-P" and an assertion shows which code it saw.
 */
import { TestBed } from '@angular/core/testing';
import { SubjectAttLog, SubjectWiseAttDay } from '../api/attendance-records';
import { setUpTestBed, settle } from '../testing/test-bed';
import { SubjectWiseSlides } from './subject-wise-slides';
import { standInForSwiper } from '../testing/swiper-stand-in';

// Called while the file loads, ahead of any render, because constructing the component already
// calls registerSwiper.
standInForSwiper();

describe('SubjectWiseSlides', () => {
  async function render(days: SubjectWiseAttDay[]): Promise<HTMLElement> {
    setUpTestBed();
    const fixture = TestBed.createComponent(SubjectWiseSlides);
    fixture.componentRef.setInput('days', days);
    fixture.detectChanges();
    // Ionic's labels show their text once they have loaded.
    await settle();
    return fixture.nativeElement;
  }

  const subject = (StatusCode: string): SubjectAttLog => ({ SubjectName: `Sub ${StatusCode}`, StatusCode, Status: `S-${StatusCode}`, AInTime: '10:05' });

  it('shows one slide per day with page dots, the date divider and the subjects in order', async () => {
    const el = await render([
      { AttendanceDate: '2024-03-04T00:00:00', DailyAttLogs: [subject('P'), subject('A')] },
      { AttendanceDate: '2024-03-05', DailyAttLogs: [] },
    ]);
    expect(el.querySelector('swiper-container')?.getAttribute('pagination')).toBe('true');
    const slides = Array.from(el.querySelectorAll('swiper-slide'));
    // One date has a time part and the other has none; both must show the calendar day as written,
    // whatever the time zone.
    expect(slides.map((s) => s.querySelector('.slide-date')?.textContent)).toEqual(['04 Mar 2024', '05 Mar 2024']);
    expect(Array.from(slides[0].querySelectorAll('.subject')).map((s) => s.textContent)).toEqual(['Sub P', 'Sub A']);
    // A day without subjects keeps its divider and has no rows.
    expect(slides[1].querySelectorAll('.subject-row')).toHaveLength(0);
  });

  it.each([
    ['A', 'assets/imgs/Absent.png', 'danger'],
    ['P', 'assets/imgs/Present.png', 'success'],
    ['', 'assets/imgs/WO.png', 'danger'],
    ['WO', null, null],
    ['L', null, null],
  ])('code %j shows picture %s and status badge %s', async (code, src, color) => {
    const row = (await render([{ AttendanceDate: '2024-03-04', DailyAttLogs: [subject(code)] }])).querySelector('.subject-row')!;
    expect(row.querySelector('img')?.getAttribute('src') ?? null).toBe(src);
    const status = row.querySelector<HTMLIonBadgeElement>('ion-badge.status');
    // A missing badge gives undefined here, turned into null so that it can match the table.
    expect(status?.color ?? null).toBe(color);
    if (status) expect(status.textContent).toBe(`S-${code}`);
    // The in-time badge and the no-break space come whatever the code.
    expect(row.querySelector('ion-badge.in-time')?.textContent).toBe('10:05');
    expect(row.querySelector('.badges')?.textContent).toBe(status ? `10:05\u00a0S-${code}` : '10:05\u00a0');
  });

  it('a day without a subject list shows only its divider', async () => {
    const slide = (await render([{ AttendanceDate: '2024-03-04', DailyAttLogs: [] }])).querySelector('swiper-slide')!;
    // The divider is drawn only for a slide that is not far from view, so finding its date also
    // proves that the slide was rendered in full.
    expect(slide.querySelector('.slide-date')?.textContent).toBe('04 Mar 2024');
    expect(slide.querySelectorAll('.subject-row')).toHaveLength(0);
  });
});
