import {
  asObject,
  readDateInput,
  readFlag,
  readNumber,
  readObjectList,
  readOptionalNumber,
  readOptionalObjectList,
  readText,
  readTextList,
  type DateInput,
} from './read';

export interface Trailer {
  /** The trailer's playable stream. */
  trailer: string;
  thumbnail: string;
}

export interface Season {
  id: number;
  title: string;
}

export interface VodTag {
  id: number;
  name: string;
}

export interface UserProgress {
  /** The episode (or movie file) to play. */
  episode_id: number;
  /** Seconds watched. */
  progress: number;
}

export interface VodInfo {
  genres: string[];
  premier_date: DateInput;
  /** Minimum age; 0 is a rating of its own (titles for children), null when the record has none. */
  age_rating: number | null;
  directors: string[];
  cast_members: string[];
  countries: string[];
  audiotrack: string;
  subtitles: string;
  /** Absent and empty differ: the detail page picks its rating button by it. */
  trailers?: Trailer[];
}

/** One title. Lists carry the card fields; the detail answer carries all of them. */
export interface Vod {
  id: number;
  title: string;
  description: string;
  poster: string;
  /** "movie" or "serial". */
  type: string;
  is_free: boolean;
  paid: boolean;
  subscription_available: boolean;
  /** The tariff that includes the title; null when it is not sold by subscription. */
  tariff_id: number | null;
  /** Single-purchase price in kopecks. */
  price: number;
  /** The user's own rating 1 to 10; 0 when not rated. */
  rating: number;
  review_overall_rating: number;
  user_progress: UserProgress;
  seasons: Season[];
  seasons_count: number;
  episodes_count: number;
  /** Running time in seconds. */
  duration: number;
  tags: VodTag[];
  vod_info: VodInfo;
}

/**
 * The fields of a title that the service fills in for the signed-in viewer: what they bought,
 * what their subscription covers, their own rating and where they stopped watching.
 */
export const VOD_VIEWER_FIELDS = [
  'paid',
  'subscription_available',
  'rating',
  'user_progress',
] as const satisfies readonly (keyof Vod)[];

export function parseTrailer(value: unknown): Trailer {
  const source = asObject(value);
  return { trailer: readText(source, 'trailer'), thumbnail: readText(source, 'thumbnail') };
}

export function parseSeason(value: unknown): Season {
  const source = asObject(value);
  return { id: readNumber(source, 'id'), title: readText(source, 'title') };
}

function parseTag(value: unknown): VodTag {
  const source = asObject(value);
  return { id: readNumber(source, 'id'), name: readText(source, 'name') };
}

function parseUserProgress(value: unknown): UserProgress {
  const source = asObject(value);
  return { episode_id: readNumber(source, 'episode_id'), progress: readNumber(source, 'progress') };
}

function parseVodInfo(value: unknown): VodInfo {
  const source = asObject(value);
  const info: VodInfo = {
    genres: readTextList(source, 'genres'),
    premier_date: readDateInput(source, 'premier_date'),
    age_rating: readOptionalNumber(source, 'age_rating'),
    directors: readTextList(source, 'directors'),
    cast_members: readTextList(source, 'cast_members'),
    countries: readTextList(source, 'countries'),
    audiotrack: readText(source, 'audiotrack'),
    subtitles: readText(source, 'subtitles'),
  };
  const trailers = readOptionalObjectList(source, 'trailers', parseTrailer);
  return trailers ? { ...info, trailers } : info;
}

/** Whether the user may play the title. */
export function hasVodAccess(vod: Pick<Vod, 'is_free' | 'paid' | 'subscription_available'>) {
  return vod.is_free || vod.paid || vod.subscription_available;
}

export function parseVod(value: unknown): Vod {
  const source = asObject(value);
  return {
    id: readNumber(source, 'id'),
    title: readText(source, 'title'),
    description: readText(source, 'description'),
    poster: readText(source, 'poster'),
    type: readText(source, 'type'),
    is_free: readFlag(source, 'is_free'),
    paid: readFlag(source, 'paid'),
    subscription_available: readFlag(source, 'subscription_available'),
    tariff_id: readOptionalNumber(source, 'tariff_id'),
    price: readNumber(source, 'price'),
    rating: readNumber(source, 'rating'),
    review_overall_rating: readNumber(source, 'review_overall_rating'),
    user_progress: parseUserProgress(source.user_progress),
    seasons: readObjectList(source, 'seasons', parseSeason),
    seasons_count: readNumber(source, 'seasons_count'),
    episodes_count: readNumber(source, 'episodes_count'),
    duration: readNumber(source, 'duration'),
    tags: readObjectList(source, 'tags', parseTag),
    vod_info: parseVodInfo(source.vod_info),
  };
}
