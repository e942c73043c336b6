import { asObject, readNumber, readOptionalText, readText } from './read';

/** A JSON value passed on untouched: the client holds these fields but never reads them. */
export type JsonValue =
  string | number | boolean | null | JsonValue[] | { [key: string]: JsonValue };

/** The signed-in user's profile. */
export interface ClientInfo {
  id: number;
  /** Null when the service sends none; an empty name is the user's own and stays empty. */
  name: string | null;
  /** Eleven digits, beginning with the country code 7. */
  phone: string;
  email: string;
  avatar_file_url: string;
  BirthDate: JsonValue;
  sex: JsonValue;
}

export const EMPTY_CLIENT_INFO: ClientInfo = Object.freeze({
  id: 0,
  name: null,
  phone: '',
  email: '',
  avatar_file_url: '',
  BirthDate: null,
  sex: null,
});

/** Only plain JSON goes into application state, which must stay serialisable. */
function readJsonValue(value: unknown): JsonValue {
  try {
    return JSON.parse(JSON.stringify(value) ?? 'null') as JsonValue;
  } catch {
    return null;
  }
}

export function parseClientInfo(value: unknown): ClientInfo {
  const source = asObject(value);
  return {
    id: readNumber(source, 'id'),
    name: readOptionalText(source, 'name'),
    phone: readText(source, 'phone'),
    email: readText(source, 'email'),
    avatar_file_url: readText(source, 'avatar_file_url'),
    BirthDate: readJsonValue(source.BirthDate),
    sex: readJsonValue(source.sex),
  };
}
