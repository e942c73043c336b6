import { asObject, isJsonObject, readText } from './read';

/** One remote configuration entry; `value`'s form depends on the entry's name. */
export interface ConfigEntry<Value = string> {
  name: string;
  value: Value;
}

/** The "app" entry's parsed value. */
export interface AppConfig {
  /** Opaque, sent unchanged with the sign-in request; absent when the entry has none. */
  sign_code?: string;
}

/** The "orva-tv" entry's parsed value. */
export interface VersionRequirement {
  /** The lowest accepted client version, "major.minor[.more]". */
  value: string;
  /** The client's page in the application store. */
  google: string;
}

export function parseConfigEntry(value: unknown): ConfigEntry {
  const source = asObject(value);
  return { name: readText(source, 'name'), value: readText(source, 'value') };
}

export class ConfigValueError extends Error {
  constructor(entryName: string) {
    super(`The "${entryName}" configuration value is not a JSON object`);
    this.name = 'ConfigValueError';
  }
}

/**
 * Reads an entry's `value` as the JSON text of an object; an empty value counts as "{}".
 * Returns undefined when it is not JSON or not an object, so the caller decides how to fail.
 */
export function parseJsonValue(text: string): Record<string, unknown> | undefined {
  if (text.trim() === '') return {};
  try {
    const parsed: unknown = JSON.parse(text);
    return isJsonObject(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
}

export function parseAppConfig(source: Record<string, unknown>): AppConfig {
  const signCode = source.sign_code;
  if (typeof signCode === 'string') return { sign_code: signCode };
  if (typeof signCode === 'number' && Number.isFinite(signCode)) {
    return { sign_code: String(signCode) };
  }
  return {};
}

export function parseVersionRequirement(source: Record<string, unknown>): VersionRequirement {
  return { value: readText(source, 'value'), google: readText(source, 'google') };
}
