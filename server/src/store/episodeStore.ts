import type { Database, Statement } from 'better-sqlite3';
import type { Episode } from '../records.js';
import { viewerTopic, type ChangeLedger } from '../db/changeLedger.js';
import type { WriteBatch } from '../db/writeBatch.js';
import { MAY_WATCH, type Viewer } from './cards.js';
import type { Urls } from './urls.js';

interface EpisodeRow {
  id: number;
  vod_id: number;
  season_id: number | null;
  number: number;
  title: string;
  duration: number;
  picture_key: string;
  vod_type: 'movie' | 'serial';
  season_number: number | null;
  progress: number | null;
  prev_episode_id: number | null;
  next_episode_id: number | null;
  may_watch: number;
}

interface KnownRight {
  right: 'allowed' | 'not-allowed' | 'unknown';
  changes: number;
  validUntil: number;
}

// Viewers and episodes being watched at once, with room to spare.
const MAX_KEPT_RIGHTS = 10_000;

// Neighbours run across seasons: the next of a season's last episode is the next season's first.
const EPISODE_SELECT = `
  SELECT e.id, e.vod_id, e.season_id, e.number, e.title, e.duration, e.picture_key,
    v.type AS vod_type, s.number AS season_number, ${MAY_WATCH} AS may_watch,
    (SELECT p.progress FROM progress p WHERE p.user_id = @viewer AND p.episode_id = e.id) AS progress,
    (SELECT x.id FROM episodes x WHERE x.vod_id = e.vod_id AND x.position < e.position
      ORDER BY x.position DESC LIMIT 1) AS prev_episode_id,
    (SELECT x.id FROM episodes x WHERE x.vod_id = e.vod_id AND x.position > e.position
      ORDER BY x.position LIMIT 1) AS next_episode_id
  FROM episodes e JOIN vods v ON v.id = e.vod_id LEFT JOIN seasons s ON s.id = e.season_id`;

export class EpisodeStore {
  private readonly one: Statement<[Viewer & { id: number }], EpisodeRow>;
  private readonly ofSeason: Statement<[Viewer & { season: number }], EpisodeRow>;
  private readonly seasonExists: Statement<[number], { id: number }>;
  private readonly durationOf: Statement<[number], { duration: number }>;
  private readonly languagesOf: Statement<
    [number],
    { audiotrack: string | null; subtitles: string | null }
  >;
  private readonly trailer: Statement<[number], { id: number }>;
  private readonly saveProgress: Statement<
    [{ viewer: number; id: number; progress: number; now: number }],
    { progress: number }
  >;
  private readonly rightOf: Statement<[Viewer & { id: number }], { may_watch: number }>;
  private readonly rights = new Map<string, KnownRight>();

  constructor(
    database: Database,
    private readonly urls: Urls,
    private readonly writes: WriteBatch,
    private readonly ledger: ChangeLedger,
    /** When what the viewer may watch changes by time alone (their subscription ends). */
    private readonly rightsChangeAt: (viewer: Viewer) => number,
  ) {
    this.one = database.prepare(`${EPISODE_SELECT} WHERE e.id = @id`);
    this.ofSeason = database.prepare(
      `${EPISODE_SELECT} WHERE e.season_id = @season ORDER BY e.number`,
    );
    this.seasonExists = database.prepare('SELECT id FROM seasons WHERE id = ?');
    this.durationOf = database.prepare('SELECT duration FROM episodes WHERE id = ?');
    this.languagesOf = database.prepare(
      `SELECT i.audiotrack, i.subtitles FROM episodes e JOIN vod_info i ON i.vod_id = e.vod_id
        WHERE e.id = ?`,
    );
    this.trailer = database.prepare('SELECT id FROM trailers WHERE id = ?');
    this.rightOf = database.prepare(
      `SELECT ${MAY_WATCH} AS may_watch FROM episodes e JOIN vods v ON v.id = e.vod_id
        WHERE e.id = @id`,
    );
    // Positions past the end are kept as the end: a player's clock runs a little past the
    // listed length (the media's own duration is longer than the playlist's total). No row
    // comes back for an unknown episode.
    this.saveProgress = database.prepare(
      `INSERT INTO progress (user_id, episode_id, vod_id, progress, updated_at)
        SELECT @viewer, e.id, e.vod_id, MIN(CAST(ROUND(@progress) AS INTEGER), e.duration), @now
          FROM episodes e WHERE e.id = @id
        ON CONFLICT (user_id, episode_id) DO UPDATE SET progress = excluded.progress,
          updated_at = excluded.updated_at
        RETURNING progress`,
    );
  }

  episode(viewer: Viewer, id: number): Episode | undefined {
    const row = this.one.get({ ...viewer, id });
    return row ? this.record(row, viewer.now) : undefined;
  }

  seasonEpisodes(viewer: Viewer, season: number): Episode[] | undefined {
    if (!this.seasonExists.get(season)) return undefined;
    return this.ofSeason.all({ ...viewer, season }).map((row) => this.record(row, viewer.now));
  }

  duration(id: number): number | undefined {
    return this.durationOf.get(id)?.duration;
  }

  /** The audio and subtitle languages that the episode's title names, as its texts give them. */
  languages(id: number): { audiotrack: string | null; subtitles: string | null } | undefined {
    return this.languagesOf.get(id);
  }

  trailerExists(id: number): boolean {
    return this.trailer.get(id) !== undefined;
  }

  /**
   * The position as stored, once it is on disk; or why nothing was stored: the episode is
   * unknown, or the viewer may not watch it (a position would put the title in their library).
   */
  async saveUserProgress(
    viewer: number,
    id: number,
    progress: number,
    now: number,
  ): Promise<number | 'unknown' | 'not-allowed'> {
    const right = this.rightTo({ viewer, now }, id);
    if (right !== 'allowed') return right;
    // Only this viewer's answers show their progress.
    const saved = await this.writes.run(() =>
      this.ledger.write(viewerTopic(viewer), () =>
        this.saveProgress.get({ viewer, id, progress, now }),
      ),
    );
    return saved ? saved.progress : 'unknown';
  }

  // A player reports every few seconds: the right is kept until a write that may change it
  // (a purchase, a subscription: none of them under a topic) or the viewer's subscription ends.
  private rightTo(viewer: Viewer, id: number): KnownRight['right'] {
    const key = `${viewer.viewer}:${id}`;
    const changes = this.ledger.untopical();
    const known = this.rights.get(key);
    if (known && known.changes === changes && viewer.now < known.validUntil) return known.right;
    const row = this.rightOf.get({ ...viewer, id });
    const right = !row ? 'unknown' : row.may_watch === 1 ? 'allowed' : 'not-allowed';
    this.rights.delete(key);
    this.rights.set(key, { right, changes, validUntil: this.rightsChangeAt(viewer) });
    if (this.rights.size > MAX_KEPT_RIGHTS) {
      this.rights.delete(this.rights.keys().next().value as string);
    }
    return right;
  }

  // A viewer who may not watch the title gets the episode without its stream: no address to
  // play from, no qualities to pick.
  private record(row: EpisodeRow, now: number): Episode {
    const stream =
      row.may_watch === 1 ? this.urls.episode(row.id, now) : { url: '', qualities: [] };
    const episode: Episode = {
      id: row.id,
      vod_id: row.vod_id,
      title: row.title,
      picture: this.urls.picture('thumb', row.picture_key),
      duration: row.duration,
      video_url: stream.url,
      progress: row.progress ?? 0,
      vod_type: row.vod_type,
      qualities: stream.qualities,
    };
    if (row.season_id !== null) {
      episode.season_id = row.season_id;
      episode.season_number = row.season_number ?? undefined;
      episode.episode_number = row.number;
    }
    if (row.prev_episode_id !== null) episode.prev_episode_id = row.prev_episode_id;
    if (row.next_episode_id !== null) episode.next_episode_id = row.next_episode_id;
    return episode;
  }
}
