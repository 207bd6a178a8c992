import type { Db } from './database.ts';

/**
 * A text that changes whenever the stored data may have changed: SQLite's
 * data_version moves when another connection (another process, a second
 * handle in this one) commits, and total_changes() counts the rows this
 * connection has inserted, updated or deleted. A rolled-back write still moves
 * it, which only makes a cache forget more than it had to.
 */
export function dataVersionOf(db: Db): () => string {
  // Two plain statements cost a fraction of one over the pragma's table form.
  const dataVersion = db.prepare<[], number>('PRAGMA data_version').pluck();
  const totalChanges = db.prepare<[], number>('SELECT total_changes()').pluck();
  return () => `${dataVersion.get()}.${totalChanges.get()}`;
}
