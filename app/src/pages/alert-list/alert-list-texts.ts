/** The alerts list's own texts, in English. */
export const alertListTexts = {
  title: 'Alerts',
  markAllRead: 'Mark all read',
  settings: 'Alert settings',
  today: 'Today',
  yesterday: 'Yesterday',
  unreadRow: 'Unread',
  held: 'Held for quiet hours',
  personUnread: '{name} · {count} unread',
  empty: 'No alerts yet',
} as const;
