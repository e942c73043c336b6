import type { Database, Statement } from 'better-sqlite3';
import type { Tag, VodCard } from '../records.js';
import type { Urls } from './urls.js';

// What one viewer may do with the title `v`. Statements that use these bind @viewer (the
// user's id, 0 when nobody is signed in) and @now (milliseconds, for running subscriptions).
const PAID = 'EXISTS (SELECT 1 FROM purchases p WHERE p.user_id = @viewer AND p.vod_id = v.id)';
const COVERED_BY_SUBSCRIPTION = `(v.tariff_id IS NOT NULL AND EXISTS (
    SELECT 1 FROM subscriptions s JOIN tariff_variants tv ON tv.id = s.tariff_variant_id
    WHERE s.user_id = @viewer AND s.end_at > @now AND tv.tariff_id = v.tariff_id))`;
/** 1 when the viewer may watch the title: free, bought, or in a running subscription. */
export const MAY_WATCH = `(v.is_free = 1 OR ${PAID} OR ${COVERED_BY_SUBSCRIPTION})`;

// The card columns of a title seen by one viewer.
export const CARD_COLUMNS = `
  v.id, v.title, v.type, v.poster_key, v.is_free, v.tariff_id, v.price,
  ${PAID} AS paid,
  ${COVERED_BY_SUBSCRIPTION} AS subscription_available,
  (SELECT r.rating FROM ratings r WHERE r.user_id = @viewer AND r.vod_id = v.id) AS own_rating,
  (SELECT ROUND(AVG(r.rating), 1) FROM ratings r WHERE r.vod_id = v.id) AS overall_rating,
  (SELECT COUNT(*) FROM seasons s WHERE s.vod_id = v.id) AS seasons_count,
  (SELECT COUNT(*) FROM episodes e WHERE e.vod_id = v.id AND e.season_id IS NOT NULL) AS episodes_count,
  (SELECT COALESCE(SUM(e.duration), 0) FROM episodes e WHERE e.vod_id = v.id) AS duration
`;

export interface CardRow {
  id: number;
  title: string;
  type: 'movie' | 'serial';
  poster_key: string | null;
  is_free: number;
  tariff_id: number | null;
  price: number;
  paid: number;
  subscription_available: number;
  own_rating: number | null;
  overall_rating: number | null;
  seasons_count: number;
  episodes_count: number;
  duration: number;
}

export interface Viewer {
  viewer: number;
  now: number;
}

export class CardBuilder {
  private readonly tagsOf: Statement<[string], Tag & { vod_id: number }>;

  constructor(
    database: Database,
    private readonly urls: Urls,
  ) {
    this.tagsOf = database.prepare(
      `SELECT vt.vod_id, t.id, t.name FROM vod_tags vt JOIN tags t ON t.id = vt.tag_id
        WHERE vt.vod_id IN (SELECT value FROM json_each(?)) ORDER BY vt.vod_id, vt.position`,
    );
  }

  // One query for the tags of a whole page of cards instead of one per card.
  cards(rows: CardRow[]): VodCard[] {
    const tags = new Map<number, Tag[]>();
    if (rows.length) {
      for (const tag of this.tagsOf.all(JSON.stringify(rows.map((row) => row.id)))) {
        const list = tags.get(tag.vod_id) ?? [];
        list.push({ id: tag.id, name: tag.name });
        tags.set(tag.vod_id, list);
      }
    }
    return rows.map((row) => this.card(row, tags.get(row.id) ?? []));
  }

  card(row: CardRow, tags: Tag[]): VodCard {
    return {
      id: row.id,
      title: row.title,
      poster: row.poster_key ? this.urls.picture('poster', row.poster_key) : '',
      type: row.type,
      is_free: row.is_free === 1,
      paid: row.paid === 1,
      subscription_available: row.subscription_available === 1,
      tariff_id: row.tariff_id,
      price: row.price,
      rating: row.own_rating ?? 0,
      review_overall_rating: row.overall_rating ?? 0,
      duration: row.duration,
      seasons_count: row.seasons_count,
      episodes_count: row.episodes_count,
      tags,
    };
  }
}
