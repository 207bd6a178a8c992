import { CheckHealth } from '../../alerts/alert-health';
import { BackgroundChecks, CHECK_INTERVAL_MINUTES } from '../../alerts/alert-host';
import { CHECK_SOURCES, CheckReport, CheckSource, LastChecks } from '../../alerts/last-checks';
import { formatDate } from '@angular/common';
import { formatYmd } from '../../dates/dates';
import { Say, say } from '../../i18n/text-scope';
import { NotifyPermission } from '../../platform/notifier';
import { PlatformName } from '../../platform/device-platform';
import { alertHealthTexts } from './alert-health-texts';

export type HealthSay = Say<typeof alertHealthTexts.english>;

/** One line of the health: its class, its text and what it means (where to change it). */
export interface HealthLine {
  name: string;
  text: string;
  details: string[];
}

const PERMISSION_WHERE: Record<PlatformName, keyof HealthSay> = {
  android: 'permissionWhereAndroid', ios: 'permissionWhereIos', web: 'permissionWhereWeb',
};

/** Where to allow notifications once the answer was no; null while it is not. */
export function permissionWhere(platform: PlatformName, permission: NotifyPermission | null, t: HealthSay = say(alertHealthTexts)): string | null {
  return permission === 'denied' ? t[PERMISSION_WHERE[platform]]() : null;
}

/** Whether background checks run here and what that means; on the phones, what can stop them. */
export function backgroundLines(
  { platform, background }: Pick<CheckHealth, 'platform' | 'background'>, t: HealthSay = say(alertHealthTexts),
): HealthLine[] {
  const phone = platform !== 'web';
  const often = (phone ? t.backgroundOftenPhone : t.backgroundOftenWeb)({ minutes: CHECK_INTERVAL_MINUTES });
  const says: Record<BackgroundChecks, Omit<HealthLine, 'name'>> = {
    scheduled: { text: phone ? t.backgroundOnPhone() : t.backgroundOnWeb(), details: [often] },
    'not-scheduled': { text: t.backgroundNotScheduled(), details: [t.whenAppOpens()] },
    refused: { text: t.backgroundRefused(), details: [t.whenAppOpens(), t.installHint()] },
    unsupported: { text: t.backgroundUnsupported(), details: [t.whenAppOpens()] },
  };
  const lines: HealthLine[] = [{ name: 'background', ...says[background] }];
  if (platform === 'android') lines.push({ name: 'battery', text: t.batteryAndroid(), details: [t.batteryAndroidWhere()] });
  if (platform === 'ios') lines.push({ name: 'battery', text: t.refreshIos(), details: [t.refreshIosWhere()] });
  return lines;
}

const SOURCE_LABELS: Record<CheckSource, keyof HealthSay> = { app: 'lastCheckApp', background: 'lastCheckBackground' };

/** The last check of the app and of its background check: when, and what it found; a day in `locale`'s month names. */
export function lastCheckLines(lastChecks: LastChecks, now: Date, t: HealthSay = say(alertHealthTexts), locale = 'en-US'): HealthLine[] {
  return CHECK_SOURCES.map((source) => {
    const report = lastChecks[source];
    return { name: `last-check-${source}`, text: t[SOURCE_LABELS[source]](), details: [report ? reportText(report, now, t, locale) : t.noCheckYet()] };
  });
}

function reportText({ at, found, unanswered }: CheckReport, now: Date, t: HealthSay, locale: string): string {
  const when = new Date(at);
  const hhmm = `${String(when.getHours()).padStart(2, '0')}:${String(when.getMinutes()).padStart(2, '0')}`;
  // A check of another day says its day: one that stopped days ago must not look like this morning's.
  const day = formatDate(when, 'dd MMM', locale);
  const time = formatYmd(when) === formatYmd(now) ? hhmm : `${day} ${hhmm}`;
  return (unanswered > 0 && found === 0 ? t.lastCheckUnanswered : t.lastCheck)({ time, count: found });
}
