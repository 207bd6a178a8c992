import { Route, Routes } from '@angular/router';
import { Role } from '../session/person';
import { ScreenAccess, signedInGuard } from '../session/signed-in-guard';
import { inNextTask } from '../lifecycle/next-task';
import { loadIcons } from '../ui/load-icons';
import { closeLayerOnBrowserBack } from './browser-back-guard';
import { ReopenPage } from './reopen';

// Icon data travels in its own chunk; every screen behind the login (and the menu) waits for it,
// so that its icons are drawn with it.
function withIcons<T>(load: () => Promise<T>): Promise<T> {
  // Both loads start at once, so the wait is the longer of the two and not their sum. Only the
  // screen's module is passed on, with its type kept for the `m.SomePage` lookup in the route. If
  // either load rejects, the whole promise rejects and the route does not open.
  return Promise.all([load(), loadIcons()]).then(([loaded]) => loaded);
}

/**
 * A screen's code with the code of what it brings in after its first render (its @defer blocks),
 * so that fetching the screen ahead fetches those too, with no round trip of their own when they
 * are wanted. A part that fails to arrive is fetched again by its block.
 */
function withParts<T>(load: () => Promise<T>, ...parts: Array<() => Promise<unknown>>): () => Promise<T> {
  return () => Promise.all([load(), ...parts.map((part) => part().catch(() => undefined))]).then(([loaded]) => loaded);
}
const todayCard = () => import('../ui/today-card');
const attendanceGoalLine = () => import('../ui/attendance-goal-line');

/** What a screen behind the login adds to its route: the sign-in (and role) check and the browser back's order. */
function behindLogin(role?: Role): Pick<Route, 'data' | 'canActivate' | 'canDeactivate'> {
  const data: ScreenAccess = role ? { role } : {};
  return { data, canActivate: [signedInGuard], canDeactivate: [closeLayerOnBrowserBack] };
}
const studentScreen = behindLogin('student');
const staffScreen = behindLogin('staff');
const eitherRoleScreen = behindLogin();

// Every screen is its own lazy chunk.
export const routes: Routes = [
  { path: '', redirectTo: 'login', pathMatch: 'full' },
  // The login shows before the icon set, which it asks for once the start is over; its chunk is
  // evaluated and its form rendered in two tasks.
  { path: 'login', loadComponent: () => import('../pages/login/login').then((m) => inNextTask().then(() => m.LoginPage)), canDeactivate: [closeLayerOnBrowserBack] },
  { path: 's-dashboard', loadComponent: () => withIcons(withParts(() => import('../pages/s-dashboard/s-dashboard'), todayCard, attendanceGoalLine)).then((m) => m.SDashboardPage), ...studentScreen },
  { path: 'satt-summary', loadComponent: () => withIcons(() => import('../pages/satt-summary/satt-summary')).then((m) => m.SattSummaryPage), ...studentScreen },
  { path: 'class-time-table', loadComponent: () => withIcons(() => import('../pages/class-time-table/class-time-table')).then((m) => m.ClassTimeTablePage), ...studentScreen },
  { path: 'notice-board', loadComponent: () => withIcons(() => import('../pages/notice-board/notice-board')).then((m) => m.NoticeBoardPage), ...studentScreen },
  { path: 'assignment', loadComponent: () => withIcons(() => import('../pages/assignment/assignment')).then((m) => m.AssignmentPage), ...studentScreen },
  { path: 'events', loadComponent: () => withIcons(() => import('../pages/events/events')).then((m) => m.EventsPage), ...studentScreen },
  { path: 'mybook', loadComponent: () => withIcons(() => import('../pages/mybook/mybook')).then((m) => m.MybookPage), ...studentScreen },
  // The leave form and the leave summary share one implementation; each role's screen names whose it is.
  { path: 'apply-student-leave', loadComponent: () => withIcons(() => import('../pages/apply-leave/apply-leave')).then((m) => m.ApplyStudentLeavePage), ...studentScreen },
  { path: 'students-leave-summary', loadComponent: () => withIcons(() => import('../pages/leave-summary/leave-summary')).then((m) => m.StudentsLeaveSummaryPage), ...studentScreen },
  { path: 'e-dashboard', loadComponent: () => withIcons(withParts(() => import('../pages/e-dashboard/e-dashboard'), todayCard)).then((m) => m.EDashboardPage), ...staffScreen },
  { path: 'employee-att', loadComponent: () => withIcons(() => import('../pages/employee-att/employee-att')).then((m) => m.EmployeeAttPage), ...staffScreen },
  { path: 'apply-leave', loadComponent: () => withIcons(() => import('../pages/apply-leave/apply-leave')).then((m) => m.ApplyLeavePage), ...staffScreen },
  { path: 'employee-leave-summary', loadComponent: () => withIcons(() => import('../pages/leave-summary/leave-summary')).then((m) => m.LeavesummaryPage), ...staffScreen },
  { path: 'employee-time-table', loadComponent: () => withIcons(() => import('../pages/employee-time-table/employee-time-table')).then((m) => m.EmployeeTimeTablePage), ...staffScreen },
  { path: 'punch-monitor', loadComponent: () => withIcons(() => import('../pages/punch-monitor/punch-monitor')).then((m) => m.PunchMonitorPage), ...staffScreen },
  { path: 'timel-ine', loadComponent: () => withIcons(() => import('../pages/timel-ine/timel-ine')).then((m) => m.TimelInePage), ...eitherRoleScreen },
  { path: 'studentprofile', loadComponent: () => withIcons(() => import('../pages/studentprofile/studentprofile')).then((m) => m.StudentprofilePage), ...studentScreen },
  { path: 'employeeprofile', loadComponent: () => withIcons(() => import('../pages/employeeprofile/employeeprofile')).then((m) => m.EmployeeprofilePage), ...staffScreen },
  { path: 'students-id-card', loadComponent: () => withIcons(() => import('../pages/students-id-card/students-id-card')).then((m) => m.StudentsIdCardPage), ...studentScreen },
  { path: 'employee-id-card', loadComponent: () => withIcons(() => import('../pages/employee-id-card/employee-id-card')).then((m) => m.EmployeeIdCardPage), ...staffScreen },
  { path: 'bustrack', loadComponent: () => withIcons(() => import('../pages/bustrack/bustrack')).then((m) => m.BustrackPage), ...studentScreen },
  // Pushed over the dashboard, as the profiles are; a tap on a row opens its screen as the root.
  { path: 'alert-list', loadComponent: () => withIcons(() => import('../pages/alert-list/alert-list')).then((m) => m.AlertListPage), ...eitherRoleScreen },
  { path: 'reopen', component: ReopenPage, canActivate: [signedInGuard] },
  { path: '**', redirectTo: 'login' },
];
