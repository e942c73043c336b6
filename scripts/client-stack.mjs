// The one way the browser tests, the benchmarks, the screenshots and `npm start` get a client to
// drive: the client built for a service's addresses, the reference service started on ports of
// their own, and a user signed in by the remote's keys, as a person does it.
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { createServer } from 'node:net';
import { dirname, join } from 'node:path';
import { REMOTE_KEYS } from './remote-keys.mjs';

/** Every sign-in code of a service started here (ORVA_FIXED_CODE). */
export const FIXED_CODE = '1234';

/**
 * A package's command by its own file, run with this Node: no npx, which a production install
 * (`npm ci --omit=dev`, where `npm start` builds with this module too) need not carry.
 */
function packageCommand(name) {
  const packagePath = createRequire(import.meta.url).resolve(`${name}/package.json`);
  const { bin } = JSON.parse(readFileSync(packagePath, 'utf8'));
  return join(dirname(packagePath), typeof bin === 'string' ? bin : bin[name]);
}

/** The reference service, as `npm run server` starts it. */
export const SERVICE_COMMAND = [process.execPath, '--import', 'tsx', 'server/src/main.ts'];

const SERVICE_START_MS = 120_000;
/** Per-address sign-in limits for runs that open the client far more often than a person. */
const RELAXED_LIMIT = 100_000;
const STEP_TIMEOUT_MS = 30_000;
const RETRY_LABEL = 'Попробовать снова';
const HOME_SCREEN = '[data-screen^="screen-HomeMain-"]:not([data-screen-covered])';

/** The three listeners of one service: the built client, the main API, the streaming API. */
export function stackPorts(clientPort, apiPort = clientPort + 1, streamPort = clientPort + 2) {
  const url = (port) => `http://127.0.0.1:${port}`;
  return {
    clientPort,
    apiPort,
    streamPort,
    clientUrl: url(clientPort),
    apiUrl: url(apiPort),
    streamUrl: url(streamPort),
  };
}

function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

/** Three ports nothing listens on now, or the block from `base` when one is named. */
export async function pickPorts(base) {
  if (base) return stackPorts(base);
  return stackPorts(await freePort(), await freePort(), await freePort());
}

function run(command, args, { env, collect }) {
  return new Promise((resolve) => {
    const child = spawn(command, args, {
      env,
      stdio: collect ? ['ignore', 'pipe', 'pipe'] : ['ignore', 'ignore', 'inherit'],
    });
    let output = '';
    if (collect) {
      child.stdout.on('data', (chunk) => (output += chunk));
      child.stderr.on('data', (chunk) => (output += chunk));
    }
    child.on('close', (status) => resolve({ status: status ?? 1, output }));
  });
}

/**
 * Builds the client into `outDir` for a service at `ports` (the defaults of `npm start` when
 * none are named). `withGallery` builds the kit's gallery page beside it, `devSwitches` the test
 * switches into the client. With `collect` the build's output is handed back instead of shown; a
 * failed build is the caller's to report.
 */
export async function buildClient({
  outDir,
  ports,
  withGallery = false,
  devSwitches = false,
  collect = false,
}) {
  const env = { ...process.env, ORVA_OUT_DIR: outDir };
  if (ports) {
    env.VITE_BASE_URL = ports.apiUrl;
    env.VITE_STREAM_URL = ports.streamUrl;
  }
  if (devSwitches) env.VITE_DEV_SWITCHES = '1';
  // Builds side by side (shards, benchmarks) each write their own folder.
  const args = [packageCommand('vite'), 'build', '--logLevel', 'warn', '--bypass-lock'];
  const client = await run(process.execPath, args, { env, collect });
  if (!withGallery || client.status !== 0) return client;
  const galleryEnv = { ...env, ORVA_GALLERY_BUILD: '1' };
  const gallery = await run(process.execPath, args, { env: galleryEnv, collect });
  return { status: gallery.status, output: client.output + gallery.output };
}

/**
 * The service's settings for a test run: its ports and folders, test codes, and what else it may
 * need. `relaxedLimits` lifts the per-address limits of sign-in, code requests and token checks:
 * every run signs in from the one loopback address, many times an hour.
 */
export function serviceEnv({
  ports,
  staticDir,
  dataDir,
  devControls = true,
  seed = 'normal',
  quiet = false,
  relaxedLimits = false,
}) {
  const limits = relaxedLimits
    ? {
        ORVA_CODE_REQUESTS_PER_ADDRESS: String(RELAXED_LIMIT),
        ORVA_CODE_REQUESTS_PER_PHONE_ADDRESS: String(RELAXED_LIMIT),
        ORVA_LOGINS_PER_ADDRESS: String(RELAXED_LIMIT),
        ORVA_TOKEN_CHECKS_PER_ADDRESS: String(RELAXED_LIMIT),
      }
    : {};
  return {
    ...limits,
    PORT: String(ports.clientPort),
    API_PORT: String(ports.apiPort),
    STREAM_PORT: String(ports.streamPort),
    HOST: '127.0.0.1',
    ORVA_STATIC_DIR: staticDir,
    ORVA_DATA_DIR: dataDir,
    ORVA_CLIENT_ORIGINS: ports.clientUrl,
    ORVA_DEV_CONTROLS: devControls ? '1' : '0',
    ORVA_FIXED_CODE: FIXED_CODE,
    ORVA_SEED: seed,
    ORVA_QUIET: quiet ? '1' : '0',
  };
}

/**
 * Starts the reference service in a process group of its own and resolves once the client's
 * address answers; `stop` ends the group. Its log goes to this process's error output.
 */
export async function startService(options) {
  const { ports } = options;
  const [command, ...args] = SERVICE_COMMAND;
  const service = spawn(command, args, {
    detached: true,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, ...serviceEnv(options) },
  });
  let exited = null;
  service.on('exit', (code) => {
    exited = code;
  });
  const stop = () => {
    try {
      process.kill(-service.pid, 'SIGTERM');
    } catch {
      // Already gone (it exits at once when a port is taken).
    }
  };
  const deadline = Date.now() + SERVICE_START_MS;
  while (Date.now() < deadline) {
    if (exited !== null) {
      throw new Error(
        `the reference service exited (${exited}); are ports ${ports.clientPort}, ` +
          `${ports.apiPort} and ${ports.streamPort} free?`,
      );
    }
    try {
      // The client's listener opens last, and answers its health with or without a built client.
      if ((await fetch(`${ports.clientUrl}/health`)).ok) return { stop };
    } catch {
      // Not listening yet.
    }
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  stop();
  throw new Error('the reference service did not start');
}

/**
 * The client built into `workDir` and the service on its own ports (`portBase`, or free ones),
 * with its data in `workDir` too. `stop` ends the service; the folder is the caller's.
 */
export async function startStack({
  workDir,
  portBase,
  seed,
  devControls,
  quiet = true,
  relaxedLimits = false,
}) {
  const ports = await pickPorts(portBase);
  const staticDir = `${workDir}/client`;
  const build = await buildClient({ outDir: staticDir, ports });
  if (build.status !== 0) throw new Error('the client did not build');
  const service = await startService({
    ports,
    staticDir,
    dataDir: `${workDir}/data`,
    seed,
    devControls,
    quiet,
    relaxedLimits,
  });
  return { ports, stop: service.stop };
}

/** Presses a remote key by its name, `times` times in a row. */
export async function pressKey(page, name, times = 1) {
  for (let count = 0; count < times; count += 1) await page.keyboard.press(REMOTE_KEYS[name].key);
}

/** The focused element's label: its aria-label, else its visible text, trimmed. */
export function focusedLabel(page) {
  return page.evaluate(() => {
    const element = document.activeElement;
    if (!element || element === document.body) return '';
    return (element.getAttribute('aria-label') ?? element.innerText ?? '').trim();
  });
}

/**
 * Waits until the focus stands on `label`. With `pressRetry`, a request that failed on the way
 * (a service still warming up) is tried again: its error view's retry is pressed.
 */
export async function waitForFocusedLabel(
  page,
  label,
  { timeout = STEP_TIMEOUT_MS, pressRetry = false } = {},
) {
  const deadline = Date.now() + timeout;
  for (;;) {
    const focused = await focusedLabel(page);
    if (focused === label) return;
    if (pressRetry && focused === RETRY_LABEL) await pressKey(page, 'select');
    if (Date.now() > deadline) {
      throw new Error(`the focus never reached "${label}" (it is on "${focused}")`);
    }
    await page.waitForTimeout(50);
  }
}

/** The sign-in keypad's layout: each key's row and column, by its label. */
const KEYPAD = {
  1: [0, 0],
  2: [0, 1],
  3: [0, 2],
  4: [1, 0],
  5: [1, 1],
  6: [1, 2],
  7: [2, 0],
  8: [2, 1],
  9: [2, 2],
  Стереть: [3, 0],
  0: [3, 1],
  Ввод: [3, 2],
};

/** Moves the focus from the focused keypad key to `label` by arrows, and presses OK on it. */
export async function pressKeypadKey(page, label, waitOptions) {
  const focused = await focusedLabel(page);
  const from = KEYPAD[focused];
  const to = KEYPAD[label];
  if (!from) throw new Error(`the focus is not on the keypad but on "${focused}"`);
  if (!to) throw new Error(`no keypad key "${label}"`);
  const rows = to[0] - from[0];
  const columns = to[1] - from[1];
  await pressKey(page, rows > 0 ? 'down' : 'up', Math.abs(rows));
  await pressKey(page, columns > 0 ? 'right' : 'left', Math.abs(columns));
  await waitForFocusedLabel(page, label, waitOptions);
  await pressKey(page, 'select');
}

/** Types digits on the keypad, starting wherever the focus stands on it. */
export async function typeOnKeypad(page, digits, waitOptions) {
  for (const digit of digits) await pressKeypadKey(page, digit, waitOptions);
}

/** The ten digits after +7 of "79990000001", "+7 999 000-00-01" or "9990000001". */
export function nationalDigits(phone) {
  const digits = phone.replace(/\D/g, '');
  return digits.length === 11 ? digits.slice(1) : digits;
}

/**
 * From "Welcome" to the signed-in client, by remote keys only: "Войти", the number on the
 * keypad, "Продолжить", the code, "Ввод", "Далее". Ends when "HomeMain" is shown; the session
 * then survives reloads of the page. `pressRetry`: as for waitForFocusedLabel. `onShown` is
 * awaited with "welcome" and "phone-entry" as each screen stands ready, before the keys go on.
 * `waitForHome` false ends at the last key: a screen opened over the home may cover it at once.
 * `code` may be a function, asked once the code entry is shown: the code sent then.
 */
export async function signInByKeys(
  page,
  phone,
  { code = FIXED_CODE, pressRetry = false, onShown = async () => {}, waitForHome = true } = {},
) {
  const waitOptions = { pressRetry };
  await waitForFocusedLabel(page, 'Войти', waitOptions);
  await onShown('welcome');
  await pressKey(page, 'select');
  await waitForFocusedLabel(page, '1', waitOptions);
  await typeOnKeypad(page, nationalDigits(phone), waitOptions);
  await waitForFocusedLabel(page, 'Продолжить', waitOptions);
  await onShown('phone-entry');
  await pressKey(page, 'select');
  await page.waitForSelector('[data-screen^="screen-EnterCode-"]:not([data-screen-covered])', {
    timeout: STEP_TIMEOUT_MS,
  });
  await waitForFocusedLabel(page, '1', waitOptions);
  await typeOnKeypad(page, typeof code === 'function' ? await code() : code, waitOptions);
  await pressKeypadKey(page, 'Ввод', waitOptions);
  await waitForFocusedLabel(page, 'Далее', waitOptions);
  await pressKey(page, 'select');
  if (waitForHome) await page.waitForSelector(HOME_SCREEN, { timeout: STEP_TIMEOUT_MS });
}
