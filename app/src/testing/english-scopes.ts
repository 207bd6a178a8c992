import type { TextScope } from '../i18n/text-scope';
import { alertTexts } from '../alerts/alert-texts';
import { failureTexts } from '../api/failure-texts';
import { menuTexts } from '../app/menu-texts';
import { updateTexts } from '../app/update-texts';
import { goalTexts } from '../attendance/goal-texts';
import { todayTexts } from '../attendance/today-texts';
import { alertListTexts } from '../pages/alert-list/alert-list-texts';
import { alertHealthTexts } from '../pages/alerts/alert-health-texts';
import { alertsTexts } from '../pages/alerts/alerts-texts';
import { applyLeaveTexts } from '../pages/apply-leave/apply-leave-texts';
import { assignmentTexts } from '../pages/assignment/assignment-texts';
import { bustrackTexts } from '../pages/bustrack/bustrack-texts';
import { classTimeTableTexts } from '../pages/class-time-table/class-time-table-texts';
import { eDashboardTexts } from '../pages/e-dashboard/e-dashboard-texts';
import { employeeAttTexts } from '../pages/employee-att/employee-att-texts';
import { employeeIdCardTexts } from '../pages/employee-id-card/employee-id-card-texts';
import { employeeTimeTableTexts } from '../pages/employee-time-table/employee-time-table-texts';
import { employeeProfileTexts } from '../pages/employeeprofile/employeeprofile-texts';
import { eventsTexts } from '../pages/events/events-texts';
import { languageTexts } from '../pages/language/language-texts';
import { leaveSummaryTexts } from '../pages/leave-summary/leave-summary-texts';
import { loginTexts } from '../pages/login/login-texts';
import { mybookTexts } from '../pages/mybook/mybook-texts';
import { noticeBoardTexts } from '../pages/notice-board/notice-board-texts';
import { permissionTexts } from '../pages/permission/permission-texts';
import { popoverTexts } from '../pages/profile-popover/popover-texts';
import { punchMonitorTexts } from '../pages/punch-monitor/punch-monitor-texts';
import { sDashboardTexts } from '../pages/s-dashboard/s-dashboard-texts';
import { sattSummaryTexts } from '../pages/satt-summary/satt-summary-texts';
import { studentProfileTexts } from '../pages/studentprofile/studentprofile-texts';
import { studentsIdCardTexts } from '../pages/students-id-card/students-id-card-texts';
import { switchAccountTexts } from '../pages/switch-account/switch-account-texts';
import { timelineTexts } from '../pages/timel-ine/timel-ine-texts';
import { dialogTexts } from '../platform/dialog-texts';
import { overlayTexts } from '../platform/overlay-texts';
import { signInTexts } from '../session/sign-in-texts';
import { attendanceTexts } from '../ui/attendance-texts';
import { chartTexts } from '../ui/chart-texts';
import { headerTexts } from '../ui/header-texts';
import { leaveTexts } from '../ui/leave-texts';
import { offlineTexts } from '../ui/offline-texts';
import { photoTexts } from '../ui/photo-texts';
import { unreadAlertsTexts } from '../ui/unread-alerts-texts';

/**
 * Every scope of the app's texts: the English that every language file
 * translates, key by key. Read by the language files' check and the tests,
 * never by the app (each screen brings its own texts).
 */
export const ENGLISH_SCOPES: readonly TextScope[] = [
  alertHealthTexts,
  alertListTexts,
  alertTexts,
  alertsTexts,
  applyLeaveTexts,
  assignmentTexts,
  attendanceTexts,
  bustrackTexts,
  chartTexts,
  classTimeTableTexts,
  dialogTexts,
  eDashboardTexts,
  employeeAttTexts,
  employeeIdCardTexts,
  employeeProfileTexts,
  employeeTimeTableTexts,
  eventsTexts,
  failureTexts,
  goalTexts,
  headerTexts,
  languageTexts,
  leaveTexts,
  leaveSummaryTexts,
  loginTexts,
  menuTexts,
  mybookTexts,
  noticeBoardTexts,
  offlineTexts,
  overlayTexts,
  permissionTexts,
  photoTexts,
  popoverTexts,
  punchMonitorTexts,
  sDashboardTexts,
  sattSummaryTexts,
  signInTexts,
  studentProfileTexts,
  studentsIdCardTexts,
  switchAccountTexts,
  timelineTexts,
  todayTexts,
  unreadAlertsTexts,
  updateTexts,
];
