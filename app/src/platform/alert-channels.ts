// The names that the app's seams and the alerts' scripts outside the page (the
// service worker's part and the background runner's script) both use.

/** The background runner's label: also its iOS task identifier (Info.plist) and in capacitor.config.ts. */
export const ALERTS_RUNNER_LABEL = 'app.norvane.school.alerts';

/** The runner's events: the periodic one (configured in capacitor.config.ts) and those the app dispatches. */
export const RUNNER_EVENTS = {
  check: 'checkAlerts',
  keep: 'keepAlertPeople',
  forget: 'forgetAlertPerson',
  drop: 'dropAlertPerson',
  tapped: 'alertTapped',
  entries: 'listAlerts',
  markRead: 'markAlertsRead',
  lastChecks: 'alertLastChecks',
} as const;

/** The tag under which the page registers the periodic check. */
export const ALERTS_SYNC_TAG = 'norvane-alerts';
/** The message a window gets when one of its alerts was tapped. */
export const ALERT_TAP_MESSAGE = 'norvane-alert-tap';
/** The query parameter that carries a tap to a window the tap opened. */
export const ALERT_TAP_PARAM = 'alert';
/** The message windows get when a check of the service worker has ended: the list may have new rows. */
export const ALERTS_FOUND_MESSAGE = 'norvane-alerts-found';
/** The message by which the page asks the service worker for one check now. */
export const ALERT_CHECK_MESSAGE = 'norvane-alert-check';
