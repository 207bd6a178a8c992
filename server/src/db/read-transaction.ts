import type { Db } from './database.ts';

/** Runs a function's statements in one read transaction, and answers what it answers. */
export type ReadTogether = <T>(read: () => T) => T;

/**
 * One read transaction for the statements of one reply. Outside a transaction
 * every statement takes and drops SQLite's file locks on its own (system
 * calls each time, costlier than the statement itself for small reads); inside
 * one they are taken once, and every statement sees the same snapshot. The body
 * must be synchronous, so that no other request's statements land inside it.
 * Called inside its own transaction already (see ReadTurn), the body joins it.
 */
export function readTogetherOn(db: Db): ReadTogether {
  // better-sqlite3 begins a deferred transaction and ends it however the body ends.
  const inTransaction = db.transaction((read: () => unknown) => read()) as ReadTogether;
  // Known here, which costs less than asking the driver; a transaction begun
  // elsewhere gets a savepoint from better-sqlite3 instead, which is as sound.
  let inside = false;
  return (read) => {
    if (inside) return read();
    inside = true;
    try {
      return inTransaction(read);
    } finally {
      inside = false;
    }
  };
}
