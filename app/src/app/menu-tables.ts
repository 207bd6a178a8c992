/*
 * Builds the side menu's groups, one list for students and one for staff, as new arrays on each
 * call. Every entry is made by the same small helper, which joins a title key, a route and an icon
 * with optional loading hints. The hints are plain data at this point: nothing is fetched or read
 * while the tables are built.
 */
import { readEvents } from '../pages/events/events-read';
import { readPosts } from '../pages/timel-ine/posts-read';
import { DASHBOARDS } from '../session/dashboards';
import { MenuEntry, MenuTable } from './menu-entry';
import type { MenuTitle } from './menu-texts';

/**
 * Without hints the spread adds no keys, so fetchEarly and readAhead are absent from the entry,
 * not set to undefined. For example, the bus tracker's call gives title 'busTracker', component
 * '/bustrack', icon 'pin' and fetchEarly 2.
 */
const entry = (title: MenuTitle, component: string, icon: string, ahead: Pick<MenuEntry, 'fetchEarly' | 'readAhead'> = {}): MenuEntry =>
  ({ title, component, icon, ...ahead });

// The calendar of Events is the biggest code of any screen (about twice the bus map's), so the
// longest a first tap would wait for: it is fetched first. Events and Posts, whose code is the
// slowest to arrive of their menus, start their read with the tap.
export function studentMenuTables(): MenuTable[] {
  // Each path written out here must match one in routes.ts, with a leading slash added, because an
  // unknown path falls to the '**' route and lands on the login. The fetchEarly numbers set an
  // order, so Events (1) comes before the bus map (2).
  return [
    { name: 'StudentDashboard', entries: [entry('dashboard', DASHBOARDS.student, 'home')] },
    { name: 'ApplyStudentsLeave', entries: [entry('applyStudentLeave', '/apply-student-leave', 'walk')] },
    { name: 'TimeTable', entries: [entry('timeTable', '/class-time-table', 'ios-stopwatch')] },
    { name: 'Transportation', entries: [entry('busTracker', '/bustrack', 'pin', { fetchEarly: 2 })] },
    { name: 'Events', entries: [entry('events', '/events', 'images', { fetchEarly: 1, readAhead: readEvents })] },
    { name: 'NoticeBoard', entries: [entry('noticeBoard', '/notice-board', 'clipboard')] },
    { name: 'TimeLine', entries: [entry('posts', '/timel-ine', 'image', { readAhead: readPosts })] },
    { name: 'SattSummaryPage', entries: [entry('attSummary', '/satt-summary', 'calendar')] },
    { name: 'ToDoHomeWork', entries: [entry('assignment', '/assignment', 'megaphone')] },
    { name: 'StudentsLeaveSummary', entries: [entry('studentsLeaveSummary', '/students-leave-summary', 'pie')] },
    { name: 'Library', entries: [entry('library', '/mybook', 'book')] },
    { name: 'StudentsIdCard', entries: [entry('idCard', '/students-id-card', 'md-card')] },
  ];
}

/**
 * Shares some titles with the student menu but opens other screens under them: 'timeTable' leads
 * to /employee-time-table here and to /class-time-table there. Posts is the same route in both,
 * which routes.ts leaves open to either role.
 */
export function staffMenuTables(): MenuTable[] {
  // teacherOnly sits on the group, not on the entry, so an entry meant for teachers needs a group
  // of its own.
  return [
    { name: 'EmployeeDashboard', entries: [entry('dashboard', DASHBOARDS.staff, 'home')] },
    { name: 'LeaveApply', entries: [entry('applyLeave', '/apply-leave', 'ios-stopwatch')] },
    {
      name: 'Attendance',
      entries: [
        entry('attendance', '/employee-att', 'calendar'),
        entry('leaveSummary', '/employee-leave-summary', 'walk'),
      ],
    },
    { name: 'TimeLine', entries: [entry('posts', '/timel-ine', 'calendar', { readAhead: readPosts })] },
    { name: 'EmployeeIdCard', entries: [entry('idCard', '/employee-id-card', 'md-card')] },
    { name: 'TeacherTimeTable', teacherOnly: true, entries: [entry('timeTable', '/employee-time-table', 'calendar')] },
    { name: 'PunchMonitorPage', teacherOnly: true, entries: [entry('punchMonitor', '/punch-monitor', 'calendar')] },
  ];
}
