import { textScope } from '../../i18n/text-scope';

/** The Alerts screen: its settings, each kind of alert, and what the phone says to notifications. */
export const alertsTexts = textScope('alerts', {
  title: 'Alerts',
  allowNotifications: 'Allow notifications',
  notInBy: 'Not in by',
  quietFrom: 'Quiet from',
  quietUntil: 'Quiet until',
  goal: 'Attendance goal (%)',
  alertsFor: 'Alerts for {name}',
  punch: 'Punches in and out',
  notIn: 'Not in by the time',
  notice: 'New notices',
  assignment: 'New assignments',
  post: 'New posts',
  event: 'Events of the coming week',
  reminder: 'Reminders before events',
  leave: 'Leave decided',
  goalKind: 'Attendance under the goal',
  granted: 'Notifications are allowed',
  denied: 'Notifications are blocked in the phone’s settings',
  prompt: 'Notifications are not allowed yet',
});
