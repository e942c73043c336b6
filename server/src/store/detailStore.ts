/*
 * Builds the full page of one title by adding to its catalogue card the description, seasons, the
 * viewer's place in it and, where stored, further information with trailers. The card comes from
 * CatalogueStore, so prices and viewing rights are worked out there and not repeated here. The
 * other parts are read by title id with separate statements, and only the watch position depends
 * on the viewer.
 */
import type { Database, Statement } from 'better-sqlite3';
import type { Season, Trailer, VodDetail, VodInfo } from '../records.js';
import type { CatalogueStore } from './catalogueStore.js';
import type { Viewer } from './cards.js';
import type { Urls } from './urls.js';

interface InfoRow {
  genres: string;
  premier_date: string | null;
  age_rating: number | null;
  directors: string;
  cast_members: string;
  countries: string;
  audiotrack: string | null;
  subtitles: string | null;
  lists_trailers: number;
}

interface TrailerRow {
  id: number;
  title: string;
  picture_key: string;
}

/**
 * Decodes a text column holding a JSON array and turns each element into a string, so '["A",7]'
 * gives ['A', '7']. Valid JSON that is not an array gives an empty list; malformed text throws.
 */
function list(json: string): string[] {
  const parsed: unknown = JSON.parse(json);
  return Array.isArray(parsed) ? parsed.map(String) : [];
}

export class DetailStore {
  private readonly description: Statement<[number], { description: string }>;
  private readonly info: Statement<[number], InfoRow>;
  private readonly trailers: Statement<[number], TrailerRow>;
  private readonly seasons: Statement<[number], Season>;
  private readonly lastWatched: Statement<
    [{ viewer: number; vod: number }],
    { episode_id: number; progress: number }
  >;
  private readonly firstEpisode: Statement<[number], { id: number }>;

  constructor(
    database: Database,
    private readonly catalogue: CatalogueStore,
    private readonly urls: Urls,
  ) {
    this.description = database.prepare('SELECT description FROM vods WHERE id = ?');
    this.info = database.prepare('SELECT * FROM vod_info WHERE vod_id = ?');
    this.trailers = database.prepare(
      'SELECT id, title, picture_key FROM trailers WHERE vod_id = ? ORDER BY position',
    );
    this.seasons = database.prepare(
      'SELECT id, number, title FROM seasons WHERE vod_id = ? ORDER BY number',
    );
    // The latest update wins, whatever the episode's place in the title. When two were saved in
    // the same millisecond, the higher episode id decides, so the answer is stable.
    this.lastWatched = database.prepare(
      `SELECT episode_id, progress FROM progress WHERE user_id = @viewer AND vod_id = @vod
        ORDER BY updated_at DESC, episode_id DESC LIMIT 1`,
    );
    this.firstEpisode = database.prepare(
      'SELECT id FROM episodes WHERE vod_id = ? ORDER BY position LIMIT 1',
    );
  }

  detail(viewer: Viewer, id: number): VodDetail | undefined {
    // Looked up first because it also settles whether the title exists; for an unknown id none of
    // the other queries run.
    const card = this.catalogue.card(viewer, id);
    if (!card) return undefined;
    const watched = this.lastWatched.get({ viewer: viewer.viewer, vod: id });
    // A title without episodes has no first one, and the fallback below then gives episode_id 0.
    const first = this.firstEpisode.get(id);
    const detail: VodDetail = {
      ...card,
      description: this.description.get(id)?.description ?? '',
      // The last episode the viewer watched, else the first one from the start.
      user_progress: watched ?? { episode_id: first?.id ?? 0, progress: 0 },
      seasons: this.seasons.all(id),
    };
    const info = this.vodInfo(id);
    if (info) detail.vod_info = info;
    return detail;
  }

  private vodInfo(id: number): VodInfo | undefined {
    const row = this.info.get(id);
    if (!row) return undefined;
    const info: VodInfo = {
      genres: list(row.genres),
      directors: list(row.directors),
      cast_members: list(row.cast_members),
      countries: list(row.countries),
    };
    // Optional fields are left out rather than sent as null. The texts are tested for truth, so an
    // empty string is dropped too, while the age rating is compared with null so that a rating of
    // 0 is kept.
    if (row.premier_date) info.premier_date = row.premier_date;
    if (row.age_rating !== null) info.age_rating = row.age_rating;
    if (row.audiotrack) info.audiotrack = row.audiotrack;
    if (row.subtitles) info.subtitles = row.subtitles;
    // The flag decides, not the trailer rows: with 1 and no rows the field is an empty array, and
    // with any other value it is absent even if rows exist.
    if (row.lists_trailers === 1)
      info.trailers = this.trailers.all(id).map((trailer) => this.trailer(trailer));
    return info;
  }

  private trailer(row: TrailerRow): Trailer {
    return {
      id: row.id,
      title: row.title,
      trailer: this.urls.trailer(row.id),
      thumbnail: this.urls.picture('thumb', row.picture_key),
    };
  }
}
