import type { Database } from 'better-sqlite3';
import { randomBytes } from 'node:crypto';

// Facts about the data folder itself (which seed it holds, its secrets), one text per key.

export function readMeta(database: Database, key: string): string | undefined {
  const row = database.prepare('SELECT value FROM meta WHERE key = ?').get(key) as
    { value: string } | undefined;
  return row?.value;
}

export function writeMeta(database: Database, key: string, value: string): void {
  database
    .prepare(
      'INSERT INTO meta (key, value) VALUES (?, ?) ON CONFLICT (key) DO UPDATE SET value = excluded.value',
    )
    .run(key, value);
}

const SECRET_BYTES = 32;

/**
 * A random secret made on first use and kept in the data folder, so that what it signed stays
 * valid across restarts; a new data folder gets a new one.
 */
export function storedSecret(database: Database, key: string): Buffer {
  const stored = readMeta(database, key);
  if (stored && /^[0-9a-f]{64}$/.test(stored)) return Buffer.from(stored, 'hex');
  const secret = randomBytes(SECRET_BYTES);
  writeMeta(database, key, secret.toString('hex'));
  return secret;
}
