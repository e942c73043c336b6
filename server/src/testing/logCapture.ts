import { createLogger, type Logger, type LogLevel } from '../log.js';

export type LogEntry = Record<string, unknown> & { msg?: string; level: number };

export interface LogCapture {
  log: Logger;
  /** Every line as written, JSON text. */
  lines: string[];
  entries(): LogEntry[];
}

/** The service's own logger, writing into memory instead of standard output. */
export function captureLog(level: LogLevel = 'info'): LogCapture {
  const lines: string[] = [];
  const log = createLogger(level, { write: (line: string) => void lines.push(line) });
  return { log, lines, entries: () => lines.map((line) => JSON.parse(line) as LogEntry) };
}
