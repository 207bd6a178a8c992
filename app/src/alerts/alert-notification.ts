import { Alert, AlertTarget } from './alert-kinds';

/** What a tap on an alert carries: whose screen to open, and which. */
export interface AlertTap {
  owner: string;
  target: AlertTarget;
}

/** The notification's tag on the web: the same news of the same person replaces itself instead of showing twice. */
export function alertTag(alert: Pick<Alert, 'owner' | 'key'>): string {
  return `${alert.owner}\n${alert.key}`;
}

/** The notification's number on the phones (a 31-bit id; the same news gets the same number). */
export function alertNumber(alert: Pick<Alert, 'owner' | 'key'>): number {
  let hash = 2166136261;
  const text = alertTag(alert);
  for (let i = 0; i < text.length; i++) hash = Math.imul(hash ^ text.charCodeAt(i), 16777619);
  return (hash >>> 1) || 1;
}

export function alertTapOf(alert: Alert): AlertTap {
  return { owner: alert.owner, target: alert.target };
}

/** A tap read back from a notification's data; null when it carries none. */
export function readAlertTap(data: unknown): AlertTap | null {
  if (typeof data !== 'object' || data === null) return null;
  const { owner, target } = data as Record<string, unknown>;
  return typeof owner === 'string' && typeof target === 'string' ? { owner, target: target as AlertTarget } : null;
}

/** A notification as the notifier shows it: the same news gets the same number and tag. */
export function alertNotice(alert: Alert): { id: number; tag: string; title: string; body: string; data: AlertTap } {
  return { id: alertNumber(alert), tag: alertTag(alert), title: alert.title, body: alert.body, data: alertTapOf(alert) };
}
