/** What an alert can be about, in the order the settings list them. */
export const ALERT_KINDS = ['punch', 'notIn', 'notice', 'assignment', 'post', 'event', 'leave', 'goal'] as const;
export type AlertKind = (typeof ALERT_KINDS)[number];

/** The screen a tap on an alert opens for its person. */
export type AlertTarget = 'Today' | 'NoticeBoard' | 'Assignment' | 'Posts' | 'Events' | 'LeaveSummary';

export const ALERT_TARGETS: Record<AlertKind, AlertTarget> = {
  punch: 'Today',
  notIn: 'Today',
  notice: 'NoticeBoard',
  assignment: 'Assignment',
  post: 'Posts',
  event: 'Events',
  leave: 'LeaveSummary',
  goal: 'Today',
};

/** Kinds that read a class or a student's own totals: staff have none of them. */
export const STUDENT_ONLY_KINDS: readonly AlertKind[] = ['notIn', 'notice', 'assignment', 'goal'];

/** One notification to show. `key` names what it is about, so the same news never shows twice. */
export interface Alert {
  owner: string;
  kind: AlertKind;
  target: AlertTarget;
  key: string;
  title: string;
  body: string;
}
