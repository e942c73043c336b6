// The service's settings, read from the environment once at start. A bad value stops the start
// with a message naming the variable, instead of a service that half works.

import { getHeapStatistics } from 'node:v8';
import { CODE_SPACE, guessesPerDay } from './auth/codeBook.js';
import { openFileLimit, type ConnectionLimits } from './http/connectionLimits.js';
import { LOG_LEVELS, type LogLevel } from './log.js';

export type SeedKind = 'normal' | 'large';

export interface Settings {
  host: string;
  clientPort: number;
  apiPort: number;
  streamPort: number;
  staticDir: string;
  dataDir: string;
  publicApiUrl: string;
  publicStreamUrl: string;
  clientOrigins: string[];
  allowNullOrigin: boolean;
  devControls: boolean;
  fixedCode: string | undefined;
  minVersion: string;
  storeUrl: string;
  appLink: string;
  signCode: string;
  tokenTtlSeconds: number;
  mediaUrlTtlSeconds: number;
  seed: SeedKind;
  quiet: boolean;
  logLevel: LogLevel;
  limits: SignInLimits;
  pressure: PressureSettings;
  connections: ConnectionLimits;
}

export interface PressureSettings {
  maxEventLoopDelayMs: number;
  maxHeapUsedBytes: number;
}

// Requests per hour (wrong codes per phone: per day). A lab's TVs may share one address, so the
// per-address figures leave room for a few dozen sign-ins an hour; a phone's own figures from
// one address are what a person needs, and those of a phone from all addresses together are
// far higher, so that one address cannot reach them.
export interface SignInLimits {
  codeRequestsPerAddress: number;
  codeRequestsPerPhoneAddress: number;
  codeRequestsPerPhone: number;
  wrongCodesPerPhoneAddress: number;
  wrongCodesPerPhone: number;
  loginsPerAddress: number;
  tokenChecksPerAddress: number;
}

export class SettingsError extends Error {}

type Environment = Record<string, string | undefined>;

const THIRTY_DAYS_SECONDS = 30 * 24 * 60 * 60;
// Longer than an episode and its pauses: the player fetches segments all along with the
// addresses it was given at the start (an address lives one to two of these).
const FOUR_HOURS_SECONDS = 4 * 60 * 60;
const VITE_DEV_PORT = 5173;

function text(env: Environment, name: string, fallback: string): string {
  const value = env[name]?.trim();
  return value ? value : fallback;
}

function port(env: Environment, name: string, fallback: number): number {
  const value = Number(text(env, name, String(fallback)));
  if (!Number.isInteger(value) || value < 0 || value > 65535) {
    throw new SettingsError(`${name} must be a port number (0-65535), got "${env[name]}"`);
  }
  return value;
}

function flag(env: Environment, name: string): boolean {
  const value = text(env, name, '0');
  if (value !== '0' && value !== '1') {
    throw new SettingsError(`${name} must be 0 or 1, got "${value}"`);
  }
  return value === '1';
}

function address(env: Environment, name: string, fallback: string): string {
  const value = text(env, name, fallback).replace(/\/+$/, '');
  try {
    const url = new URL(value);
    if (url.protocol !== 'http:' && url.protocol !== 'https:') throw new Error('not http');
  } catch {
    throw new SettingsError(`${name} must be an http(s) address, got "${value}"`);
  }
  return value;
}

function fixedCode(env: Environment): string | undefined {
  const value = env.ORVA_FIXED_CODE?.trim();
  if (!value) return undefined;
  if (!/^\d{4}$/.test(value)) {
    throw new SettingsError(`ORVA_FIXED_CODE must be four digits, got "${value}"`);
  }
  return value;
}

function minVersion(env: Environment): string {
  const value = text(env, 'ORVA_MIN_VERSION', '1.0');
  if (!/^\d+\.\d+(\.\d+)*$/.test(value)) {
    throw new SettingsError(`ORVA_MIN_VERSION must look like 1.0 or 2.3.1, got "${value}"`);
  }
  return value;
}

function lifetime(env: Environment, name: string, fallback: number): number {
  const value = Number(text(env, name, String(fallback)));
  if (!Number.isInteger(value) || value < 60) {
    throw new SettingsError(`${name} must be a whole number of seconds, at least 60`);
  }
  return value;
}

function perHour(env: Environment, name: string, fallback: number): number {
  const value = Number(text(env, name, String(fallback)));
  if (!Number.isInteger(value) || value < 1) {
    throw new SettingsError(`${name} must be a whole number of requests an hour, at least 1`);
  }
  return value;
}

// At most this share of the codes can be tried for one phone in a day, from however many
// addresses: a setting that would allow more is refused.
export const MAX_GUESSED_SHARE = 0.01;

function wrongCodesPerPhone(env: Environment): number {
  const name = 'ORVA_WRONG_CODES_PER_PHONE';
  const value = Number(text(env, name, '55'));
  if (!Number.isInteger(value) || value < 1) {
    throw new SettingsError(`${name} must be a whole number of wrong codes a day, at least 1`);
  }
  if (guessesPerDay({ wrongCodesPerPhone: value }) > CODE_SPACE * MAX_GUESSED_SHARE) {
    throw new SettingsError(
      `${name} of ${value} would let more than ${MAX_GUESSED_SHARE * 100} % of the codes be tried for a phone in a day`,
    );
  }
  return value;
}

function signInLimits(env: Environment): SignInLimits {
  return {
    codeRequestsPerAddress: perHour(env, 'ORVA_CODE_REQUESTS_PER_ADDRESS', 60),
    codeRequestsPerPhoneAddress: perHour(env, 'ORVA_CODE_REQUESTS_PER_PHONE_ADDRESS', 10),
    codeRequestsPerPhone: perHour(env, 'ORVA_CODE_REQUESTS_PER_PHONE', 60),
    wrongCodesPerPhoneAddress: perHour(env, 'ORVA_WRONG_CODES_PER_PHONE_ADDRESS', 10),
    wrongCodesPerPhone: wrongCodesPerPhone(env),
    loginsPerAddress: perHour(env, 'ORVA_LOGINS_PER_ADDRESS', 60),
    tokenChecksPerAddress: perHour(env, 'ORVA_TOKEN_CHECKS_PER_ADDRESS', 120),
  };
}

const BYTES_PER_MB = 1024 * 1024;
// Turned away before the heap's own limit is reached: past it the process dies.
const HEAP_SHARE = 0.9;

function pressure(env: Environment): PressureSettings {
  const delay = Number(text(env, 'ORVA_MAX_EVENT_LOOP_DELAY', '1000'));
  if (!Number.isInteger(delay) || (delay !== 0 && delay < 10)) {
    throw new SettingsError(
      'ORVA_MAX_EVENT_LOOP_DELAY must be a whole number of ms, at least 10 (0: never checked)',
    );
  }
  const heapLimitMb = Math.floor((getHeapStatistics().heap_size_limit * HEAP_SHARE) / BYTES_PER_MB);
  const heapMb = Number(text(env, 'ORVA_MAX_HEAP_MB', String(heapLimitMb)));
  if (!Number.isInteger(heapMb) || heapMb < 1) {
    throw new SettingsError('ORVA_MAX_HEAP_MB must be a whole number of megabytes, at least 1');
  }
  return { maxEventLoopDelayMs: delay, maxHeapUsedBytes: heapMb * BYTES_PER_MB };
}

// A lab's TVs behind one router, each with a few connections to each listener, and the
// benchmark's hundred from one machine fit well inside.
const CONNECTIONS_PER_ADDRESS = 256;
// Where the process's open-file limit cannot be read, the common default.
const ASSUMED_OPEN_FILE_LIMIT = 1024;
// Handles left for the database, the log, the files being sent and the listeners themselves.
const CONNECTION_SHARE_OF_OPEN_FILES = 0.75;
const MOST_CONNECTIONS = 10_000;

function connectionCount(env: Environment, name: string, fallback: number): number {
  const value = Number(text(env, name, String(fallback)));
  if (!Number.isInteger(value) || value < 1) {
    throw new SettingsError(`${name} must be a whole number of connections, at least 1`);
  }
  return value;
}

function connections(env: Environment, openFiles: number | undefined): ConnectionLimits {
  const fallbackTotal = Math.min(
    MOST_CONNECTIONS,
    Math.floor((openFiles ?? ASSUMED_OPEN_FILE_LIMIT) * CONNECTION_SHARE_OF_OPEN_FILES),
  );
  return {
    perAddress: connectionCount(env, 'ORVA_MAX_CONNECTIONS_PER_ADDRESS', CONNECTIONS_PER_ADDRESS),
    total: connectionCount(env, 'ORVA_MAX_CONNECTIONS', fallbackTotal),
  };
}

function seed(env: Environment): SeedKind {
  const value = text(env, 'ORVA_SEED', 'normal');
  if (value !== 'normal' && value !== 'large') {
    throw new SettingsError(`ORVA_SEED must be "normal" or "large", got "${value}"`);
  }
  return value;
}

function logLevel(env: Environment): LogLevel {
  const value = text(env, 'ORVA_LOG_LEVEL', 'info');
  const level = LOG_LEVELS.find((known) => known === value);
  if (!level) {
    throw new SettingsError(
      `ORVA_LOG_LEVEL must be one of ${LOG_LEVELS.join(', ')}, got "${value}"`,
    );
  }
  return level;
}

function origins(env: Environment, clientPort: number): string[] {
  const fallback = [
    `http://127.0.0.1:${clientPort}`,
    `http://localhost:${clientPort}`,
    `http://127.0.0.1:${VITE_DEV_PORT}`,
    `http://localhost:${VITE_DEV_PORT}`,
  ].join(',');
  const list = text(env, 'ORVA_CLIENT_ORIGINS', fallback)
    .split(',')
    .map((origin) => origin.trim().replace(/\/+$/, ''))
    .filter(Boolean);
  for (const origin of list) {
    if (origin === '*' || origin === 'null') {
      throw new SettingsError(
        `ORVA_CLIENT_ORIGINS lists "${origin}": name each origin (use ORVA_ALLOW_NULL_ORIGIN=1 for file:// apps)`,
      );
    }
  }
  return list;
}

// Addresses in the records must reach the listeners from the client's side: a wildcard bind
// address is not something a browser can call.
function publicHost(host: string): string {
  return host === '0.0.0.0' || host === '::' ? '127.0.0.1' : host;
}

/** What the settings read of the machine besides the environment. */
export interface System {
  openFiles: number | undefined;
}

export function readSettings(
  env: Environment,
  system: System = { openFiles: openFileLimit() },
): Settings {
  const host = text(env, 'HOST', '127.0.0.1');
  const clientPort = port(env, 'PORT', 8080);
  const apiPort = port(env, 'API_PORT', 8081);
  const streamPort = port(env, 'STREAM_PORT', 8082);
  const visibleHost = publicHost(host);
  return {
    host,
    clientPort,
    apiPort,
    streamPort,
    staticDir: text(env, 'ORVA_STATIC_DIR', 'dist'),
    dataDir: text(env, 'ORVA_DATA_DIR', './data'),
    publicApiUrl: address(env, 'ORVA_PUBLIC_API_URL', `http://${visibleHost}:${apiPort}`),
    publicStreamUrl: address(env, 'ORVA_PUBLIC_STREAM_URL', `http://${visibleHost}:${streamPort}`),
    clientOrigins: origins(env, clientPort),
    allowNullOrigin: flag(env, 'ORVA_ALLOW_NULL_ORIGIN'),
    devControls: flag(env, 'ORVA_DEV_CONTROLS'),
    fixedCode: fixedCode(env),
    minVersion: minVersion(env),
    storeUrl: address(
      env,
      'ORVA_STORE_URL',
      'https://play.google.com/store/apps/details?id=tv.orva.client',
    ),
    appLink: address(env, 'ORVA_APP_LINK', 'https://orva.example/app'),
    signCode: text(env, 'ORVA_SIGN_CODE', 'orva-tv-7f3c9a'),
    tokenTtlSeconds: lifetime(env, 'ORVA_TOKEN_TTL', THIRTY_DAYS_SECONDS),
    mediaUrlTtlSeconds: lifetime(env, 'ORVA_MEDIA_URL_TTL', FOUR_HOURS_SECONDS),
    seed: seed(env),
    quiet: flag(env, 'ORVA_QUIET'),
    logLevel: logLevel(env),
    limits: signInLimits(env),
    pressure: pressure(env),
    connections: connections(env, system.openFiles),
  };
}
