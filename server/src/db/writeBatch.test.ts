/*
 * Runs `WriteBatch` against an in-memory SQLite database to show that writes queued in one turn
 * share a transaction and that a failing write is rejected alone. The helper swaps the
 * connection's `transaction` for a counting wrapper, so a test can check how many were opened.
 */
import BetterSqlite3 from 'better-sqlite3';
import { describe, expect, it } from 'vitest';
import { WriteBatch } from './writeBatch.js';

function database() {
  const db = new BetterSqlite3(':memory:');
  db.exec('CREATE TABLE t (id INTEGER PRIMARY KEY, value TEXT NOT NULL)');
  let transactions = 0;
  // Bound before the property is replaced: looked up later, the name would lead the wrapper back
  // to itself.
  const transaction = db.transaction.bind(db);
  db.transaction = ((fn: () => unknown) => {
    transactions += 1;
    return transaction(fn);
  }) as typeof db.transaction;
  return { db, transactions: () => transactions };
}

describe('group commit', () => {
  it('commits the writes of one turn together, each answered with its own result', async () => {
    const { db, transactions } = database();
    const batch = new WriteBatch(db);
    const insert = db.prepare('INSERT INTO t (value) VALUES (?) RETURNING id');
    const ids = await Promise.all(
      ['a', 'b', 'c'].map((value) => batch.run(() => insert.get(value))),
    );
    expect(ids).toEqual([{ id: 1 }, { id: 2 }, { id: 3 }]);
    expect(transactions()).toBe(1);
    // The first batch is committed by now, so this write opens a second transaction.
    await batch.run(() => insert.get('d'));
    expect(transactions()).toBe(2);
  });

  it('fails only the write that fails; the others are kept', async () => {
    const { db } = database();
    const batch = new WriteBatch(db);
    const insert = db.prepare('INSERT INTO t (id, value) VALUES (?, ?)');
    const results = await Promise.allSettled([
      batch.run(() => insert.run(1, 'first')),
      batch.run(() => insert.run(1, 'the same id again')),
      batch.run(() => insert.run(2, 'second')),
    ]);
    // The repeated id rolls back the shared transaction, 'first' included; each write then runs
    // again alone, so only the repeat is rejected.
    expect(results.map((result) => result.status)).toEqual(['fulfilled', 'rejected', 'fulfilled']);
    expect(db.prepare('SELECT value FROM t ORDER BY id').pluck().all()).toEqual([
      'first',
      'second',
    ]);
  });
});
