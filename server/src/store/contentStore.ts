/*
 * Reads the content that is the same for every viewer: tariffs with their variants, banners, entry
 * images and a paged list of questions. Each method runs statements prepared in the constructor
 * and reshapes the rows, turning stored picture keys into addresses through the shared Urls
 * object. Both tariff methods build their result in one private helper, so a tariff has the same
 * shape in the list and on its own.
 */
import type { Database, Statement } from 'better-sqlite3';
import { offsetOf, type PageRequest } from './paging.js';
import type { Urls } from './urls.js';

export interface Tariff {
  id: number;
  title: string;
  description: string;
  picture: string;
  min_price: number;
  blocks: { tv: { title: string }[] };
  tariff_variants: { id: number; title: string; months: number; price: number }[];
}

export interface Faq {
  id: number;
  title: string;
  description: string;
}

interface TariffRow {
  id: number;
  title: string;
  description: string;
  picture_key: string;
  blocks_tv: string;
}

/**
 * The column holds a JSON array of titles: '["A","B"]' becomes [{ title: 'A' }, { title: 'B' }].
 * Other valid JSON gives an empty list, while malformed text throws out of the calling tariff
 * method.
 */
function blockTitles(json: string): { title: string }[] {
  const parsed: unknown = JSON.parse(json);
  return Array.isArray(parsed) ? parsed.map((title) => ({ title: String(title) })) : [];
}

export class ContentStore {
  private readonly tariffRows: Statement<[], TariffRow>;
  private readonly tariffRow: Statement<[number], TariffRow>;
  private readonly variants: Statement<[number], Tariff['tariff_variants'][number]>;
  private readonly bannerRows: Statement<
    [string],
    { id: number; title: string; picture_key: string; vod_id: number | null }
  >;
  private readonly entryRows: Statement<[], { id: number; picture_key: string }>;
  private readonly faqRows: Statement<[{ limit: number; offset: number }], Faq>;
  private readonly faqCount: Statement<[], { total: number }>;

  constructor(
    database: Database,
    private readonly urls: Urls,
  ) {
    this.tariffRows = database.prepare('SELECT * FROM tariffs ORDER BY position, id');
    this.tariffRow = database.prepare('SELECT * FROM tariffs WHERE id = ?');
    this.variants = database.prepare(
      'SELECT id, title, months, price FROM tariff_variants WHERE tariff_id = ? ORDER BY position, id',
    );
    this.bannerRows = database.prepare(
      'SELECT id, title, picture_key, vod_id FROM banners WHERE placement = ? ORDER BY position, id',
    );
    this.entryRows = database.prepare(
      'SELECT id, picture_key FROM entry_images ORDER BY position, id',
    );
    // The id breaks ties between equal positions. Without it their order could differ between
    // queries, and a question could repeat or go missing from one page to the next.
    this.faqRows = database.prepare(
      'SELECT id, title, description FROM faqs ORDER BY position, id LIMIT @limit OFFSET @offset',
    );
    this.faqCount = database.prepare('SELECT COUNT(*) AS total FROM faqs');
  }

  tariffs(): Tariff[] {
    return this.tariffRows.all().map((row) => this.tariff(row));
  }

  tariffById(id: number): Tariff | undefined {
    const row = this.tariffRow.get(id);
    return row ? this.tariff(row) : undefined;
  }

  /**
   * A placement that no banner uses gives an empty array, not an error.
   */
  banners(
    placement: string,
  ): { id: number; title: string; file_url: string; vod_id: number | null }[] {
    return this.bannerRows.all(placement).map((row) => ({
      id: row.id,
      title: row.title,
      file_url: this.urls.picture('banner', row.picture_key),
      vod_id: row.vod_id,
    }));
  }

  entryImages(): { id: number; url: string }[] {
    return this.entryRows.all().map((row) => ({
      id: row.id,
      url: this.urls.picture('entry', row.picture_key),
    }));
  }

  /**
   * The total counts all questions, not just this page's, so it stays the same past the last page.
   * Page 3 with 10 per page skips 20 rows.
   */
  faqs(page: PageRequest): { data: Faq[]; total: number } {
    return {
      data: this.faqRows.all({ limit: page.perPage, offset: offsetOf(page) }),
      total: this.faqCount.get()?.total ?? 0,
    };
  }

  private tariff(row: TariffRow): Tariff {
    // One query per tariff, used for both the list and the lowest price. Prices 300 and 250 give
    // 250; with no variants the price is 0, because Math.min without arguments would return
    // Infinity.
    const variants = this.variants.all(row.id);
    return {
      id: row.id,
      title: row.title,
      description: row.description,
      picture: this.urls.picture('tariff', row.picture_key),
      min_price: variants.length ? Math.min(...variants.map((variant) => variant.price)) : 0,
      blocks: { tv: blockTitles(row.blocks_tv) },
      tariff_variants: variants,
    };
  }
}
