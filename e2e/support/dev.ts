import { request } from '@playwright/test';
import { e2ePorts } from '../../scripts/e2e-ports.mjs';

/** A fault the reference service injects into its next matching answers. */
export interface DevFault {
  /** "*" matches any run of characters; a pattern with "?" is matched with the query too. */
  path: string;
  method?: 'GET' | 'POST';
  api?: 'main' | 'stream';
  status?: number;
  /** Milliseconds before the answer. */
  delay?: number;
  /** A raw answer body, sent as JSON text. */
  body?: string;
  /** false: the answer goes without CORS headers, so the page sees a network failure. */
  cors?: boolean;
  /** How many matching requests it affects; all of them when left out. */
  count?: number;
}

async function devRequest(method: 'get' | 'post' | 'delete', path: string, data?: object) {
  const context = await request.newContext({ baseURL: e2ePorts().apiUrl });
  try {
    const answer = await context[method](path, { data });
    if (!answer.ok())
      throw new Error(`${method} ${path}: ${answer.status()} ${await answer.text()}`);
    return (await answer.json()) as unknown;
  } finally {
    await context.dispose();
  }
}

/** Injects a fault; gives its id. */
export async function devFault(fault: DevFault): Promise<number> {
  const answer = (await devRequest('post', '/__dev/faults', fault)) as { id: number };
  return Number(answer.id);
}

/** Removes every injected fault. */
export async function devClearFaults(): Promise<void> {
  await devRequest('delete', '/__dev/faults');
}

/** Forgets the codes sent and the service's 30 s pause between two codes for one phone. */
export async function devForgetCodes(): Promise<void> {
  await devRequest('delete', '/__dev/codes');
}

/** Puts the service's data back to the seed and removes faults and pending codes. */
export async function devReset(): Promise<void> {
  await devRequest('post', '/__dev/reset');
}

/** What TVs reported to the service, newest first. */
export async function devClientReports(): Promise<Record<string, unknown>[]> {
  return (await devRequest('get', '/__dev/client-reports')) as Record<string, unknown>[];
}
