import { createHttpClient } from './fetchClient';
import { mainApiAddress } from './addresses';

/** One report from the field, as the service stores it. */
export interface ClientReport {
  kind: 'error' | 'rejection' | 'boundary' | 'media' | 'log';
  level: 'error' | 'warn' | 'info' | 'debug';
  message: string;
  stack: string;
  /** The route shown when it happened. */
  screen: string;
  app_version: string;
  runtime: string;
  device_model: string;
  /** This run of the client. */
  session: string;
  /** The TV's reporting id, never the one it signs in with. */
  device: string;
  /** Milliseconds. */
  occurred_at: number;
}

const REPORTS_TIMEOUT_MS = 15_000;

const reportsClient = createHttpClient({ withCredentials: false });

/**
 * Sends a batch of reports. Outside the one HTTP client on purpose: a report carries no token
 * and no cookie, and a failure to report must neither end a session nor count as an outage.
 */
export async function postClientReports(reports: readonly ClientReport[]): Promise<void> {
  await reportsClient.post(
    mainApiAddress('/client-reports'),
    { reports },
    { timeout: REPORTS_TIMEOUT_MS },
  );
}
