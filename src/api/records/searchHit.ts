import { asObject } from './read';
import { parseVod, type Vod } from './vod';

/** One search result; the title sits under `_source`. */
export interface SearchHit {
  _source: Vod;
}

export function parseSearchHit(value: unknown): SearchHit {
  return { _source: parseVod(asObject(value)._source) };
}
