/*
 * Serves an account's calendar and its posts as two GET routes. Each handler takes the account
 * from the request, reads rows through the campus repository and renames their columns to the
 * members the reply schemas declare.
 */
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import { dayText, parseDay } from '../calendar/dates.ts';
import type { CampusRepository } from './repository.ts';
import { accountOnlyQuery, eventReplies, postReplies } from './schemas.ts';

const HOLIDAY_COLOR = '#d9534f';

/** Calendar views take an all-day event's end as the day after its last day. */
function exclusiveEnd(lastDay: string): string {
  const day = parseDay(lastDay);
  // A last day of 2026-03-31 gives 2026-04-01. Text that is no valid date is passed on unchanged.
  return day === null ? lastDay : dayText(day + 1);
}

export const campusRoutes: FastifyPluginAsyncTypebox<{ campus: CampusRepository }> = async (api, { campus }) => {
  api.get('/api/Api_Events/GetEvents', {
    schema: { querystring: accountOnlyQuery, response: eventReplies },
    config: { unknown: [] },
  }, async ({ account }) => {
    const events = campus.events(account.id).map((e) => ({
      id: `event-${e.id}`,
      title: e.title,
      color: e.color,
      start: e.first_day,
      end: exclusiveEnd(e.last_day),
      allDay: true as const,
    }));
    // Events and holidays have separate ids that may coincide, so each id gets a prefix naming its
    // kind.
    const holidays = campus.holidays(account.id).map((h) => ({
      id: `holiday-${h.id}`,
      title: h.name,
      color: HOLIDAY_COLOR,
      start: h.day,
      end: exclusiveEnd(h.day),
      allDay: true as const,
    }));
    // Dates as YYYY-MM-DD sort correctly as text. The sort is stable, so events precede holidays
    // that start on the same day.
    return [...events, ...holidays].sort((a, b) => a.start.localeCompare(b.start));
  });

  api.get('/api/Api_TimeLine/GetLocation', {
    schema: { querystring: accountOnlyQuery, response: postReplies },
    config: { unknown: [] },
  }, async (request) => {
    const links = request.links();
    return campus.posts(request.account.id).map((p) => ({
      PostId: p.id,
      Tiltle: p.title,
      DOT: p.posted_at,
      Image: links.media(p.image_name),
      Discription: p.body,
    }));
  });
};
