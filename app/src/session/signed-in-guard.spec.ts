/*
 * Drives the app's route table through the real router and checks where each address ends up, with
 * the screens swapped for an empty component. Each test puts a person into the shared
 * `CurrentPerson`, or clears it, then navigates with the harness and compares the router's final
 * URL, so a guard's redirect shows up as a different address.
 */
import { Component, ChangeDetectionStrategy } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Route, Router, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { routes } from '../app/routes';
import { CurrentPerson } from './current-person';
import { personOf } from './person';

@Component({ template: '', changeDetection: ChangeDetectionStrategy.Eager })
class Screen {}

// The app's own route table, every lazy screen replaced by an empty one, so that
// what is checked is the table's guards and redirects, not the screens.
const stubbed: Route[] = routes.map((r) => (r.loadComponent ? { ...r, loadComponent: undefined, component: Screen } : r));
/**
 * Drops the empty path, the wildcard and the login itself, leaving the addresses that must be
 * closed to a signed-out visitor.
 */
const SCREENS = routes.map((r) => r.path!).filter((p) => p && p !== '**' && p !== 'login');

describe('screens behind the login', () => {
  let harness: RouterTestingHarness;
  let people: CurrentPerson;

  beforeEach(async () => {
    TestBed.configureTestingModule({ providers: [provideRouter(stubbed)] });
    people = TestBed.inject(CurrentPerson);
    harness = await RouterTestingHarness.create();
  });

  const landsOn = async (url: string) => {
    await harness.navigateByUrl(url);
    return TestBed.inject(Router).url;
  };

  // Sets the person directly, with no login request; only the role matters to the guard.
  function signIn(isEmployee: boolean): void {
    const at = { serverUrl: 'http://s/demo', account: '' };
    people.set(isEmployee
      ? personOf({ ...at, userType: 'Employee', record: { EmployeeId: 3, DesignationName: 'Teacher' } })
      : personOf({ ...at, userType: 'Students', record: { StudentsId: 5 } }));
  }

  it('before any sign-in, every one of them gives the login screen', async () => {
    // Without a lower bound, an empty list would let the loop below pass with nothing checked.
    expect(SCREENS.length).toBeGreaterThan(20);
    for (const path of SCREENS) expect(await landsOn(`/${path}`), path).toBe('/login');
  });

  // `/timel-ine` is in both own lists because either role may open it. A student asking for
  // `/punch-monitor` ends on `/s-dashboard`.
  it.each([
    ['a student', false, ['/s-dashboard', '/class-time-table', '/bustrack', '/studentprofile', '/timel-ine'], '/s-dashboard',
      ['/e-dashboard', '/punch-monitor', '/employeeprofile', '/employee-id-card']],
    ['staff', true, ['/e-dashboard', '/punch-monitor', '/employeeprofile', '/timel-ine'], '/e-dashboard',
      ['/s-dashboard', '/bustrack', '/studentprofile', '/students-id-card']],
  ])('%s opens their own screens; one of the other role gives their own dashboard', async (_who, isEmployee, own, dashboard, other) => {
    signIn(isEmployee);
    for (const url of own) expect(await landsOn(url), url).toBe(url);
    for (const url of other) expect(await landsOn(url), url).toBe(dashboard);
  });

  it('after sign-out the screens of the last person give the login screen again', async () => {
    signIn(true);
    expect(await landsOn('/e-dashboard')).toBe('/e-dashboard');
    // Logout makes the login screen the root; from there every way back is closed.
    people.clear();
    // Moving to the login first matters: the router ignores a navigation to the URL it is already
    // on, so asking for `/e-dashboard` straight away would not run the guard.
    expect(await landsOn('/login')).toBe('/login');
    for (const url of ['/e-dashboard', '/employee-att', '/timel-ine', '/reopen']) expect(await landsOn(url), url).toBe('/login');
  });

  it('a new sign-in of the other role follows that role', async () => {
    signIn(true);
    people.clear();
    signIn(false);
    expect(await landsOn('/e-dashboard')).toBe('/s-dashboard');
    expect(await landsOn('/satt-summary')).toBe('/satt-summary');
  });
});
