// The first start as a newcomer makes it, with none of the tests' settings: the service says
// where to open the client and how to sign in, and the person at the terminal gets in by the
// remote's keys with what it printed. Bound where other machines reach it, it prints no code.
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdirSync, rmSync } from 'node:fs';
import { networkInterfaces } from 'node:os';
import { expect, test } from '@playwright/test';
import {
  buildClient,
  SERVICE_COMMAND,
  signInByKeys,
  stackPorts,
  type StackPorts,
} from '../scripts/client-stack.mjs';
import { e2ePorts } from '../scripts/e2e-ports.mjs';
import { expectScreen } from './support';

const { base } = e2ePorts();
// Inside this run's block of ten ports, past the three of the run's own service.
const PORTS = stackPorts(base + 5);
const WORK_DIR = `.e2e/first-start-${base}`;
const CLIENT_DIR = `${WORK_DIR}/client`;
const DATA_DIR = `${WORK_DIR}/data`;
const START_TIMEOUT_MS = 120_000;
const SIGN_CODE = 'orva-tv-7f3c9a';

const SIGN_IN_LINE = /^Open (http:\/\/\S+) and sign in with the demo phone (\d{11})/;
const CODE_LINE = /^sign-in code (\d{4}) \(for the phone ending in (\d{4})\)$/;

/** A service started the way `npm start` starts it, with the log it writes, line by line. */
class Service {
  /** Every one running, so that none outlives a test that timed out. */
  static readonly running = new Set<Service>();

  private readonly process: ChildProcess;
  private output = '';
  private exited: Promise<void>;

  constructor(env: Record<string, string>) {
    const [command, ...args] = SERVICE_COMMAND;
    this.process = spawn(command, args, {
      detached: true,
      stdio: ['ignore', 'pipe', 'pipe'],
      env: { ...newcomerEnvironment(), ...env },
    });
    this.process.stdout?.on('data', (chunk: Buffer) => (this.output += chunk.toString()));
    this.process.stderr?.on('data', (chunk: Buffer) => (this.output += chunk.toString()));
    this.exited = new Promise((resolve) => this.process.once('exit', () => resolve()));
    Service.running.add(this);
  }

  /** The lines written so far: the log's `msg` of every JSON line, and the plain lines. */
  messages(): string[] {
    return this.output
      .split('\n')
      .map((line) =>
        line.startsWith('{') ? String((JSON.parse(line) as { msg?: unknown }).msg ?? '') : line,
      );
  }

  /** The first message that `pattern` matches, as soon as it is written. */
  async waitFor(pattern: RegExp, accept: (match: RegExpExecArray) => boolean = () => true) {
    let found: RegExpExecArray | undefined;
    await expect
      .poll(
        () => {
          for (const message of this.messages()) {
            const match = pattern.exec(message);
            if (match && accept(match)) found = match;
          }
          return found !== undefined || this.process.exitCode !== null;
        },
        { timeout: START_TIMEOUT_MS, message: `the service wrote nothing like ${pattern}` },
      )
      .toBe(true);
    if (!found) throw new Error(`the service exited:\n${this.output}`);
    return found;
  }

  /** Ends the service and waits until it has, so that every line it wrote is read. */
  async stop(): Promise<void> {
    const { exitCode, signalCode, pid } = this.process;
    if (exitCode === null && signalCode === null && pid) process.kill(-pid, 'SIGTERM');
    await this.exited;
    Service.running.delete(this);
  }
}

/** This run's environment without any of the service's settings: a newcomer sets none. */
function newcomerEnvironment(): Record<string, string> {
  const env: Record<string, string> = {};
  for (const [name, value] of Object.entries(process.env)) {
    if (value === undefined || name.startsWith('ORVA_') || name === 'NODE_ENV') continue;
    if (['HOST', 'PORT', 'API_PORT', 'STREAM_PORT'].includes(name)) continue;
    env[name] = value;
  }
  return env;
}

function listenOn(ports: StackPorts, host?: string): Record<string, string> {
  return {
    ...(host ? { HOST: host } : {}),
    PORT: String(ports.clientPort),
    API_PORT: String(ports.apiPort),
    STREAM_PORT: String(ports.streamPort),
    ORVA_STATIC_DIR: CLIENT_DIR,
    ORVA_DATA_DIR: DATA_DIR,
  };
}

/** An IPv4 address of this machine on a network interface, where one exists. */
function networkAddress(): string | undefined {
  return Object.values(networkInterfaces())
    .flat()
    .find((entry) => entry && !entry.internal && entry.family === 'IPv4')?.address;
}

test.describe('the first start', () => {
  test.describe.configure({ timeout: 5 * 60_000 });

  test.beforeAll(async () => {
    rmSync(WORK_DIR, { recursive: true, force: true });
    mkdirSync(WORK_DIR, { recursive: true });
    const build = await buildClient({ outDir: CLIENT_DIR, ports: PORTS, collect: true });
    if (build.status !== 0) throw new Error(`the client did not build:\n${build.output}`);
  });

  test.afterAll(async () => {
    await Promise.all([...Service.running].map((service) => service.stop()));
    rmSync(WORK_DIR, { recursive: true, force: true });
  });

  test('on loopback it says how to sign in, and the printed phone and code let a person in', async ({
    browser,
  }) => {
    const service = new Service(listenOn(PORTS));
    try {
      const [, address, phone] = await service.waitFor(SIGN_IN_LINE);
      expect(address).toBe(PORTS.clientUrl);
      const context = await browser.newContext({ storageState: { cookies: [], origins: [] } });
      const page = await context.newPage();
      await page.goto(address);
      await signInByKeys(page, phone, {
        code: async () => {
          const [, code] = await service.waitFor(CODE_LINE, ([, , ending]) =>
            phone.endsWith(ending),
          );
          return code;
        },
      });
      await expectScreen(page, 'HomeMain');
      await context.close();
    } finally {
      await service.stop();
    }
  });

  test('bound to a network address it prints no code, even for a code it sent', async ({
    request,
  }) => {
    const host = networkAddress();
    test.skip(!host, 'this machine has no network address to bind to');
    // The dev controls tell the code sent, so that its absence from the log is checked.
    const service = new Service({ ...listenOn(PORTS, host), ORVA_DEV_CONTROLS: '1' });
    let code = '';
    try {
      await service.waitFor(/^ORVA reference service ready/);
      const api = `http://${host}:${PORTS.apiPort}`;
      const phone = '79990000003';
      const sent = await request.post(`${api}/signin`, {
        data: { sign_code: SIGN_CODE, phone, device_id: 'first-start' },
      });
      expect(sent.status()).toBe(200);
      const pending = await request.get(`${api}/__dev/last-code?phone=${phone}`);
      code = String(((await pending.json()) as { code: string | number }).code);
      expect(code).toMatch(/^\d{4}$/);
    } finally {
      await service.stop();
    }
    const messages = service.messages();
    expect(messages.some((message) => message.startsWith('ORVA reference service ready'))).toBe(
      true,
    );
    expect(
      messages.filter((message) => SIGN_IN_LINE.test(message) || CODE_LINE.test(message)),
    ).toEqual([]);
    expect(messages.filter((message) => new RegExp(`\\b${code}\\b`).test(message))).toEqual([]);
  });
});
