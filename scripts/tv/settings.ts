import { readFileSync } from 'node:fs';
import { DEFAULT_BASE_URL, DEFAULT_STREAM_URL } from '../../src/config/readSettings';

/** What a package is made with: read from the environment once, each value checked. */
export interface PackageSettings {
  version: string;
  title: string;
  /** webOS application id (reverse domain). */
  webosAppId: string;
  /** Tizen package id: ten letters or digits, given by Samsung's seller office for a store app. */
  tizenPackageId: string;
  /** Tizen application id: the package id, a dot and a name. */
  tizenAppId: string;
  /** The two service addresses the client is built with; the Tizen package may reach only them. */
  baseUrl: string;
  streamUrl: string;
  /** Where the packages are written. */
  outDir: string;
  /** An existing legacy build to package instead of building one (tests build once for both). */
  fromBuild?: string;
  tizenSigning?: TizenSigning;
}

export interface TizenSigning {
  authorCertificate: string;
  authorPassword: string;
  distributorCertificate: string;
  distributorPassword: string;
}

export class PackageSettingsError extends Error {}

const TIZEN_PACKAGE_ID = /^[0-9A-Za-z]{10}$/;
const TIZEN_APP_NAME = /^[0-9A-Za-z]{1,52}$/;
const WEBOS_APP_ID = /^[a-z0-9]+(?:[.-][a-z0-9]+)+$/;

function value(env: NodeJS.ProcessEnv, name: string, fallback: string): string {
  const raw = env[name]?.trim();
  return raw ? raw : fallback;
}

function checked(name: string, text: string, pattern: RegExp, rule: string): string {
  if (!pattern.test(text)) throw new PackageSettingsError(`${name}="${text}": ${rule}`);
  return text;
}

function serviceAddress(name: string, text: string): string {
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    throw new PackageSettingsError(`${name}="${text}" is not an address`);
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') {
    throw new PackageSettingsError(`${name}="${text}": the service is reached over http or https`);
  }
  return text.replace(/\/+$/, '');
}

/**
 * Signing needs both certificates with their passwords. Half a set is a mistake worth stopping
 * for; none at all makes an unsigned package.
 */
function tizenSigning(env: NodeJS.ProcessEnv): TizenSigning | undefined {
  const names = [
    'ORVA_TIZEN_AUTHOR_CERT',
    'ORVA_TIZEN_AUTHOR_PASSWORD',
    'ORVA_TIZEN_DISTRIBUTOR_CERT',
    'ORVA_TIZEN_DISTRIBUTOR_PASSWORD',
  ];
  const given = names.filter((name) => env[name] !== undefined && env[name] !== '');
  if (given.length === 0) return undefined;
  const missing = names.filter((name) => !given.includes(name));
  if (missing.length > 0) {
    throw new PackageSettingsError(`signing needs ${missing.join(', ')} as well`);
  }
  return {
    authorCertificate: env.ORVA_TIZEN_AUTHOR_CERT!,
    authorPassword: env.ORVA_TIZEN_AUTHOR_PASSWORD!,
    distributorCertificate: env.ORVA_TIZEN_DISTRIBUTOR_CERT!,
    distributorPassword: env.ORVA_TIZEN_DISTRIBUTOR_PASSWORD!,
  };
}

export function readPackageSettings(env: NodeJS.ProcessEnv = process.env): PackageSettings {
  const packageJson = JSON.parse(
    readFileSync(new URL('../../package.json', import.meta.url), 'utf8'),
  ) as { version: string };
  const tizenPackageId = checked(
    'ORVA_TIZEN_PACKAGE_ID',
    value(env, 'ORVA_TIZEN_PACKAGE_ID', 'OrvaTv0001'),
    TIZEN_PACKAGE_ID,
    'ten letters or digits',
  );
  const tizenAppName = checked(
    'ORVA_TIZEN_APP_NAME',
    value(env, 'ORVA_TIZEN_APP_NAME', 'OrvaTV'),
    TIZEN_APP_NAME,
    'letters and digits only',
  );
  return {
    version: packageJson.version,
    title: 'ORVA TV',
    webosAppId: checked(
      'ORVA_WEBOS_APP_ID',
      value(env, 'ORVA_WEBOS_APP_ID', 'tv.orva.app'),
      WEBOS_APP_ID,
      'lower-case words joined by dots, such as tv.orva.app',
    ),
    tizenPackageId,
    tizenAppId: `${tizenPackageId}.${tizenAppName}`,
    baseUrl: serviceAddress('VITE_BASE_URL', value(env, 'VITE_BASE_URL', DEFAULT_BASE_URL)),
    streamUrl: serviceAddress('VITE_STREAM_URL', value(env, 'VITE_STREAM_URL', DEFAULT_STREAM_URL)),
    outDir: value(env, 'ORVA_PACKAGE_DIR', 'build'),
    fromBuild: env.ORVA_PACKAGE_FROM_BUILD?.trim() || undefined,
    tizenSigning: tizenSigning(env),
  };
}
