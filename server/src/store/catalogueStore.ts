/*
 * Reads the catalogue for one viewer: the category rows of an overview, a paged list of titles, or
 * a single card. The statements are prepared once in the constructor and take the viewer's id and
 * the current time on each call, because the card columns depend on both. The rows they return go
 * through one CardBuilder, which adds tags and picture addresses, so a title looks the same
 * whichever method returned it.
 */
import type { Database, Statement } from 'better-sqlite3';
import type { Page, VodCard } from '../records.js';
import { CARD_COLUMNS, CardBuilder, type CardRow, type Viewer } from './cards.js';
import { offsetOf, pageMeta, type PageRequest } from './paging.js';
import type { Urls } from './urls.js';

export interface CategoryRow {
  id: number;
  title: string;
  vods: VodCard[];
  has_more_vods: boolean;
}

/**
 * Viewer is an interface and so lacks the index signature that Record asks for; the methods spread
 * it into a new object literal to satisfy this type.
 */
type Bound = Viewer & Record<string, unknown>;

export class CatalogueStore {
  private readonly cards: CardBuilder;
  private readonly categoryList: Statement<
    [],
    { id: number; title: string; row_limit: number; total: number }
  >;
  private readonly rowCards: Statement<[Bound], CardRow & { category_id: number }>;
  private readonly categoryExists: Statement<[number], { id: number }>;
  private readonly categoryPage: Statement<[Bound], CardRow>;
  private readonly categoryCount: Statement<[number], { total: number }>;
  private readonly allPage: Statement<[Bound], CardRow>;
  private readonly allCount: Statement<[], { total: number }>;
  private readonly oneCard: Statement<[Bound], CardRow>;
  private readonly subscriptionEnd: Statement<[Viewer], { at: number | null }>;

  constructor(database: Database, urls: Urls) {
    this.cards = new CardBuilder(database, urls);
    this.categoryList = database.prepare(
      `SELECT c.id, c.title, c.row_limit,
        (SELECT COUNT(*) FROM category_vods cv WHERE cv.category_id = c.id) AS total
        FROM categories c ORDER BY c.position, c.id`,
    );
    // Numbers the titles inside each category by position and keeps those up to that category's
    // own limit, so one query serves all categories. With a row_limit of 10 and 25 titles, places
    // 1 to 10 come back.
    this.rowCards = database.prepare(
      `SELECT ranked.category_id, ${CARD_COLUMNS} FROM (
          SELECT cv.category_id, cv.vod_id, cv.position,
            ROW_NUMBER() OVER (PARTITION BY cv.category_id ORDER BY cv.position) AS place
          FROM category_vods cv) ranked
        JOIN categories c ON c.id = ranked.category_id
        JOIN vods v ON v.id = ranked.vod_id
        WHERE ranked.place <= c.row_limit
        ORDER BY c.position, ranked.position`,
    );
    this.categoryExists = database.prepare('SELECT id FROM categories WHERE id = ?');
    this.categoryPage = database.prepare(
      `SELECT ${CARD_COLUMNS} FROM category_vods cv JOIN vods v ON v.id = cv.vod_id
        WHERE cv.category_id = @category ORDER BY cv.position LIMIT @limit OFFSET @offset`,
    );
    this.categoryCount = database.prepare(
      'SELECT COUNT(*) AS total FROM category_vods WHERE category_id = ?',
    );
    this.allPage = database.prepare(
      `SELECT ${CARD_COLUMNS} FROM vods v ORDER BY v.id LIMIT @limit OFFSET @offset`,
    );
    this.allCount = database.prepare('SELECT COUNT(*) AS total FROM vods');
    this.oneCard = database.prepare(`SELECT ${CARD_COLUMNS} FROM vods v WHERE v.id = @id`);
    this.subscriptionEnd = database.prepare(
      'SELECT MIN(end_at) AS at FROM subscriptions WHERE user_id = @viewer AND end_at > @now',
    );
  }

  /**
   * When the cards as this viewer sees them change by time alone: the end of the viewer's running
   * subscription, which takes its titles' `subscription_available` away. Infinity when never.
   */
  changesAt(viewer: Viewer): number {
    // MIN over no rows still returns one row, holding null, which becomes Infinity. Ends at 5000
    // and 9000 give 5000 when now is 4000, and 9000 when now is 6000.
    return this.subscriptionEnd.get(viewer)?.at ?? Infinity;
  }

  categories(viewer: Viewer): CategoryRow[] {
    const rows = new Map<number, CardRow[]>();
    for (const row of this.rowCards.all({ ...viewer })) {
      const list = rows.get(row.category_id) ?? [];
      list.push(row);
      rows.set(row.category_id, list);
    }
    // Flattened so that the tags of all categories load in one query. A title listed in two
    // categories is built twice with equal content; the map keeps the last, and both categories
    // then share that object.
    const allCards = this.cards.cards([...rows.values()].flat());
    const byId = new Map(allCards.map((card) => [card.id, card]));
    // The category list, not the card rows, drives the result: it sets the order and keeps
    // categories without titles, which get an empty array. A total of 25 against a limit of 10
    // sets has_more_vods.
    return this.categoryList.all().map((category) => ({
      id: category.id,
      title: category.title,
      vods: (rows.get(category.id) ?? []).map((row) => byId.get(row.id) as VodCard),
      has_more_vods: category.total > category.row_limit,
    }));
  }

  hasCategory(id: number): boolean {
    return this.categoryExists.get(id) !== undefined;
  }

  /**
   * Without a category this pages through all titles by id. An unknown category gives an empty
   * page with total 0, just as an empty one does; hasCategory tells them apart.
   */
  categoryVods(viewer: Viewer, category: number | undefined, page: PageRequest): Page<VodCard> {
    const window = { limit: page.perPage, offset: offsetOf(page) };
    const rows =
      category === undefined
        ? this.allPage.all({ ...viewer, ...window })
        : this.categoryPage.all({ ...viewer, ...window, category });
    const total =
      category === undefined
        ? (this.allCount.get()?.total ?? 0)
        : (this.categoryCount.get(category)?.total ?? 0);
    return { data: this.cards.cards(rows), meta: pageMeta(page, total) };
  }

  card(viewer: Viewer, id: number): VodCard | undefined {
    const row = this.oneCard.get({ ...viewer, id });
    return row ? this.cards.cards([row])[0] : undefined;
  }

  /**
   * Takes rows that a caller selected itself. They must already hold CARD_COLUMNS computed for the
   * right viewer, since no viewer is passed here.
   */
  cardsFor(rows: CardRow[]): VodCard[] {
    return this.cards.cards(rows);
  }
}
