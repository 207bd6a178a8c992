import { textScope } from '../../i18n/text-scope';

/** The dashboards' header popover and its logout dialog. */
export const popoverTexts = textScope('popover', {
  profile: 'Profile',
  changePassword: 'Change Password',
  switchAccount: 'Switch account',
  alerts: 'Alerts',
  alertSettings: 'Alert settings',
  language: 'Language',
  logoff: 'Logoff',
  menuLabel: 'Profile menu',
  confirmLogout: 'Confirm Logout',
  sureLogout: 'Sure you want to Logout',
  logout: 'Logout',
});
