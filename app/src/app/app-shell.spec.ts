import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular/platform';
import { AppShell } from './app-shell';
import { renderDeferred, setUpTestBed, settle } from '../testing/test-bed';

describe('AppShell menu', () => {
  const entryTitles = (el: HTMLElement) =>
    Array.from(el.querySelectorAll('.menu-entries ion-label')).map((l) => l.textContent?.trim());

  async function shell(session: Record<string, unknown>) {
    // Start-up (splash, push) has its own tests; here the platform never becomes ready.
    setUpTestBed(session);
    await TestBed.configureTestingModule({ imports: [AppShell] }).compileComponents();
    // startUp is also what subscribes to the login event, so with ready() pending the tests call
    // onUserLogin directly.
    vi.spyOn(TestBed.inject(Platform), 'ready').mockReturnValue(new Promise(() => undefined));
    const fixture = TestBed.createComponent(AppShell);
    fixture.detectChanges();
    await renderDeferred(fixture);
    return fixture;
  }

  it.each([
    ['Teacher', ['Dashboard', 'ApplyLeave', 'Attendance', 'Leave Summary', 'Posts', 'Id Card', 'TimeTable', 'PunchMonitor']],
    ['teacher', ['Dashboard', 'ApplyLeave', 'Attendance', 'Leave Summary', 'Posts', 'Id Card']],
    ['Accountant', ['Dashboard', 'ApplyLeave', 'Attendance', 'Leave Summary', 'Posts', 'Id Card']],
  ])('staff with designation %s sees its entries', async (designation, titles) => {
    const fixture = await shell({ ServerURL: 'http://s', Employees: { EmployeeId: 3, EmployeeName: 'Meera', EmployeeCode: 'E3', DesignationName: designation } });
    await settle();
    fixture.detectChanges();
    expect(entryTitles(fixture.nativeElement)).toEqual(titles);
    expect(fixture.nativeElement.querySelector('.detail').textContent).toBe(`E3 - ${designation}`);
  });

  it('a student sees twelve entries, Dashboard first and Id Card last, and the header with " - "', async () => {
    const fixture = await shell({ ServerURL: 'http://s', Students: { StudentsId: 5, StudentsName: 'Aarav', ClassName: 'VI' } });
    await settle();
    fixture.detectChanges();
    const titles = entryTitles(fixture.nativeElement);
    expect(titles).toHaveLength(12);
    expect(titles[0]).toBe('Dashboard');
    expect(titles[11]).toBe('Id Card');
    expect(fixture.nativeElement.querySelector('.name').textContent).toBe('Aarav');
    expect(fixture.nativeElement.querySelector('.detail').textContent).toBe('VI - ');
  });

  it('shows the version label in the footer', async () => {
    const fixture = await shell({});
    fixture.detectChanges();
    // The number comes from the environment's appVersion, so a version change has to be made here
    // too.
    expect(fixture.nativeElement.querySelector('.menu-footer p').textContent).toBe(' Version : 0.0.37');
  });

  it('a menu built before any login starts disabled, so the login screen cannot be swiped aside', async () => {
    const fixture = await shell({});
    const menu = fixture.nativeElement.querySelector('ion-menu') as HTMLElement & { disabled: boolean };
    expect(menu.disabled).toBe(true);
  });
});
