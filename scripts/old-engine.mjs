// A real engine of 2019 TVs: the headless Chromium 65 that the npm package chrome-aws-lambda@1.0.0
// carries (brotli-packed under its bin/), unpacked once into node_modules/.cache, started here and
// driven over the DevTools protocol of its day (1.2) by a small client over `ws`. Playwright speaks
// a protocol too new for it. Every function sent into its pages is lowered to what it parses.
import { spawn } from 'node:child_process';
import {
  chmodSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  renameSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { brotliDecompressSync } from 'node:zlib';
import { transformSync } from 'esbuild';
import WebSocket from 'ws';
import { REMOTE_KEYS } from './remote-keys.mjs';

export const OLD_ENGINE_VERSION = '65.0.3312.0';
/** What esbuild lowers the sent functions to: optional chaining and `??` came in 80. */
const OLD_ENGINE_TARGET = 'chrome65';
const START_MS = 30_000;
const CALL_MS = 60_000;
const POLL_MS = 50;
const DEFAULT_WAIT_MS = 15_000;
const TAB_MS = 5_000;

const require = createRequire(import.meta.url);

/**
 * The engine's binary, unpacked on first use. Runs side by side may unpack at once: each writes
 * its own temporary file and renames it into place, which is atomic.
 */
export function oldEngineBinary() {
  const packageDir = dirname(require.resolve('chrome-aws-lambda/package.json'));
  const packed = join(packageDir, 'bin', `chromium-${OLD_ENGINE_VERSION}.br`);
  const cacheDir = join(packageDir, '..', '.cache', 'orva-old-engine', OLD_ENGINE_VERSION);
  const binary = join(cacheDir, 'chromium');
  if (existsSync(binary)) return binary;
  if (!existsSync(packed)) throw new Error(`the old engine's packed binary is missing: ${packed}`);
  mkdirSync(cacheDir, { recursive: true });
  const partial = `${binary}.${process.pid}.partial`;
  try {
    writeFileSync(partial, brotliDecompressSync(readFileSync(packed)));
    chmodSync(partial, 0o755);
    renameSync(partial, binary);
  } finally {
    // A full disk must not leave a hundred megabytes behind at every try.
    rmSync(partial, { force: true });
  }
  return binary;
}

/** A function, or a function's text, as an expression the old engine parses. */
export function lowerForOldEngine(source) {
  const { code } = transformSync(`(${source});`, {
    loader: 'js',
    target: OLD_ENGINE_TARGET,
    minify: false,
  });
  return code.trim().replace(/;$/, '');
}

class CdpConnection {
  constructor(socket) {
    this.socket = socket;
    this.nextId = 1;
    this.pending = new Map();
    this.listeners = new Map();
    this.closed = false;
    socket.on('message', (data) => this.receive(JSON.parse(String(data))));
    socket.on('close', () => {
      this.closed = true;
      for (const { reject } of this.pending.values()) reject(new Error('the engine went away'));
      this.pending.clear();
    });
  }

  static open(url) {
    return new Promise((resolve, reject) => {
      const socket = new WebSocket(url, {
        perMessageDeflate: false,
        maxPayload: 256 * 1024 * 1024,
      });
      socket.once('open', () => resolve(new CdpConnection(socket)));
      socket.once('error', reject);
    });
  }

  receive(message) {
    if (message.id !== undefined) {
      const call = this.pending.get(message.id);
      if (!call) return;
      this.pending.delete(message.id);
      clearTimeout(call.timer);
      if (message.error) call.reject(new Error(`${call.method}: ${message.error.message}`));
      else call.resolve(message.result);
      return;
    }
    for (const listener of this.listeners.get(message.method) ?? []) listener(message.params);
  }

  send(method, params = {}) {
    if (this.closed) return Promise.reject(new Error(`${method}: the engine went away`));
    const id = this.nextId;
    this.nextId += 1;
    return new Promise((resolve, reject) => {
      const timer = setTimeout(() => {
        this.pending.delete(id);
        reject(new Error(`${method}: no answer within ${CALL_MS} ms`));
      }, CALL_MS);
      this.pending.set(id, { resolve, reject, timer, method });
      this.socket.send(JSON.stringify({ id, method, params }));
    });
  }

  on(method, listener) {
    const list = this.listeners.get(method) ?? [];
    list.push(listener);
    this.listeners.set(method, list);
    return () => list.splice(list.indexOf(listener), 1);
  }

  close() {
    this.socket.close();
  }
}

/** The DOM key event fields of a remote key: its name, physical code and Windows key code. */
function keyEventOf(name) {
  // By the client's name ("right") or, as Playwright's keyboard takes it, the DOM's ("ArrowRight").
  const remote =
    REMOTE_KEYS[name] ?? Object.values(REMOTE_KEYS).find((stroke) => stroke.key === name);
  if (remote) return { key: remote.key, code: remote.key, keyCode: remote.keyCode };
  const numeric = Number(name);
  if (Number.isInteger(numeric)) return { key: 'Unidentified', code: '', keyCode: numeric };
  throw new Error(`no remote key "${name}"`);
}

const describe = (details) =>
  details.exception?.description ?? details.exception?.value ?? details.text ?? 'an exception';

/**
 * One tab of the old engine, with the few calls of Playwright's page that the client stack's
 * helpers use (`evaluate`, `keyboard.press`, `waitForTimeout`, `waitForSelector`), so that they
 * drive it unchanged, and what the journeys need beside: errors seen, throttling, screenshots.
 */
export class OldEnginePage {
  constructor(connection) {
    this.connection = connection;
    /** Uncaught exceptions and console errors of the page, as text, in order. */
    this.errors = [];
    /**
     * Scripts of the TV's vendor, by address: their console errors (a vendor library asking for
     * the TV's services, which only a TV has) go to `vendorErrors` instead.
     */
    this.vendorScripts = null;
    this.vendorErrors = [];
    this.keyboard = { press: (key) => this.press(key) };
    connection.on('Runtime.exceptionThrown', ({ exceptionDetails }) => {
      this.errors.push(`uncaught: ${describe(exceptionDetails)}`);
    });
    connection.on('Runtime.consoleAPICalled', ({ type, args, stackTrace }) => {
      if (type !== 'error' && type !== 'assert') return;
      const text = args.map((arg) => arg.value ?? arg.description ?? arg.type).join(' ');
      const from = stackTrace?.callFrames?.[0]?.url ?? '';
      const list = this.vendorScripts?.test(from) ? this.vendorErrors : this.errors;
      list.push(`console.${type}: ${text}`);
    });
  }

  send(method, params) {
    return this.connection.send(method, params);
  }

  /** Runs a script's text before any of the page's own, in every document it opens from now on. */
  addInitScript(source) {
    return this.send('Page.addScriptToEvaluateOnNewDocument', { source });
  }

  bringToFront() {
    return this.send('Page.bringToFront');
  }

  async start({ width, height }) {
    await Promise.all([
      this.send('Page.enable'),
      this.send('Runtime.enable'),
      this.send('Network.enable'),
    ]);
    await this.send('Emulation.setDeviceMetricsOverride', {
      width,
      height,
      deviceScaleFactor: 1,
      mobile: false,
    });
  }

  /** Opens an address and resolves once its load event fired. */
  async goto(url) {
    const loaded = new Promise((resolve) => {
      const stop = this.connection.on('Page.loadEventFired', () => {
        stop();
        resolve();
      });
    });
    const { errorText } = await this.send('Page.navigate', { url });
    if (errorText) throw new Error(`${url}: ${errorText}`);
    await loaded;
  }

  /** Runs a function (or an expression's text) in the page, lowered first; awaits its promise. */
  async evaluate(source, argument) {
    const call =
      typeof source === 'function'
        ? `(${lowerForOldEngine(source.toString())})(${JSON.stringify(argument ?? null)})`
        : lowerForOldEngine(source);
    const { result, exceptionDetails } = await this.send('Runtime.evaluate', {
      expression: call,
      awaitPromise: true,
      returnByValue: true,
    });
    if (exceptionDetails) throw new Error(`in the page: ${describe(exceptionDetails)}`);
    return result.value;
  }

  /** A remote key's press as the TV's input sends it: down, then up. */
  async press(name) {
    const { key, code, keyCode } = keyEventOf(name);
    const fields = { key, code, windowsVirtualKeyCode: keyCode, nativeVirtualKeyCode: keyCode };
    // Enter also types a carriage return, as a real key press does.
    const text = keyCode === 13 ? { text: '\r', unmodifiedText: '\r' } : {};
    await this.send('Input.dispatchKeyEvent', { type: 'keyDown', ...fields, ...text });
    await this.send('Input.dispatchKeyEvent', { type: 'keyUp', ...fields });
  }

  /** A key held down: its first down, `repeats` auto-repeats `everyMs` apart, then its up. */
  async hold(name, repeats, everyMs) {
    const { key, code, keyCode } = keyEventOf(name);
    const fields = { key, code, windowsVirtualKeyCode: keyCode, nativeVirtualKeyCode: keyCode };
    await this.send('Input.dispatchKeyEvent', { type: 'rawKeyDown', ...fields });
    for (let repeat = 0; repeat < repeats; repeat += 1) {
      await this.waitForTimeout(everyMs);
      await this.send('Input.dispatchKeyEvent', {
        type: 'rawKeyDown',
        autoRepeat: true,
        ...fields,
      });
    }
    await this.send('Input.dispatchKeyEvent', { type: 'keyUp', ...fields });
  }

  waitForTimeout(milliseconds) {
    return new Promise((resolve) => setTimeout(resolve, milliseconds));
  }

  /** Polls a function in the page until it gives a truthy value, which it resolves with. */
  async waitForFunction(source, argument, { timeout = DEFAULT_WAIT_MS, message } = {}) {
    const deadline = Date.now() + timeout;
    // A DOM node found is an answer too, but cannot travel back by value.
    const asValue = `(value) => (value instanceof Node ? true : value)`;
    const call =
      typeof source === 'function'
        ? `(${asValue})((${source.toString()})(${JSON.stringify(argument ?? null)}))`
        : `(${asValue})(${source})`;
    for (;;) {
      const value = await this.evaluate(call);
      if (value) return value;
      if (Date.now() > deadline) {
        throw new Error(`waited ${timeout} ms for ${message ?? String(source)}`);
      }
      await this.waitForTimeout(POLL_MS);
    }
  }

  waitForSelector(selector, { timeout = DEFAULT_WAIT_MS } = {}) {
    return this.waitForFunction((css) => document.querySelector(css) !== null, selector, {
      timeout,
      message: selector,
    });
  }

  async screenshot({ path }) {
    const { data } = await this.send('Page.captureScreenshot', { format: 'png' });
    mkdirSync(dirname(path), { recursive: true });
    writeFileSync(path, Buffer.from(data, 'base64'));
  }

  /** The network as a cable pulled out (true) or put back. */
  setOffline(offline) {
    return this.send('Network.emulateNetworkConditions', {
      offline,
      latency: 0,
      downloadThroughput: -1,
      uploadThroughput: -1,
    });
  }

  /** The user agent the page's requests and `navigator.userAgent` give from now on. */
  setUserAgent(userAgent) {
    return this.send('Network.setUserAgentOverride', { userAgent });
  }

  setThrottle(rate) {
    return this.send('Emulation.setCPUThrottlingRate', { rate });
  }

  close() {
    this.connection.close();
  }
}

/** A tab by its DevTools address, its events on and its viewport at `width` × `height`. */
export async function openTab(webSocketUrl, { width, height }) {
  const page = new OldEnginePage(await CdpConnection.open(webSocketUrl));
  await page.start({ width, height });
  return page;
}

function waitForListening(child) {
  return new Promise((resolve, reject) => {
    let output = '';
    const timer = setTimeout(() => {
      reject(new Error(`the old engine did not start within ${START_MS} ms:\n${output}`));
    }, START_MS);
    const onData = (chunk) => {
      output += chunk;
      const found = /DevTools listening on (ws:\/\/\S+)/.exec(output);
      if (!found) return;
      clearTimeout(timer);
      child.stderr.off('data', onData);
      // Its log keeps coming; left unread, the pipe fills and the engine stalls.
      child.stderr.resume();
      resolve(found[1]);
    };
    child.stderr.on('data', onData);
    child.once('exit', (code, signal) => {
      clearTimeout(timer);
      reject(new Error(`the old engine exited (${code ?? signal}) before listening:\n${output}`));
    });
  });
}

function startProcess(binary, profileDir, { width, height }, withoutSandbox) {
  const args = [
    '--headless',
    '--disable-gpu',
    // A port of the system's choosing: runs side by side never collide.
    '--remote-debugging-port=0',
    `--user-data-dir=${profileDir}`,
    `--window-size=${width},${height}`,
    '--no-first-run',
    '--disable-background-networking',
    '--disable-sync',
    '--autoplay-policy=no-user-gesture-required',
    ...(withoutSandbox ? ['--no-sandbox'] : []),
    'about:blank',
  ];
  return spawn(binary, args, { detached: true, stdio: ['ignore', 'ignore', 'pipe'] });
}

function stopProcess(child) {
  try {
    process.kill(-child.pid, 'SIGKILL');
  } catch {
    // Already gone.
  }
}

/** The first tab, once the engine lists it; none within the time means its renderer failed. */
async function firstTab(host) {
  const deadline = Date.now() + TAB_MS;
  for (;;) {
    const targets = await (await fetch(`http://${host}/json/list`)).json();
    const tab = targets.find((target) => target.type === 'page');
    if (tab) return tab;
    if (Date.now() > deadline) return null;
    await new Promise((resolve) => setTimeout(resolve, POLL_MS));
  }
}

async function startEngine(binary, profileDir, size, withoutSandbox) {
  const child = startProcess(binary, profileDir, size, withoutSandbox);
  try {
    const { host } = new URL(await waitForListening(child));
    const tab = await firstTab(host);
    if (!tab) throw new Error('the old engine opened no tab: its renderer did not start');
    return { child, host, tab };
  } catch (error) {
    stopProcess(child);
    throw error;
  }
}

/**
 * Starts the old engine with a fresh profile and opens its first tab at `width` × `height`.
 * Its sandbox refuses root, so root runs go without it. Any other user tries it first; where its
 * renderer cannot start in it (as on this machine, whose user namespaces it cannot use), the
 * engine starts once more without.
 */
export async function launchOldEngine({ width = 1920, height = 1080 } = {}) {
  const binary = oldEngineBinary();
  const profileDir = mkdtempSync(join(tmpdir(), 'orva-old-engine-'));
  const size = { width, height };
  const isRoot = process.getuid?.() === 0;
  let started;
  try {
    started = await startEngine(binary, profileDir, size, isRoot);
  } catch (error) {
    if (isRoot) {
      rmSync(profileDir, { recursive: true, force: true });
      throw error;
    }
    console.warn(`the old engine did not start in its sandbox; starting it without: ${error}`);
    try {
      started = await startEngine(binary, profileDir, size, true);
    } catch (again) {
      rmSync(profileDir, { recursive: true, force: true });
      throw again;
    }
  }
  const { child, host, tab } = started;
  // The engine runs in a process group of its own: a test run that ends without closing it (a
  // failed hook, an exception) must not leave it running.
  const onExit = () => stopProcess(child);
  process.once('exit', onExit);
  const close = () => {
    process.off('exit', onExit);
    stopProcess(child);
    rmSync(profileDir, { recursive: true, force: true });
  };
  try {
    const pages = [];
    const open = async (target) => {
      const page = await openTab(target.webSocketDebuggerUrl, size);
      pages.push(page);
      return page;
    };
    const page = await open(tab);
    const version = await (await fetch(`http://${host}/json/version`)).json();
    return {
      page,
      version: version.Browser,
      // The protocol of its day opens a tab by a plain GET.
      newPage: async () => open(await (await fetch(`http://${host}/json/new`)).json()),
      close: () => {
        for (const page of pages) page.close();
        close();
      },
    };
  } catch (error) {
    close();
    throw error;
  }
}
