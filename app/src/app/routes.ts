import { Type } from '@angular/core';
import { Route, Routes } from '@angular/router';
import { SignedInRole } from '../session/session-state';
import { ScreenAccess, signedInGuard } from '../session/signed-in-guard';
import { closeLayerOnBrowserBack } from './browser-back-guard';
import { ReopenPage } from './reopen';

// Icon data travels in its own chunk; every screen waits for it so that no
// icon is looked up before it is registered.
let iconsRegistered: Promise<void> | undefined;
function withIcons<T>(load: () => Promise<T>): Promise<T> {
  iconsRegistered ??= import('../ui/icons').then((icons) => icons.registerIcons());
  return Promise.all([load(), iconsRegistered]).then(([loaded]) => loaded);
}

/** A screen behind the login, in its own lazy chunk; `role` limits it to one role's run. */
function screen(path: string, load: () => Promise<Type<unknown>>, role?: SignedInRole): Route {
  const data: ScreenAccess = role ? { role } : {};
  return {
    path, data, loadComponent: () => withIcons(load),
    canActivate: [signedInGuard], canDeactivate: [closeLayerOnBrowserBack],
  };
}

export const routes: Routes = [
  { path: '', redirectTo: 'login', pathMatch: 'full' },
  {
    path: 'login', canDeactivate: [closeLayerOnBrowserBack],
    loadComponent: () => withIcons(() => import('../pages/login/login')).then((m) => m.LoginPage),
  },
  screen('s-dashboard', () => import('../pages/s-dashboard/s-dashboard').then((m) => m.SDashboardPage), 'student'),
  screen('satt-summary', () => import('../pages/satt-summary/satt-summary').then((m) => m.SattSummaryPage), 'student'),
  screen('class-time-table', () => import('../pages/class-time-table/class-time-table').then((m) => m.ClassTimeTablePage), 'student'),
  screen('notice-board', () => import('../pages/notice-board/notice-board').then((m) => m.NoticeBoardPage), 'student'),
  screen('assignment', () => import('../pages/assignment/assignment').then((m) => m.AssignmentPage), 'student'),
  screen('events', () => import('../pages/events/events').then((m) => m.EventsPage), 'student'),
  screen('mybook', () => import('../pages/mybook/mybook').then((m) => m.MybookPage), 'student'),
  screen('apply-student-leave', () => import('../pages/apply-student-leave/apply-student-leave').then((m) => m.ApplyStudentLeavePage), 'student'),
  screen('students-leave-summary', () => import('../pages/students-leave-summary/students-leave-summary').then((m) => m.StudentsLeaveSummaryPage), 'student'),
  screen('e-dashboard', () => import('../pages/e-dashboard/e-dashboard').then((m) => m.EDashboardPage), 'staff'),
  screen('employee-att', () => import('../pages/employee-att/employee-att').then((m) => m.EmployeeAttPage), 'staff'),
  screen('apply-leave', () => import('../pages/apply-leave/apply-leave').then((m) => m.ApplyLeavePage), 'staff'),
  screen('employee-leave-summary', () => import('../pages/leavesummary/leavesummary').then((m) => m.LeavesummaryPage), 'staff'),
  screen('employee-time-table', () => import('../pages/employee-time-table/employee-time-table').then((m) => m.EmployeeTimeTablePage), 'staff'),
  screen('punch-monitor', () => import('../pages/punch-monitor/punch-monitor').then((m) => m.PunchMonitorPage), 'staff'),
  screen('timel-ine', () => import('../pages/timel-ine/timel-ine').then((m) => m.TimelInePage)),
  screen('studentprofile', () => import('../pages/studentprofile/studentprofile').then((m) => m.StudentprofilePage), 'student'),
  screen('employeeprofile', () => import('../pages/employeeprofile/employeeprofile').then((m) => m.EmployeeprofilePage), 'staff'),
  screen('students-id-card', () => import('../pages/students-id-card/students-id-card').then((m) => m.StudentsIdCardPage), 'student'),
  screen('employee-id-card', () => import('../pages/employee-id-card/employee-id-card').then((m) => m.EmployeeIdCardPage), 'staff'),
  screen('bustrack', () => import('../pages/bustrack/bustrack').then((m) => m.BustrackPage), 'student'),
  { path: 'reopen', component: ReopenPage, canActivate: [signedInGuard] },
  { path: '**', redirectTo: 'login' },
];
