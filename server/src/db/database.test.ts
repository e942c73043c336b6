/*
 * Exercises opening, migrating and seeding a database, partly on real files in temporary folders
 * and partly in memory. The file tests call openDatabase and then ensureSeeded, the order the seed
 * needs, since it fills tables that the migrations create. The migration tests pass migrate a
 * short list of their own, so they don't depend on the real schema.
 */
import BetterSqlite3 from 'better-sqlite3';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { silentLogger } from '../log.js';
import { captureLog } from '../testing/logCapture.js';
import {
  DATABASE_FILE,
  DatabaseVersionError,
  SCHEMA_VERSION,
  migrate,
  openDatabase,
} from './database.js';
import { ensureSeeded } from './seedState.js';

/**
 * Months count from 0 in Date.UTC, so 11 is December: this is 1 December 2026.
 */
const NOW = Date.UTC(2026, 11, 1);
const folders: string[] = [];
const folder = () => {
  const path = mkdtempSync(join(tmpdir(), 'orva-db-'));
  folders.push(path);
  return path;
};
afterEach(() => {
  // splice(0) empties the list as it returns it, so a folder is not removed again after the next
  // test.
  for (const path of folders.splice(0)) rmSync(path, { recursive: true, force: true });
});

/**
 * The query must name its figure n and find a row: get() gives undefined for no row, and reading n
 * from that throws.
 */
const count = (database: BetterSqlite3.Database, sql: string) =>
  (database.prepare(sql).get() as { n: number }).n;

describe('the database file', () => {
  it('is created, migrated to the latest schema and seeded on first start', () => {
    const dataDir = folder();
    const database = openDatabase(dataDir);
    ensureSeeded(database, 'normal', NOW, silentLogger);
    expect(database.pragma('user_version', { simple: true })).toBe(SCHEMA_VERSION);
    expect(count(database, 'SELECT COUNT(*) AS n FROM vods')).toBeGreaterThanOrEqual(120);
    // WAL, and every commit flushed before it is acknowledged (2 is FULL).
    expect(database.pragma('journal_mode', { simple: true })).toBe('wal');
    expect(database.pragma('synchronous', { simple: true })).toBe(2);
    database.close();
    // With fileMustExist the open throws instead of creating an empty file, so this shows the data
    // went to that name in the folder.
    expect(() =>
      new BetterSqlite3(join(dataDir, DATABASE_FILE), { fileMustExist: true }).close(),
    ).not.toThrow();
  });

  it("keeps users' ratings and progress across a restart", () => {
    const dataDir = folder();
    const first = openDatabase(dataDir);
    ensureSeeded(first, 'normal', NOW, silentLogger);
    // An UPDATE that matches no row passes silently, so both updates rely on the seed having these
    // rows; were one missing, the count after the restart would fail.
    first.prepare('UPDATE ratings SET rating = 2 WHERE user_id = 1 AND vod_id = 1').run();
    first.prepare('UPDATE progress SET progress = 1234 WHERE user_id = 1 AND episode_id = 7').run();
    first.close();
    const second = openDatabase(dataDir);
    // Same seed name, later time: seeding again here would overwrite the 2 and the 1234.
    ensureSeeded(second, 'normal', NOW + 1000, silentLogger);
    expect(count(second, 'SELECT rating AS n FROM ratings WHERE user_id = 1 AND vod_id = 1')).toBe(
      2,
    );
    expect(
      count(second, 'SELECT progress AS n FROM progress WHERE user_id = 1 AND episode_id = 7'),
    ).toBe(1234);
    second.close();
  });

  it('seeds again, with a log line, when the folder holds another seed', () => {
    const dataDir = folder();
    const database = openDatabase(dataDir);
    ensureSeeded(database, 'normal', NOW, silentLogger);
    const capture = captureLog();
    ensureSeeded(database, 'large', NOW, capture.log);
    expect(capture.entries().map((entry) => entry.msg)).toContainEqual(
      expect.stringContaining('seeding the large seed'),
    );
    expect(count(database, 'SELECT COUNT(*) AS n FROM categories')).toBe(40);
    database.close();
  });

  it('runs only the migrations a file has not seen, and refuses a file from a newer service', () => {
    const database = new BetterSqlite3(':memory:');
    const applied: number[] = [];
    const migrations = [1, 2, 3].map((version) => ({ version, up: () => applied.push(version) }));
    // The file claims version 1 already, so only 2 and 3 run, and migrate returns the version it
    // reads back, 3.
    database.pragma('user_version = 1');
    expect(migrate(database, migrations)).toBe(3);
    expect(applied).toEqual([2, 3]);
    // 9 is above the list's last version, 3, so migrate throws before it runs anything.
    database.pragma('user_version = 9');
    expect(() => migrate(database, migrations)).toThrow(DatabaseVersionError);
  });

  it('leaves the version at the last migration that applied when one fails', () => {
    const database = new BetterSqlite3(':memory:');
    // Both create table a, so the second fails. The first was committed in its own transaction
    // with its version, and the rollback of the second leaves the file at 1.
    const migrations = [
      { version: 1, up: (db: BetterSqlite3.Database) => db.exec('CREATE TABLE a (x)') },
      { version: 2, up: (db: BetterSqlite3.Database) => db.exec('CREATE TABLE a (x)') },
    ];
    expect(() => migrate(database, migrations)).toThrow();
    expect(database.pragma('user_version', { simple: true })).toBe(1);
  });
});
