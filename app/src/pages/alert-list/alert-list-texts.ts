import { textScope } from '../../i18n/text-scope';

/** The list of alerts found for everyone saved. */
export const alertListTexts = textScope('alertList', {
  title: 'Alerts',
  markAllRead: 'Mark all read',
  settings: 'Alert settings',
  today: 'Today',
  yesterday: 'Yesterday',
  unreadRow: 'Unread',
  held: 'Held for quiet hours',
  personUnread: '{name} · {count} unread',
  empty: 'No alerts yet',
});
