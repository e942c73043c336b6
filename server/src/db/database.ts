import BetterSqlite3, { type Database } from 'better-sqlite3';
import { mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { MIGRATIONS, SCHEMA_VERSION, type Migration } from './migrations.js';

export const DATABASE_FILE = 'orva.sqlite';

export class DatabaseVersionError extends Error {}

function currentVersion(database: Database): number {
  return Number(database.pragma('user_version', { simple: true }));
}

// Runs the migrations the file has not seen yet, each in its own transaction with its version
// bump, so a failure leaves the file at the last version that fully applied.
export function migrate(database: Database, migrations: Migration[] = MIGRATIONS): number {
  const latest = migrations.length ? migrations[migrations.length - 1].version : 0;
  const from = currentVersion(database);
  if (from > latest) {
    throw new DatabaseVersionError(
      `the database has schema version ${from}, newer than this service knows (${latest}); ` +
        'use a newer service or another ORVA_DATA_DIR',
    );
  }
  for (const migration of migrations) {
    if (migration.version <= from) continue;
    database.transaction(() => {
      migration.up(database);
      database.pragma(`user_version = ${Number(migration.version)}`);
    })();
  }
  return currentVersion(database);
}

export function openDatabase(dataDir: string): Database {
  mkdirSync(resolve(dataDir), { recursive: true });
  const database = new BetterSqlite3(join(resolve(dataDir), DATABASE_FILE));
  // WAL lets the three listeners read while a progress report writes; foreign keys are off by
  // default in SQLite and the cascades depend on them.
  database.pragma('journal_mode = WAL');
  // Every acknowledged write is on disk before its answer goes out: in WAL mode NORMAL can lose
  // the last commits on a power cut. Writes are small and few per request, so the cost is one
  // flush each (the progress figure in the benchmarks shows what it costs).
  database.pragma('synchronous = FULL');
  database.pragma('foreign_keys = ON');
  database.pragma('busy_timeout = 2000');
  migrate(database);
  return database;
}

export { SCHEMA_VERSION };
