import { isJsonObject, readText } from './read';

/** One welcome picture of the sign-in screens. */
export interface EntryImage {
  url: string;
}

/** The welcome pictures answer as a list of addresses; items without an address are dropped. */
export function parseEntryImages(value: unknown): string[] {
  if (!Array.isArray(value)) return [];
  return value
    .filter(isJsonObject)
    .map((item) => readText(item, 'url'))
    .filter((url) => url !== '');
}
