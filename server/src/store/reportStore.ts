import type { Database, Statement } from 'better-sqlite3';
import { REPORTS_TOPIC, type ChangeLedger } from '../db/changeLedger.js';

export const REPORT_KINDS = ['error', 'rejection', 'boundary', 'media', 'log'] as const;
export const REPORT_LEVELS = ['error', 'warn', 'info', 'debug'] as const;

/** One report as a TV sends it. */
export interface ClientReport {
  kind: (typeof REPORT_KINDS)[number];
  level: (typeof REPORT_LEVELS)[number];
  message: string;
  stack: string;
  screen: string;
  app_version: string;
  runtime: string;
  device_model: string;
  /** The client's run: one report per distinct fault and run. */
  session: string;
  /** Stands for the TV in the rate limit; not the id it signs in with. */
  device: string;
  /** Milliseconds, the TV's own clock. */
  occurred_at: number;
}

export interface StoredReport extends ClientReport {
  id: number;
  received_at: number;
}

/** A flood from the field never fills the disk: past this many rows the oldest go. */
export const MAX_STORED_REPORTS = 10_000;

export class ReportStore {
  private readonly insert: Statement;
  private readonly prune: Statement;
  private readonly newest: Statement;
  private readonly removeAll: Statement;

  constructor(
    private readonly database: Database,
    private readonly ledger: ChangeLedger,
  ) {
    this.insert = database.prepare(`
      INSERT INTO client_reports (received_at, device, session, kind, level, message, stack,
        screen, app_version, runtime, device_model, occurred_at)
      VALUES (@received_at, @device, @session, @kind, @level, @message, @stack, @screen,
        @app_version, @runtime, @device_model, @occurred_at)`);
    this.prune = database.prepare(
      'DELETE FROM client_reports WHERE id <= (SELECT MAX(id) FROM client_reports) - ?',
    );
    this.newest = database.prepare('SELECT * FROM client_reports ORDER BY id DESC LIMIT ?');
    this.removeAll = database.prepare('DELETE FROM client_reports');
  }

  add(reports: readonly ClientReport[], now: number): void {
    const store = this.database.transaction(() => {
      for (const report of reports) this.insert.run({ ...report, received_at: now });
      this.prune.run(MAX_STORED_REPORTS);
    });
    this.ledger.write(REPORTS_TOPIC, () => store());
  }

  list(limit: number): StoredReport[] {
    return this.newest.all(limit) as StoredReport[];
  }

  clear(): void {
    this.ledger.write(REPORTS_TOPIC, () => this.removeAll.run());
  }
}
