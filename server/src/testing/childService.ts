import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { request } from 'node:http';
import { createServer, type AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// The whole service in a process of its own, started the way `npm run server` starts it, for
// what only a real process shows: its file-handle limit, its listeners, its signals.

const READY_MESSAGE = 'ORVA reference service ready';
const START_DEADLINE_MS = 60_000;

export interface ChildService {
  process: ChildProcess;
  ports: { client: number; main: number; stream: number };
  /** Every log line so far, as parsed JSON. */
  lines: Record<string, unknown>[];
  exited: () => number | null | undefined;
  /** Resolves with the first log line that the test accepts, or rejects at the deadline. */
  waitForLine(test: (line: Record<string, unknown>) => boolean, ms: number): Promise<boolean>;
  stop(): Promise<void>;
}

export async function freePort(): Promise<number> {
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  await new Promise((resolve) => server.close(resolve));
  return port;
}

const START_ATTEMPTS = 3;

/**
 * Starts the service with the environment given, under an open-file limit when one is given
 * (the shell's `ulimit`, which the service process inherits through `exec`). A free port can be
 * taken by a test file running beside this one before the service binds it: such a start is
 * tried again on other ports.
 */
export async function startChildService(
  env: Record<string, string>,
  openFileLimit?: number,
): Promise<ChildService> {
  for (let attempt = 1; ; attempt += 1) {
    try {
      return await startOnce(env, openFileLimit);
    } catch (error) {
      if (!(error instanceof PortTakenError) || attempt === START_ATTEMPTS) throw error;
    }
  }
}

class PortTakenError extends Error {}

async function startOnce(
  env: Record<string, string>,
  openFileLimit: number | undefined,
): Promise<ChildService> {
  const dataDir = mkdtempSync(join(tmpdir(), 'orva-child-'));
  const ports = { client: await freePort(), main: await freePort(), stream: await freePort() };
  const command = 'exec "$0" --import tsx server/src/main.ts';
  const child = spawn(
    'bash',
    ['-c', openFileLimit ? `ulimit -n ${openFileLimit} && ${command}` : command, process.execPath],
    {
      stdio: ['ignore', 'pipe', 'pipe'],
      env: {
        ...process.env,
        HOST: '127.0.0.1',
        PORT: String(ports.client),
        API_PORT: String(ports.main),
        STREAM_PORT: String(ports.stream),
        ORVA_DATA_DIR: dataDir,
        ORVA_STATIC_DIR: join(dataDir, 'no-client'),
        ORVA_QUIET: '1',
        ORVA_MAX_EVENT_LOOP_DELAY: '0',
        ...env,
      },
    },
  );
  let exitCode: number | null | undefined;
  const exited = new Promise<void>((resolve) =>
    child.on('exit', (code, signal) => {
      exitCode = code ?? (signal ? -1 : null);
      resolve();
    }),
  );
  const lines: Record<string, unknown>[] = [];
  const waiters = new Set<() => void>();
  let pending = '';
  child.stdout!.on('data', (chunk: Buffer) => {
    pending += chunk.toString();
    const complete = pending.split('\n');
    pending = complete.pop() ?? '';
    for (const line of complete) {
      try {
        lines.push(JSON.parse(line) as Record<string, unknown>);
      } catch {
        lines.push({ msg: line });
      }
    }
    for (const waiter of waiters) waiter();
  });
  child.stderr!.on('data', () => {});

  const waitForLine = (test: (line: Record<string, unknown>) => boolean, ms: number) =>
    new Promise<boolean>((resolve) => {
      const check = () => {
        if (lines.some(test)) finish(true);
        else if (exitCode !== undefined) finish(false);
      };
      const timer = setTimeout(() => finish(false), ms);
      const finish = (found: boolean) => {
        clearTimeout(timer);
        waiters.delete(check);
        resolve(found);
      };
      waiters.add(check);
      void exited.then(check);
      check();
    });

  const service: ChildService = {
    process: child,
    ports,
    lines,
    exited: () => exitCode,
    waitForLine,
    stop: async () => {
      if (exitCode === undefined) child.kill('SIGKILL');
      await exited;
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
  const ready = await waitForLine(
    (line) => String(line.msg).startsWith(READY_MESSAGE),
    START_DEADLINE_MS,
  );
  if (!ready) {
    await service.stop();
    const taken = lines.some((line) => /is taken/.test(String(line.msg)));
    const message = `the service did not start: ${JSON.stringify(lines.slice(-3))}`;
    throw taken ? new PortTakenError(message) : new Error(message);
  }
  return service;
}

/** GET a path, from the given local address; the status, or the failure's code. */
export function getStatus(port: number, path: string, localAddress = '127.0.0.1') {
  return new Promise<number | string>((resolve) => {
    const outgoing = request(
      { host: '127.0.0.1', port, path, localAddress, agent: false, timeout: 5_000 },
      (answer) => {
        answer.resume();
        answer.on('end', () => resolve(answer.statusCode ?? 0));
      },
    );
    outgoing.on('timeout', () => outgoing.destroy(new Error('timeout')));
    outgoing.on('error', (error: NodeJS.ErrnoException) => resolve(error.code ?? error.message));
    outgoing.end();
  });
}
