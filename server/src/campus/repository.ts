/*
 * Reads an account's events, holidays and posts from the database. The constructor prepares one
 * statement for each list, and the methods run it with the account id, so rows of other accounts
 * stay out. Sorting is done in SQL, and an account without rows gets an empty list.
 */
import type { Db } from '../db/database.ts';

export interface EventRow {
  id: number;
  title: string;
  color: string;
  first_day: string;
  last_day: string;
}

export interface PostRow {
  id: number;
  title: string;
  posted_at: string;
  image_name: string | null;
  body: string;
}

/** School-wide events (holidays included) and posts of an account. */
export class CampusRepository {
  private readonly allEvents;
  private readonly allHolidays;
  private readonly allPosts;

  constructor(db: Db) {
    this.allEvents = db.prepare<[number], EventRow>(
      'SELECT id, title, color, first_day, last_day FROM events WHERE account_id = ? ORDER BY first_day, id',
    );
    this.allHolidays = db.prepare<[number], { id: number; day: string; name: string }>(
      'SELECT id, day, name FROM holidays WHERE account_id = ? ORDER BY day',
    );
    // The left join keeps posts that have no image, with image_name null. Posts made at the same
    // moment are ordered by id, so their order does not vary between reads.
    this.allPosts = db.prepare<[number], PostRow>(
      `SELECT p.id, p.title, p.posted_at, m.name AS image_name, p.body
       FROM posts p LEFT JOIN media m ON m.id = p.image_media_id
       WHERE p.account_id = ? ORDER BY p.posted_at DESC, p.id DESC`,
    );
  }

  events(accountId: number): EventRow[] {
    return this.allEvents.all(accountId);
  }

  holidays(accountId: number): { id: number; day: string; name: string }[] {
    return this.allHolidays.all(accountId);
  }

  posts(accountId: number): PostRow[] {
    return this.allPosts.all(accountId);
  }
}
