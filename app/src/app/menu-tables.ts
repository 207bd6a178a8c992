import { MenuTable } from './menu-entry';

const entry = (title: string, component: string, ComponentName: string, icon: string) => ({
  title, component, ComponentName, icon,
});

export function studentMenuTables(): MenuTable[] {
  return [
    { name: 'StudentDashboard', entries: [entry('Dashboard', '/s-dashboard', 'SDashboardPage', 'home')] },
    { name: 'ApplyStudentsLeave', entries: [entry('Apply Student Leave', '/apply-student-leave', 'ApplyStudentLeavePage', 'walk')] },
    { name: 'TimeTable', entries: [entry('TimeTable', '/class-time-table', 'ClassTimeTablePage', 'ios-stopwatch')] },
    { name: 'Transportation', entries: [entry('Bus Tracker', '/bustrack', 'BustrackPage', 'pin')] },
    { name: 'Events', entries: [entry('Events', '/events', 'EventsPage', 'images')] },
    { name: 'NoticeBoard', entries: [entry('NoticeBoard', '/notice-board', 'NoticeBoardPage', 'clipboard')] },
    { name: 'TimeLine', entries: [entry('Posts', '/timel-ine', 'TimelInePage', 'image')] },
    { name: 'SattSummaryPage', entries: [entry('Att Summary', '/satt-summary', 'SattSummaryPage', 'calendar')] },
    { name: 'ToDoHomeWork', entries: [entry('Assignment', '/assignment', 'AssignmentPage', 'megaphone')] },
    { name: 'StudentsLeaveSummary', entries: [entry('Students LeaveSummary', '/students-leave-summary', 'StudentsLeaveSummaryPage', 'pie')] },
    { name: 'Library', entries: [entry('Library', '/mybook', 'MybookPage', 'book')] },
    { name: 'StudentsIdCard', entries: [entry('Id Card', '/students-id-card', 'StudentsIdCardPage', 'md-card')] },
  ];
}

export function staffMenuTables(): MenuTable[] {
  return [
    { name: 'EmployeeDashboard', entries: [entry('Dashboard', '/e-dashboard', 'EDashboardPage', 'home')] },
    { name: 'LeaveApply', entries: [entry('ApplyLeave', '/apply-leave', 'ApplyLeavePage', 'ios-stopwatch')] },
    {
      name: 'Attendance',
      entries: [
        entry('Attendance', '/employee-att', 'EmployeeAttPage', 'calendar'),
        entry('Leave Summary', '/employee-leave-summary', 'LeavesummaryPage', 'walk'),
      ],
    },
    { name: 'TimeLine', entries: [entry('Posts', '/timel-ine', 'TimelInePage', 'calendar')] },
    { name: 'EmployeeIdCard', entries: [entry('Id Card', '/employee-id-card', 'EmployeeIdCardPage', 'md-card')] },
    { name: 'TeacherTimeTable', teacherOnly: true, entries: [entry('TimeTable', '/employee-time-table', 'EmployeeTimeTablePage', 'calendar')] },
    { name: 'PunchMonitorPage', teacherOnly: true, entries: [entry('PunchMonitor', '/punch-monitor', 'PunchMonitorPage', 'calendar')] },
  ];
}
