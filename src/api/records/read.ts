/**
 * Tolerant readers for answers of the service. The service may leave any field out or send a
 * wrong type; a reader never throws and falls back to the field's empty value: an absent flag is
 * false, an absent number 0, an absent text empty, an absent list empty.
 */
export type JsonObject = Record<string, unknown>;

/** A date-time text in ISO 8601 form or milliseconds since 1970; empty when absent. */
export type DateInput = string | number;

const NUMERIC_TEXT = /^\s*-?\d+(\.\d+)?\s*$/;

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The object itself, or an empty object for anything else, so that nested reads stay total. */
export function asObject(value: unknown): JsonObject {
  return isJsonObject(value) ? value : {};
}

function toNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && NUMERIC_TEXT.test(value)) return Number(value);
  return undefined;
}

/** A number, or a numeric text (the sign-in answer sends `filled` as "1"); 0 otherwise. */
export function readNumber(source: JsonObject, key: string): number {
  return toNumber(source[key]) ?? 0;
}

/** For numbers whose absence means something (no tariff, no age rating): null when absent. */
export function readOptionalNumber(source: JsonObject, key: string): number | null {
  return toNumber(source[key]) ?? null;
}

export function readText(source: JsonObject, key: string): string {
  const value = source[key];
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** For texts whose absence means something (a profile without a name): null when absent. */
export function readOptionalText(source: JsonObject, key: string): string | null {
  const value = source[key];
  return typeof value === 'string' || typeof value === 'number' ? readText(source, key) : null;
}

const TRUE_VALUES: readonly unknown[] = [true, 1, '1', 'true'];

/** True only for a JSON true (or the 1 / "1" that some back ends send for it). */
export function readFlag(source: JsonObject, key: string): boolean {
  return TRUE_VALUES.includes(source[key]);
}

export function readDateInput(source: JsonObject, key: string): DateInput {
  const value = source[key];
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  return '';
}

/** Items that are objects, each read by `parseItem`; anything that is no object is dropped. */
export function parseObjectList<T>(value: unknown, parseItem: (item: unknown) => T): T[] {
  return Array.isArray(value) ? value.filter(isJsonObject).map(parseItem) : [];
}

export function readObjectList<T>(
  source: JsonObject,
  key: string,
  parseItem: (item: unknown) => T,
): T[] {
  return parseObjectList(source[key], parseItem);
}

/** Like `readObjectList`, but keeps "absent" apart from "empty" where a screen tells them apart. */
export function readOptionalObjectList<T>(
  source: JsonObject,
  key: string,
  parseItem: (item: unknown) => T,
): T[] | undefined {
  return Array.isArray(source[key]) ? parseObjectList(source[key], parseItem) : undefined;
}

export function readTextList(source: JsonObject, key: string): string[] {
  const value = source[key];
  if (!Array.isArray(value)) return [];
  return value.flatMap((item) => {
    if (typeof item === 'string') return [item];
    if (typeof item === 'number' && Number.isFinite(item)) return [String(item)];
    return [];
  });
}
