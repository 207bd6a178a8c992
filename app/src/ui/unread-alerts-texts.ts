/** The header's count of unread alerts, in English. */
export const unreadAlertsTexts = {
  unread: '{count, plural, one {# unread alert} other {# unread alerts}}',
} as const;
