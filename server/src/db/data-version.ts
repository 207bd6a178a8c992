import type { Db } from './database.ts';

/**
 * A text that changes whenever the stored data may have changed: SQLite's
 * data_version moves when another connection (another process, a second
 * handle in this one) commits, and total_changes() counts the rows this
 * connection has inserted, updated or deleted. A rolled-back write still moves
 * it, which only makes a cache forget more than it had to.
 */
export function dataVersionOf(db: Db): () => string {
  const statement = db.prepare<[], [number, number]>('SELECT data_version, total_changes() FROM pragma_data_version').raw(true);
  return () => {
    const row = statement.get();
    return row ? `${row[0]}.${row[1]}` : '';
  };
}
