import { Routes } from '@angular/router';
import { ReopenPage } from './reopen';

// Every screen is its own lazy chunk.
export const routes: Routes = [
  { path: '', redirectTo: 'login', pathMatch: 'full' },
  { path: 'login', loadComponent: () => import('../pages/login/login').then((m) => m.LoginPage) },
  { path: 's-dashboard', loadComponent: () => import('../pages/s-dashboard/s-dashboard').then((m) => m.SDashboardPage) },
  { path: 'satt-summary', loadComponent: () => import('../pages/satt-summary/satt-summary').then((m) => m.SattSummaryPage) },
  { path: 'class-time-table', loadComponent: () => import('../pages/class-time-table/class-time-table').then((m) => m.ClassTimeTablePage) },
  { path: 'notice-board', loadComponent: () => import('../pages/notice-board/notice-board').then((m) => m.NoticeBoardPage) },
  { path: 'assignment', loadComponent: () => import('../pages/assignment/assignment').then((m) => m.AssignmentPage) },
  { path: 'events', loadComponent: () => import('../pages/events/events').then((m) => m.EventsPage) },
  { path: 'mybook', loadComponent: () => import('../pages/mybook/mybook').then((m) => m.MybookPage) },
  { path: 'apply-student-leave', loadComponent: () => import('../pages/apply-student-leave/apply-student-leave').then((m) => m.ApplyStudentLeavePage) },
  { path: 'students-leave-summary', loadComponent: () => import('../pages/students-leave-summary/students-leave-summary').then((m) => m.StudentsLeaveSummaryPage) },
  { path: 'e-dashboard', loadComponent: () => import('../pages/e-dashboard/e-dashboard').then((m) => m.EDashboardPage) },
  { path: 'employee-att', loadComponent: () => import('../pages/employee-att/employee-att').then((m) => m.EmployeeAttPage) },
  { path: 'apply-leave', loadComponent: () => import('../pages/apply-leave/apply-leave').then((m) => m.ApplyLeavePage) },
  { path: 'employee-leave-summary', loadComponent: () => import('../pages/leavesummary/leavesummary').then((m) => m.LeavesummaryPage) },
  { path: 'employee-time-table', loadComponent: () => import('../pages/employee-time-table/employee-time-table').then((m) => m.EmployeeTimeTablePage) },
  { path: 'punch-monitor', loadComponent: () => import('../pages/punch-monitor/punch-monitor').then((m) => m.PunchMonitorPage) },
  { path: 'timel-ine', loadComponent: () => import('../pages/timel-ine/timel-ine').then((m) => m.TimelInePage) },
  { path: 'studentprofile', loadComponent: () => import('../pages/studentprofile/studentprofile').then((m) => m.StudentprofilePage) },
  { path: 'employeeprofile', loadComponent: () => import('../pages/employeeprofile/employeeprofile').then((m) => m.EmployeeprofilePage) },
  { path: 'students-id-card', loadComponent: () => import('../pages/students-id-card/students-id-card').then((m) => m.StudentsIdCardPage) },
  { path: 'employee-id-card', loadComponent: () => import('../pages/employee-id-card/employee-id-card').then((m) => m.EmployeeIdCardPage) },
  { path: 'bustrack', loadComponent: () => import('../pages/bustrack/bustrack').then((m) => m.BustrackPage) },
  { path: 'reopen', component: ReopenPage },
  { path: '**', redirectTo: 'login' },
];
