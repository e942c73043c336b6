import type { Database } from 'better-sqlite3';

/**
 * The number of rows this connection has inserted, updated or deleted since it was opened
 * (SQLite's own count). The service is the file's only writer, so while the count stands,
 * nothing read from the database can have changed: a cheap test for whether a kept result is
 * still true.
 */
export function changeCounter(database: Database): () => number {
  const statement = database.prepare('SELECT total_changes()').pluck();
  return () => statement.get() as number;
}
