import { queryOptions, useQuery } from '@tanstack/react-query';
import { debugLog } from '../platform/log';
import { mainApiAddress } from './addresses';
import { httpClient } from './httpClient';
import { keptPolicy } from './policies';
import {
  ConfigValueError,
  parseAppConfig,
  parseConfigEntry,
  parseJsonValue,
  parseVersionRequirement,
  type AppConfig,
  type ConfigEntry,
  type VersionRequirement,
} from './records/configEntry';
import { expectObject, logRequestFailure } from './requestErrors';

export const AUTH_CONFIG_KEY = 'auth_config';
export const AUTH_QR_KEY = 'auth_qr';
export const AUTH_DOCS_KEY = 'auth_docs';

const CONFIG_PATH = '/get-orva-config';
const APP_ENTRY = 'app';
const VERSION_ENTRY = 'orva-tv';
const QR_ENTRY = 'qr_content_streaming';
const AGREEMENT_ENTRY = 'user_agreement_streaming';

const EMPTY_ENTRY: ConfigEntry = Object.freeze({ name: '', value: '' });

/** An entry whose `value` is the JSON text of an object; anything else is a failure. */
async function getJsonEntry(entryName: string) {
  const address = mainApiAddress(CONFIG_PATH, [['name', entryName]]);
  const { data } = await httpClient.get<unknown>(address);
  const entry = parseConfigEntry(expectObject(data, address));
  const value = parseJsonValue(entry.value);
  if (!value) throw new ConfigValueError(entryName);
  return { name: entry.name, value };
}

/** The "app" entry with its value parsed; the sign-in request needs its `sign_code`. */
export async function getAuthOrvaConfig(): Promise<ConfigEntry<AppConfig>> {
  const entry = await getJsonEntry(APP_ENTRY);
  return { name: entry.name, value: parseAppConfig(entry.value) };
}

export const authOrvaConfigQueryOptions = queryOptions({
  queryKey: [AUTH_CONFIG_KEY],
  queryFn: getAuthOrvaConfig,
  ...keptPolicy,
});

export function useGetAuthOrvaConfig() {
  return useQuery(authOrvaConfigQueryOptions);
}

/** The lowest accepted client version and the store page; not cached, fails on any fault. */
export async function getVersion(): Promise<VersionRequirement> {
  const entry = await getJsonEntry(VERSION_ENTRY);
  return parseVersionRequirement(entry.value);
}

/** These entries never fail: a fault yields the empty record and a log line. */
async function getAddressEntry(path: string): Promise<ConfigEntry> {
  const address = mainApiAddress(path);
  try {
    const { data } = await httpClient.get<unknown>(address);
    return parseConfigEntry(data);
  } catch (error) {
    logRequestFailure(address, error);
    return EMPTY_ENTRY;
  }
}

/** Its `value` is the address of the sign-up QR picture. */
export function getAuthQr(): Promise<ConfigEntry> {
  return getAddressEntry(`${CONFIG_PATH}?name=${QR_ENTRY}`);
}

export const authQrQueryOptions = queryOptions({
  queryKey: [AUTH_QR_KEY],
  queryFn: getAuthQr,
  ...keptPolicy,
});

export function useGetAuthQr() {
  return useQuery(authQrQueryOptions);
}

/** Its `value` is the address of the user agreement page. */
export async function getAuthPdf(): Promise<ConfigEntry> {
  debugLog(AGREEMENT_ENTRY);
  const entry = await getAddressEntry(`${CONFIG_PATH}?name=${AGREEMENT_ENTRY}`);
  debugLog(`${AGREEMENT_ENTRY}: `, entry);
  return entry;
}

export const authPdfQueryOptions = queryOptions({
  queryKey: [AUTH_DOCS_KEY],
  queryFn: getAuthPdf,
  ...keptPolicy,
});

export function useGetAuthPdf() {
  return useQuery(authPdfQueryOptions);
}
