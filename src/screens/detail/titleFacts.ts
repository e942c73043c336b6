import type { Vod, VodInfo } from '../../api/records/vod';
import { extractDatePart } from '../../utils';

const ITEM_SEPARATOR = ' • ';
const NAME_SEPARATOR = ', ';

/** The premiere year, or nothing for a missing or unreadable date. */
export function premiereYear(info: VodInfo): number | undefined {
  const year = extractDatePart(info.premier_date, 'year');
  return typeof year === 'number' ? year : undefined;
}

/** "16+", "0+" for titles for children, or nothing when the record has no age rating. */
export function ageRatingText(info: VodInfo): string | undefined {
  return info.age_rating === null ? undefined : `${info.age_rating}+`;
}

/** "Драма • Комедия • 2021 • 16+": only the parts the record has; empty when it has none. */
export function informationLine(info: VodInfo): string {
  const items = [info.genres.join(ITEM_SEPARATOR), premiereYear(info), ageRatingText(info)];
  return items.filter((item) => item !== undefined && item !== '').join(ITEM_SEPARATOR);
}

/** Names joined with commas, or nothing for an empty list. */
export function namesText(names: readonly string[]): string | undefined {
  const text = names.filter((name) => name.trim() !== '').join(NAME_SEPARATOR);
  return text === '' ? undefined : text;
}

export function hasTrailerList(vod: Vod): boolean {
  return vod.vod_info.trailers !== undefined;
}

export function trailerCount(vod: Vod): number {
  return vod.vod_info.trailers?.length ?? 0;
}
