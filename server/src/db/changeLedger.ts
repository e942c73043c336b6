import type { Database } from 'better-sqlite3';

/**
 * Who can see a database write. SQLite counts every row this connection inserted, updated or
 * deleted (the service is the file's only writer), so while the count stands nothing read from
 * the database can have changed: a cheap test for whether a kept result is still true. A write
 * whose rows only some readers see (a viewer's progress, a session, a report from the field)
 * runs under a topic instead; its rows then count for that topic alone, and the kept results of
 * everyone else stand. Any write left outside a topic may have changed anything, and counts
 * for all.
 */
export class ChangeLedger {
  private readonly totalChanges: () => number;
  private attributed = 0;
  private readonly topics = new Map<string, number>();
  private depth = 0;

  constructor(database: Database) {
    const statement = database.prepare('SELECT total_changes()').pluck();
    this.totalChanges = () => statement.get() as number;
  }

  /** Rows changed by writes outside any topic: a change here may be anyone's. */
  untopical(): number {
    return this.totalChanges() - this.attributed;
  }

  /** Rows changed under the topic. */
  of(topic: string): number {
    return this.topics.get(topic) ?? 0;
  }

  /**
   * Runs a write whose rows only the topic's readers see. Rows of a transaction that is rolled
   * back still count (SQLite's count never goes down), which at worst drops a kept result for
   * nothing. A write inside another counts for the outer one's topic: counted twice, the rows
   * would take the untopical count back to a figure a stale result was kept at.
   */
  write<T>(topic: string, write: () => T): T {
    if (this.depth > 0) return write();
    const before = this.totalChanges();
    this.depth += 1;
    try {
      return write();
    } finally {
      this.depth -= 1;
      const changed = this.totalChanges() - before;
      if (changed > 0) {
        this.attributed += changed;
        this.topics.set(topic, this.of(topic) + changed);
      }
    }
  }
}

/** The topic of the rows that only one viewer's answers show (their progress). */
export const viewerTopic = (viewer: number): string => `viewer:${viewer}`;
/** Sessions: read only to check tokens. */
export const SESSIONS_TOPIC = 'sessions';
/** Reports from the field: read by nobody but the dev controls, which keep nothing. */
export const REPORTS_TOPIC = 'reports';
