import { Routes } from '@angular/router';
import { loadIcons } from '../ui/load-icons';
import { ReopenPage } from './reopen';

// Icon data travels in its own chunk; every screen (and the menu) waits for it
// so that no icon is looked up before it is registered.
function withIcons<T>(load: () => Promise<T>): Promise<T> {
  return Promise.all([load(), loadIcons()]).then(([loaded]) => loaded);
}

// Every screen is its own lazy chunk.
export const routes: Routes = [
  { path: '', redirectTo: 'login', pathMatch: 'full' },
  { path: 'login', loadComponent: () => withIcons(() => import('../pages/login/login')).then((m) => m.LoginPage) },
  { path: 's-dashboard', loadComponent: () => withIcons(() => import('../pages/s-dashboard/s-dashboard')).then((m) => m.SDashboardPage) },
  { path: 'satt-summary', loadComponent: () => withIcons(() => import('../pages/satt-summary/satt-summary')).then((m) => m.SattSummaryPage) },
  { path: 'class-time-table', loadComponent: () => withIcons(() => import('../pages/class-time-table/class-time-table')).then((m) => m.ClassTimeTablePage) },
  { path: 'notice-board', loadComponent: () => withIcons(() => import('../pages/notice-board/notice-board')).then((m) => m.NoticeBoardPage) },
  { path: 'assignment', loadComponent: () => withIcons(() => import('../pages/assignment/assignment')).then((m) => m.AssignmentPage) },
  { path: 'events', loadComponent: () => withIcons(() => import('../pages/events/events')).then((m) => m.EventsPage) },
  { path: 'mybook', loadComponent: () => withIcons(() => import('../pages/mybook/mybook')).then((m) => m.MybookPage) },
  { path: 'apply-student-leave', loadComponent: () => withIcons(() => import('../pages/apply-student-leave/apply-student-leave')).then((m) => m.ApplyStudentLeavePage) },
  { path: 'students-leave-summary', loadComponent: () => withIcons(() => import('../pages/students-leave-summary/students-leave-summary')).then((m) => m.StudentsLeaveSummaryPage) },
  { path: 'e-dashboard', loadComponent: () => withIcons(() => import('../pages/e-dashboard/e-dashboard')).then((m) => m.EDashboardPage) },
  { path: 'employee-att', loadComponent: () => withIcons(() => import('../pages/employee-att/employee-att')).then((m) => m.EmployeeAttPage) },
  { path: 'apply-leave', loadComponent: () => withIcons(() => import('../pages/apply-leave/apply-leave')).then((m) => m.ApplyLeavePage) },
  { path: 'employee-leave-summary', loadComponent: () => withIcons(() => import('../pages/leavesummary/leavesummary')).then((m) => m.LeavesummaryPage) },
  { path: 'employee-time-table', loadComponent: () => withIcons(() => import('../pages/employee-time-table/employee-time-table')).then((m) => m.EmployeeTimeTablePage) },
  { path: 'punch-monitor', loadComponent: () => withIcons(() => import('../pages/punch-monitor/punch-monitor')).then((m) => m.PunchMonitorPage) },
  { path: 'timel-ine', loadComponent: () => withIcons(() => import('../pages/timel-ine/timel-ine')).then((m) => m.TimelInePage) },
  { path: 'studentprofile', loadComponent: () => withIcons(() => import('../pages/studentprofile/studentprofile')).then((m) => m.StudentprofilePage) },
  { path: 'employeeprofile', loadComponent: () => withIcons(() => import('../pages/employeeprofile/employeeprofile')).then((m) => m.EmployeeprofilePage) },
  { path: 'students-id-card', loadComponent: () => withIcons(() => import('../pages/students-id-card/students-id-card')).then((m) => m.StudentsIdCardPage) },
  { path: 'employee-id-card', loadComponent: () => withIcons(() => import('../pages/employee-id-card/employee-id-card')).then((m) => m.EmployeeIdCardPage) },
  { path: 'bustrack', loadComponent: () => withIcons(() => import('../pages/bustrack/bustrack')).then((m) => m.BustrackPage) },
  { path: 'reopen', component: ReopenPage },
  { path: '**', redirectTo: 'login' },
];
