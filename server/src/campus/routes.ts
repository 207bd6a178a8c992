import { endpoint, type AnyEndpoint } from '../http/endpoint.ts';
import { dayText, parseDay } from '../calendar/dates.ts';
import type { CampusRepository } from './repository.ts';
import { accountOnlyQuery } from './schemas.ts';

const HOLIDAY_COLOR = '#d9534f';

/** Calendar views take an all-day event's end as the day after its last day. */
function exclusiveEnd(lastDay: string): string {
  const day = parseDay(lastDay);
  return day === null ? lastDay : dayText(day + 1);
}

export function campusEndpoints(campus: CampusRepository): AnyEndpoint[] {
  return [
    endpoint({
      method: 'GET',
      path: '/api/Api_Events/GetEvents',
      querystring: accountOnlyQuery,
      unknown: [],
      handle({ account }) {
        const events = campus.events(account.id).map((e) => ({
          id: `event-${e.id}`,
          title: e.title,
          color: e.color,
          start: e.first_day,
          end: exclusiveEnd(e.last_day),
          allDay: true,
        }));
        const holidays = campus.holidays(account.id).map((h) => ({
          id: `holiday-${h.id}`,
          title: h.name,
          color: HOLIDAY_COLOR,
          start: h.day,
          end: exclusiveEnd(h.day),
          allDay: true,
        }));
        return [...events, ...holidays].sort((a, b) => a.start.localeCompare(b.start));
      },
    }),
    endpoint({
      method: 'GET',
      path: '/api/Api_TimeLine/GetLocation',
      querystring: accountOnlyQuery,
      unknown: [],
      handle({ account, links }) {
        return campus.posts(account.id).map((p) => ({
          PostId: p.id,
          Tiltle: p.title,
          DOT: p.posted_at,
          Image: links.media(p.image_name),
          Discription: p.body,
        }));
      },
    }),
  ];
}
