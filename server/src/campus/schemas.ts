/*
 * Declares the query and reply shapes of the calendar and post routes. The handlers in routes.ts
 * build objects with exactly these member names, spelling included, so a rename has to be made in
 * both.
 */
import { Type } from 'typebox';
import { query, replies } from '../http/schemas.ts';

export const accountOnlyQuery = query({});

/** An all-day calendar event; `end` is the day after the last day. */
export const CalendarEvent = Type.Object({
  id: Type.String(),
  title: Type.String(),
  color: Type.String(),
  start: Type.String(),
  end: Type.String(),
  allDay: Type.Literal(true),
});

export const Post = Type.Object({
  PostId: Type.Integer(),
  Tiltle: Type.String(),
  DOT: Type.String(),
  Image: Type.String(),
  Discription: Type.String(),
});

export const eventReplies = replies(Type.Array(CalendarEvent));
export const postReplies = replies(Type.Array(Post));
