import { asObject, readNumber, readObjectList, readOptionalNumber, readText } from './read';

export interface Quality {
  /** Picture height in lines; names the variant's playlist "/<height>p/playlist.m3u8". */
  height: number;
  width: number;
}

/** One episode, or the single video of a movie. */
export interface Episode {
  id: number;
  title: string;
  picture: string;
  /** Seconds. */
  duration: number;
  /** The HLS master playlist. */
  video_url: string;
  /** Saved position in seconds. */
  progress: number;
  season_number: number;
  episode_number: number;
  /** null for a movie: the player then offers no episodes picker. */
  season_id: number | null;
  vod_type: string;
  /** The title the episode belongs to; null where the service leaves it out. */
  vod_id: number | null;
  qualities: Quality[];
  /** null at the first episode. */
  prev_episode_id: number | null;
  /** null at the last episode. */
  next_episode_id: number | null;
}

function parseQuality(value: unknown): Quality {
  const source = asObject(value);
  return { height: readNumber(source, 'height'), width: readNumber(source, 'width') };
}

export function parseEpisode(value: unknown): Episode {
  const source = asObject(value);
  return {
    id: readNumber(source, 'id'),
    title: readText(source, 'title'),
    picture: readText(source, 'picture'),
    duration: readNumber(source, 'duration'),
    video_url: readText(source, 'video_url'),
    progress: readNumber(source, 'progress'),
    season_number: readNumber(source, 'season_number'),
    episode_number: readNumber(source, 'episode_number'),
    season_id: readOptionalNumber(source, 'season_id'),
    vod_type: readText(source, 'vod_type'),
    vod_id: readOptionalNumber(source, 'vod_id'),
    qualities: readObjectList(source, 'qualities', parseQuality),
    prev_episode_id: readOptionalNumber(source, 'prev_episode_id'),
    next_episode_id: readOptionalNumber(source, 'next_episode_id'),
  };
}
