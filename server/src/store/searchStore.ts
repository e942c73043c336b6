import type { Database, Statement } from 'better-sqlite3';
import type { Page, VodCard } from '../records.js';
import { foldForSearch } from '../text.js';
import { CARD_COLUMNS, type CardRow, type Viewer } from './cards.js';
import type { CatalogueStore } from './catalogueStore.js';
import { offsetOf, pageMeta, type PageRequest } from './paging.js';

export interface SearchHit {
  _index: 'vods';
  _id: string;
  _score: number;
  _source: VodCard;
}

// Longer texts are cut: nobody types this much on a remote, and the words go into a query.
const MAX_QUERY_LENGTH = 100;
const MAX_WORDS = 8;

// Every word must occur in the title or the cast; the words are passed as one bound JSON
// list, and instr() matches them literally, so "%", "_" or quotes in a query mean themselves.
const MATCH = `NOT EXISTS (
    SELECT 1 FROM json_each(@words) w
    WHERE instr(v.search_title, w.value) = 0 AND instr(v.search_cast, w.value) = 0)`;

// Whole phrase in the title first, then every word in the title, then matches in the cast.
const SCORE = `CASE
    WHEN instr(v.search_title, @phrase) > 0 THEN 3
    WHEN NOT EXISTS (SELECT 1 FROM json_each(@words) w WHERE instr(v.search_title, w.value) = 0) THEN 2
    ELSE 1 END`;

export class SearchStore {
  private readonly hits: Statement<[Viewer & Record<string, unknown>], CardRow & { score: number }>;
  private readonly count: Statement<[{ words: string }], { total: number }>;
  private readonly popularRows: Statement<[Viewer & { limit: number; offset: number }], CardRow>;

  constructor(
    database: Database,
    private readonly catalogue: CatalogueStore,
  ) {
    this.hits = database.prepare(
      `SELECT ${CARD_COLUMNS}, ${SCORE} AS score FROM vods v WHERE ${MATCH}
        ORDER BY score DESC, v.views DESC, v.id LIMIT @limit OFFSET @offset`,
    );
    this.count = database.prepare(`SELECT COUNT(*) AS total FROM vods v WHERE ${MATCH}`);
    this.popularRows = database.prepare(
      `SELECT ${CARD_COLUMNS} FROM vods v ORDER BY v.views DESC, v.id LIMIT @limit OFFSET @offset`,
    );
  }

  search(viewer: Viewer, text: string, page: PageRequest): Page<SearchHit> {
    const phrase = foldForSearch(text.slice(0, MAX_QUERY_LENGTH));
    const words = phrase.split(' ').filter(Boolean).slice(0, MAX_WORDS);
    if (!words.length) return { data: [], meta: pageMeta(page, 0) };
    const bound = { words: JSON.stringify(words) };
    const rows = this.hits.all({
      ...viewer,
      ...bound,
      phrase,
      limit: page.perPage,
      offset: offsetOf(page),
    });
    const cards = this.catalogue.cardsFor(rows);
    const total = this.count.get(bound)?.total ?? 0;
    return {
      data: cards.map((card, index) => ({
        _index: 'vods',
        _id: String(card.id),
        _score: rows[index].score,
        _source: card,
      })),
      meta: pageMeta(page, total),
    };
  }

  popular(viewer: Viewer, page: PageRequest): VodCard[] {
    const rows = this.popularRows.all({ ...viewer, limit: page.perPage, offset: offsetOf(page) });
    return this.catalogue.cardsFor(rows);
  }
}
