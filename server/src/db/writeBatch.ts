import type { Database } from 'better-sqlite3';

interface QueuedWrite {
  write: () => unknown;
  done: (result: unknown) => void;
  failed: (error: unknown) => void;
}

/**
 * Group commit. Writes that arrive in the same turn of the event loop are committed in one
 * transaction, and each is answered once that transaction is on disk: with every commit flushed
 * (synchronous FULL), a flush per write would cap the service at a few hundred writes a second,
 * where one flush for all the writes waiting costs each of them a share.
 */
export class WriteBatch {
  private queue: QueuedWrite[] = [];

  constructor(private readonly database: Database) {}

  /** Resolves with the write's result once it is committed; rejects with its own error only. */
  run<T>(write: () => T): Promise<T> {
    return new Promise<T>((done, failed) => {
      this.queue.push({ write, done: done as (result: unknown) => void, failed });
      if (this.queue.length === 1) setImmediate(() => this.commit());
    });
  }

  private commit(): void {
    const batch = this.queue;
    this.queue = [];
    let results: unknown[];
    try {
      results = this.database.transaction(() => batch.map((item) => item.write()))();
    } catch {
      // One bad write must not fail the others: each again on its own.
      for (const item of batch) {
        try {
          item.done(this.database.transaction(item.write)());
        } catch (error) {
          item.failed(error);
        }
      }
      return;
    }
    batch.forEach((item, index) => item.done(results[index]));
  }
}
