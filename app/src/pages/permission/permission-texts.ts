import { textScope } from '../../i18n/text-scope';

/** The permission page over the login screen. */
export const permissionTexts = textScope('permission', {
  title: 'Permission',
  location: 'Norvane would like to access  your Location',
  notify: 'Norvane would like to send you Notification',
  allow: 'Allow Access',
  start: "Let's get started!",
});
