import { asObject, readFlag, readNumber, readObjectList, readText } from './read';
import { parseVod, type Vod } from './vod';

/** One home row. */
export interface VodCategory {
  id: number;
  title: string;
  /** The row's first titles, card fields only. */
  vods: Vod[];
  /** The category holds more titles than `vods`. */
  has_more_vods: boolean;
}

export function parseVodCategory(value: unknown): VodCategory {
  const source = asObject(value);
  return {
    id: readNumber(source, 'id'),
    title: readText(source, 'title'),
    vods: readObjectList(source, 'vods', parseVod),
    has_more_vods: readFlag(source, 'has_more_vods'),
  };
}
