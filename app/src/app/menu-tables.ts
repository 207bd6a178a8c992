import { readEvents } from '../pages/events/events-read';
import { readPosts } from '../pages/timel-ine/posts-read';
import { DASHBOARDS } from '../session/dashboards';
import { MenuEntry, MenuTable } from './menu-entry';

const entry = (title: string, component: string, icon: string, ahead: Pick<MenuEntry, 'fetchEarly' | 'readAhead'> = {}): MenuEntry =>
  ({ title, component, icon, ...ahead });

// The calendar of Events is the biggest code of any screen (about twice the bus map's), so the
// longest a first tap would wait for: it is fetched first. Events and Posts, whose code is the
// slowest to arrive of their menus, start their read with the tap.
export function studentMenuTables(): MenuTable[] {
  return [
    { name: 'StudentDashboard', entries: [entry('Dashboard', DASHBOARDS.student, 'home')] },
    { name: 'ApplyStudentsLeave', entries: [entry('Apply Student Leave', '/apply-student-leave', 'walk')] },
    { name: 'TimeTable', entries: [entry('TimeTable', '/class-time-table', 'ios-stopwatch')] },
    { name: 'Transportation', entries: [entry('Bus Tracker', '/bustrack', 'pin', { fetchEarly: 2 })] },
    { name: 'Events', entries: [entry('Events', '/events', 'images', { fetchEarly: 1, readAhead: readEvents })] },
    { name: 'NoticeBoard', entries: [entry('NoticeBoard', '/notice-board', 'clipboard')] },
    { name: 'TimeLine', entries: [entry('Posts', '/timel-ine', 'image', { readAhead: readPosts })] },
    { name: 'SattSummaryPage', entries: [entry('Att Summary', '/satt-summary', 'calendar')] },
    { name: 'ToDoHomeWork', entries: [entry('Assignment', '/assignment', 'megaphone')] },
    { name: 'StudentsLeaveSummary', entries: [entry('Students LeaveSummary', '/students-leave-summary', 'pie')] },
    { name: 'Library', entries: [entry('Library', '/mybook', 'book')] },
    { name: 'StudentsIdCard', entries: [entry('Id Card', '/students-id-card', 'md-card')] },
  ];
}

export function staffMenuTables(): MenuTable[] {
  return [
    { name: 'EmployeeDashboard', entries: [entry('Dashboard', DASHBOARDS.staff, 'home')] },
    { name: 'LeaveApply', entries: [entry('ApplyLeave', '/apply-leave', 'ios-stopwatch')] },
    {
      name: 'Attendance',
      entries: [
        entry('Attendance', '/employee-att', 'calendar'),
        entry('Leave Summary', '/employee-leave-summary', 'walk'),
      ],
    },
    { name: 'TimeLine', entries: [entry('Posts', '/timel-ine', 'calendar', { readAhead: readPosts })] },
    { name: 'EmployeeIdCard', entries: [entry('Id Card', '/employee-id-card', 'md-card')] },
    { name: 'TeacherTimeTable', teacherOnly: true, entries: [entry('TimeTable', '/employee-time-table', 'calendar')] },
    { name: 'PunchMonitorPage', teacherOnly: true, entries: [entry('PunchMonitor', '/punch-monitor', 'calendar')] },
  ];
}
