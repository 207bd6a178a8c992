import { CheckHealth } from '../../alerts/alert-health';
import { BackgroundChecks, CHECK_INTERVAL_MINUTES } from '../../alerts/alert-host';
import { CHECK_SOURCES, CheckReport, CheckSource, LastChecks } from '../../alerts/last-checks';
import { MONTH_ABBREVIATIONS, formatYmd } from '../../dates/dates';
import { NotifyPermission } from '../../platform/notifier';
import { PlatformName } from '../../platform/device-platform';
import { ALERT_HEALTH_TEXTS as T } from './alert-health-texts';
import { fillText } from './fill-text';

/** One line of the health: its class, its text and what it means (where to change it). */
export interface HealthLine {
  name: string;
  text: string;
  details: string[];
}

const PERMISSION_WHERE: Record<PlatformName, string> = {
  android: T.permissionWhereAndroid, ios: T.permissionWhereIos, web: T.permissionWhereWeb,
};

/** Where to allow notifications once the answer was no; null while it is not. */
export function permissionWhere(platform: PlatformName, permission: NotifyPermission | null): string | null {
  return permission === 'denied' ? PERMISSION_WHERE[platform] : null;
}

/** Whether background checks run here and what that means; on the phones, what can stop them. */
export function backgroundLines({ platform, background }: Pick<CheckHealth, 'platform' | 'background'>): HealthLine[] {
  const phone = platform !== 'web';
  const often = fillText(phone ? T.backgroundOftenPhone : T.backgroundOftenWeb, { minutes: CHECK_INTERVAL_MINUTES });
  const says: Record<BackgroundChecks, Omit<HealthLine, 'name'>> = {
    scheduled: { text: phone ? T.backgroundOnPhone : T.backgroundOnWeb, details: [often] },
    'not-scheduled': { text: T.backgroundNotScheduled, details: [T.whenAppOpens] },
    refused: { text: T.backgroundRefused, details: [T.whenAppOpens, T.installHint] },
    unsupported: { text: T.backgroundUnsupported, details: [T.whenAppOpens] },
  };
  const lines: HealthLine[] = [{ name: 'background', ...says[background] }];
  if (platform === 'android') lines.push({ name: 'battery', text: T.batteryAndroid, details: [T.batteryAndroidWhere] });
  if (platform === 'ios') lines.push({ name: 'battery', text: T.refreshIos, details: [T.refreshIosWhere] });
  return lines;
}

const SOURCE_LABELS: Record<CheckSource, string> = { app: T.lastCheckApp, background: T.lastCheckBackground };

/** The last check of the app and of its background check: when, and what it found. */
export function lastCheckLines(lastChecks: LastChecks, now: Date): HealthLine[] {
  return CHECK_SOURCES.map((source) => {
    const report = lastChecks[source];
    return { name: `last-check-${source}`, text: SOURCE_LABELS[source], details: [report ? reportText(report, now) : T.noCheckYet] };
  });
}

function reportText({ at, found, unanswered }: CheckReport, now: Date): string {
  const when = new Date(at);
  const hhmm = `${String(when.getHours()).padStart(2, '0')}:${String(when.getMinutes()).padStart(2, '0')}`;
  // A check of another day says its day: one that stopped days ago must not look like this morning's.
  const day = `${String(when.getDate()).padStart(2, '0')} ${MONTH_ABBREVIATIONS[when.getMonth()]}`;
  const time = formatYmd(when) === formatYmd(now) ? hhmm : `${day} ${hhmm}`;
  return fillText(unanswered > 0 && found === 0 ? T.lastCheckUnanswered : T.lastCheck, { time, count: found });
}
