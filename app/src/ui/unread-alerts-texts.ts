import { formatIcu } from '../i18n/icu-message';
import { textScope } from '../i18n/text-scope';

/** The header's count of unread alerts. */
export const unreadAlertsTexts = textScope('unreadAlerts', {
  unread: '{count, plural, one {# unread alert} other {# unread alerts}}',
}, formatIcu);
