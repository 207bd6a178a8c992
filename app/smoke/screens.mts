// Every screen of each role's side menu, and what on it shows that the server's data arrived: the
// same elements the Chromium e2e tests read on those screens.
import type { Who } from './app-steps.mts';

/** Something on a screen that holds the server's data once it came. */
export interface DataShown {
  css: string;
  /** text: some match has text; value: some ion-input or ion-select holds a value; label: an aria-label; element: it is there. */
  has: 'text' | 'value' | 'label' | 'element';
}

export interface MenuScreen {
  entry: string;
  screen: string;
  data: DataShown;
}

const chart: DataShown = { css: 'app-graph-card canvas[aria-label]', has: 'label' };
const leaveTypes: DataShown = { css: 'ion-select.leave-type', has: 'value' };
const balances: DataShown = { css: 'app-leave-balance-cards .leave-type', has: 'text' };
const posts: DataShown = { css: '.post-title', has: 'text' };

export const MENU_SCREENS: Record<Who, MenuScreen[]> = {
  aarav: [
    { entry: 'Dashboard', screen: 'page-s-dashboard', data: chart },
    { entry: 'Apply Student Leave', screen: 'page-apply-student-leave', data: leaveTypes },
    { entry: 'TimeTable', screen: 'page-class-time-table', data: { css: '.subject', has: 'text' } },
    { entry: 'Bus Tracker', screen: 'page-bustrack', data: { css: '.bus-map .leaflet-marker-icon', has: 'element' } },
    { entry: 'Events', screen: 'page-events', data: { css: '.school-event-title', has: 'text' } },
    { entry: 'NoticeBoard', screen: 'page-notice-board', data: { css: '.notice-name', has: 'text' } },
    { entry: 'Posts', screen: 'page-timel-ine', data: posts },
    { entry: 'Att Summary', screen: 'page-satt-summary', data: { css: '.fifo-row, .subject-row', has: 'text' } },
    { entry: 'Assignment', screen: 'page-assignment', data: { css: '.ticket .subject', has: 'text' } },
    { entry: 'Students LeaveSummary', screen: 'page-students-leave-summary', data: balances },
    { entry: 'Library', screen: 'page-mybook', data: { css: '.book .title', has: 'text' } },
    { entry: 'Id Card', screen: 'page-students-id-card', data: { css: 'ion-input', has: 'value' } },
  ],
  meera: [
    { entry: 'Dashboard', screen: 'page-e-dashboard', data: chart },
    { entry: 'ApplyLeave', screen: 'page-apply-leave', data: leaveTypes },
    { entry: 'Attendance', screen: 'page-employee-att', data: { css: 'app-day-cards .day-card', has: 'text' } },
    { entry: 'Leave Summary', screen: 'page-employee-leave-summary', data: balances },
    { entry: 'Posts', screen: 'page-timel-ine', data: posts },
    { entry: 'Id Card', screen: 'page-employee-id-card', data: { css: 'ion-input', has: 'value' } },
    { entry: 'TimeTable', screen: 'page-employee-time-table', data: { css: '.periods td', has: 'text' } },
    { entry: 'PunchMonitor', screen: 'page-punch-monitor', data: { css: '.student-card', has: 'text' } },
  ],
};

/** Whether the screen on top shows its data (runs in the page). */
export function showsData(screen: string, { css, has }: DataShown): boolean {
  const page = document.querySelector(`${screen}:not(.ion-page-hidden)`);
  if (!page || document.querySelector('ion-loading')) return false;
  return Array.from(page.querySelectorAll<HTMLElement & { value?: unknown }>(css)).some((el) => {
    if (has === 'text') return (el.textContent ?? '').trim() !== '';
    if (has === 'value') return el.value !== undefined && el.value !== null && String(el.value).trim() !== '';
    if (has === 'label') return (el.getAttribute('aria-label') ?? '').trim() !== '';
    return true;
  });
}
