import { goalStanding } from '../attendance/attendance-goal';
import { dayMark, notInByNow } from '../attendance/today-status';
import { datePart, formatYmd, localDate } from '../dates/dates';
import { Alert, AlertKind, alertTarget } from './alert-kinds';
import { AlertPerson, shortName } from './alert-person';
import { AlertSettings, goalOf, reminderLeadOf } from './alert-settings';
import {
  AlertText, alertTexts, assignmentText, eventText, goalText, leaveText, noticeText, notInText, postText, punchText, reminderText,
} from './alert-texts';
import { dueReminders } from './event-reminders';
import { PersonReads } from './person-reads';
import { SeenState } from './seen-state';
import { goalTexts } from '../attendance/goal-texts';
import { say } from '../i18n/text-scope';
import { alertLanguage } from './alert-language';

export interface NewsContext {
  person: AlertPerson;
  settings: AlertSettings;
  /** The kinds that are on for this person. */
  kinds: ReadonlySet<AlertKind>;
  now: Date;
}

/** How many days ahead an event that appears is worth telling. */
export const EVENT_DAYS_AHEAD = 7;

/**
 * Compares what a person's reads answer now with what the last check saw.
 * A part never seen before is only recorded; a read that is missing keeps
 * what was seen; a kind that is off forgets its part.
 */
export function whatIsNew(previous: SeenState | null, reads: PersonReads, context: NewsContext): { alerts: Alert[]; seen: SeenState } {
  const before = previous ?? {};
  const seen: SeenState = {};
  const alerts: Alert[] = [];
  const today = formatYmd(context.now);
  const language = alertLanguage(context.settings.language);
  const t = say(alertTexts, () => language.shown);
  const tell = (kind: AlertKind, key: string, [headline, body]: AlertText, until?: number) => alerts.push({
    owner: context.person.key, kind, target: alertTarget(kind, context.person.role) ?? '', key: `${kind}:${key}`,
    title: `${shortName(context.person)} · ${headline}`, body, ...(until === undefined ? {} : { until }),
  });
  // A kind with no screen for the person's role is never told: a tap on it would open nothing of it.
  const on = (kind: AlertKind) => context.kinds.has(kind) && alertTarget(kind, context.person.role) !== undefined;

  if (on('punch')) {
    const todays = reads.punches?.filter((punch) => datePart(punch.LogDate) === today);
    seen.punches = compareList(before.punches, todays, (punch) => `${punch.LogDate}|${punch.Direction}`,
      (punch, key) => tell('punch', key, punchText(punch, t)));
  }
  if (on('notIn')) seen.notIn = compareNotIn(before.notIn, reads, context, today, () => tell('notIn', today, notInText(context.settings.notInBy, t)));
  if (on('notice')) {
    seen.notices = compareList(before.notices, reads.notices, (notice) => `${notice.NoticeName}|${notice.Notice}`,
      (notice, key) => tell('notice', key, noticeText(notice, t)));
  }
  if (on('assignment')) {
    seen.assignments = compareList(before.assignments, reads.assignments,
      (assignment) => `${assignment.AssignmentName}|${assignment.Name}|${assignment.DOS}`,
      (assignment, key) => tell('assignment', key, assignmentText(assignment, t)));
  }
  if (on('post')) {
    seen.posts = compareList(before.posts, reads.posts, (post) => `${post.Tiltle}|${post.DOT}`, (post, key) => tell('post', key, postText(post, t)));
  }
  if (on('event')) {
    seen.events = compareList(before.events, reads.events, (event) => `${event.title}|${event['start']}`, (event, key) => {
      if (isSoon(event['start'], event['end'], context.now)) tell('event', key, eventText(event, t, language.months ?? undefined));
    });
  }
  // Reminders are of time, not of change: one due on a first check is told, as it would be on any other.
  let dueNow: Set<string> | undefined;
  if (on('reminder') && reads.events !== undefined) {
    const due = dueReminders(reads.events, reminderLeadOf(context.settings), context.now);
    const told = new Set(before.reminded ?? []);
    for (const reminder of due) {
      if (!told.has(reminder.key)) tell('reminder', reminder.key, reminderText(reminder.event, reminder.lead, t), reminder.until);
    }
    dueNow = new Set(due.map((reminder) => `reminder:${reminder.key}`));
    // Only those due now are kept: one no longer due has begun, moved or gone (and one moved back is due anew).
    seen.reminded = due.map((reminder) => reminder.key);
  } else if (on('reminder')) {
    seen.reminded = before.reminded;
  }
  if (on('leave')) seen.leave = compareLeave(before.leave, reads, (balance, key) => tell('leave', `${key}|${balance.Balance}`, leaveText(balance, t)));
  if (on('goal')) {
    const standing = goalStanding(reads.totals, goalOf(context.settings, context.person.key), say(goalTexts, () => language.shown));
    seen.goalBelow = standing === null ? before.goalBelow : standing.below;
    if (standing?.below && standing.percent !== null && before.goalBelow === false) {
      tell('goal', `${today}|${standing.line}`, goalText(standing, t));
    }
  }
  // A held reminder whose event moved, went or began would say what is no longer so.
  const stillTrue = (alert: Alert) => (alert.until === undefined || alert.until > context.now.getTime())
    && (alert.kind !== 'reminder' || dueNow === undefined || dueNow.has(alert.key));
  if (before.held) seen.held = before.held.filter((alert) => on(alert.kind) && stillTrue(alert));
  return { alerts, seen };
}

/** Keys seen now; `fresh` hears of each item whose key was not seen, unless nothing was seen before. */
function compareList<T>(before: string[] | undefined, now: T[] | undefined, keyOf: (item: T) => string, fresh: (item: T, key: string) => void): string[] | undefined {
  if (now === undefined) return before;
  const known = before === undefined ? null : new Set(before);
  const keys = new Set<string>();
  for (const item of now) {
    const key = keyOf(item);
    if (keys.has(key)) continue;
    keys.add(key);
    if (known && !known.has(key)) fresh(item, key);
  }
  return [...keys];
}

function compareNotIn(before: string | undefined, reads: PersonReads, context: NewsContext, today: string, tell: () => void): string | undefined {
  if (reads.punches === undefined || reads.todayLog === undefined) return before;
  const punched = reads.punches.some((punch) => datePart(punch.LogDate) === today);
  const notIn = notInByNow(dayMark(reads.todayLog, today), punched, context.now, context.settings.notInBy);
  if (!notIn || before === today) return before ?? '';
  if (before !== undefined) tell();
  return today;
}

function compareLeave(
  before: Record<string, string> | undefined, reads: PersonReads, changed: (balance: NonNullable<PersonReads['leave']>[number], key: string) => void,
): Record<string, string> | undefined {
  if (reads.leave === undefined) return before;
  const balances: Record<string, string> = {};
  for (const balance of reads.leave) {
    const key = `${balance.LeaveType}|${balance.LeaveCode}`;
    balances[key] = String(balance.Balance);
    if (before && key in before && before[key] !== balances[key]) changed(balance, key);
  }
  return balances;
}

/** An event that runs on a day from today to a week ahead. */
function isSoon(start: unknown, end: unknown, now: Date): boolean {
  const first = localDate(start);
  if (!first) return false;
  const last = localDate(end) ?? first;
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  const horizon = new Date(today.getFullYear(), today.getMonth(), today.getDate() + EVENT_DAYS_AHEAD);
  return first <= horizon && last >= today;
}
