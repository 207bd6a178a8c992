import { formatIcu } from '../../i18n/icu-message';
import { textScope } from '../../i18n/text-scope';

/** The Alerts screen's texts of the checks' health and of the reminders' lead; "Last check" counts. */
export const alertHealthTexts = textScope('alertHealth', {
  checksHeader: 'Checks',
  permissionWhereAndroid: 'Allow them in Settings › Apps › Norvane › Notifications',
  permissionWhereIos: 'Allow them in Settings › Notifications › Norvane',
  permissionWhereWeb: 'Allow them in the browser’s settings for this site (the icon left of the address)',
  backgroundOnWeb: 'Background checks are on',
  backgroundOnPhone: 'Background checks are scheduled',
  backgroundOftenWeb: 'About every {minutes} minutes, as the browser allows',
  backgroundOftenPhone: 'About every {minutes} minutes, as the phone allows',
  backgroundNotScheduled: 'Background checks are not set up yet',
  backgroundRefused: 'The browser does not allow background checks',
  backgroundUnsupported: 'This browser cannot check in the background',
  whenAppOpens: 'Checks run when the app opens',
  installHint: 'Installed from the browser’s menu, the app may check in the background',
  batteryAndroid: 'Battery saving can stop background checks',
  batteryAndroidWhere: 'To allow them: Settings › Apps › Norvane › Battery › Unrestricted',
  refreshIos: 'Background checks need Background App Refresh, and stop in Low Power Mode',
  refreshIosWhere: 'Settings › General › Background App Refresh › Norvane',
  lastCheckApp: 'This app',
  lastCheckBackground: 'Background check',
  lastCheck: 'Last check {time} · {count, plural, =0 {nothing new} one {# new} other {# new}}',
  lastCheckUnanswered: 'Last check {time} · no reply from the school',
  noCheckYet: 'No check yet',
  reminderLead: 'Remind of events',
  reminderOff: 'Off',
  reminderEvening: 'The evening before (18:00)',
  reminderMorning: 'The morning of (07:00)',
}, formatIcu);
