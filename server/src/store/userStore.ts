/*
 * Keeps the service's user accounts and what hangs on them: profile, running subscription, library
 * and ratings. All statements are prepared once in the constructor and run synchronously. Plain
 * rows come back from SQLite and are reshaped here into the records that clients receive, with
 * picture addresses built by `Urls` and title cards built by the catalogue store. Saved ratings
 * feed back into the library, which is computed from purchases, ratings and progress on each read.
 */
import type { Database, Statement } from 'better-sqlite3';
import type { Page, VodCard } from '../records.js';
import { CARD_COLUMNS, type CardRow, type Viewer } from './cards.js';
import type { CatalogueStore } from './catalogueStore.js';
import { offsetOf, pageMeta, type PageRequest } from './paging.js';
import type { Urls } from './urls.js';

export interface UserRow {
  id: number;
  phone: string;
  name: string | null;
  email: string | null;
  avatar_key: string | null;
  birth_date: string | null;
  sex: string | null;
  filled: number;
}

/**
 * Optional fields are absent, not null, when the account has no value for them.
 */
export interface ClientInfo {
  id: number;
  phone: string;
  avatar_file_url: string;
  name?: string;
  email?: string;
  BirthDate?: string;
  sex?: string;
}

/**
 * One flat row of the three-table join. SQLite has no boolean type, so `auto_renewal` is a number
 * here, and both times are in milliseconds.
 */
interface SubscriptionRow {
  auto_renewal: number;
  started_at: number;
  end_at: number;
  variant_id: number;
  variant_title: string;
  months: number;
  price: number;
  tariff_id: number;
  tariff_title: string;
}

export interface ClientSubscription {
  auto_renewal: boolean;
  start_timestamp: string;
  end_timestamp: string;
  tariff_variant: {
    id: number;
    title: string;
    months: number;
    price: number;
    tariff: { id: number; title: string };
  };
}

// Everything the user bought, rated or watched, by the latest of those moments.
const LIBRARY = `
  WITH actions (vod_id, at) AS (
    SELECT vod_id, created_at FROM purchases WHERE user_id = @viewer
    UNION ALL SELECT vod_id, updated_at FROM ratings WHERE user_id = @viewer
    UNION ALL SELECT vod_id, updated_at FROM progress WHERE user_id = @viewer),
  library AS (SELECT vod_id, MAX(at) AS at FROM actions GROUP BY vod_id)`;

export class UserStore {
  private readonly byPhone: Statement<[string], UserRow>;
  private readonly byId: Statement<[number], UserRow>;
  private readonly create: Statement<[{ phone: string; now: number }]>;
  private readonly subscriptionOf: Statement<[{ viewer: number; now: number }], SubscriptionRow>;
  private readonly libraryRows: Statement<[Viewer & { limit: number; offset: number }], CardRow>;
  private readonly libraryCount: Statement<[{ viewer: number }], { total: number }>;
  private readonly rate: Statement<[{ viewer: number; vod: number; rating: number; now: number }]>;

  constructor(
    database: Database,
    private readonly catalogue: CatalogueStore,
    private readonly urls: Urls,
    private readonly stockAvatarKey: string,
  ) {
    this.byPhone = database.prepare('SELECT * FROM users WHERE phone = ?');
    this.byId = database.prepare('SELECT * FROM users WHERE id = ?');
    this.create = database.prepare(
      'INSERT INTO users (phone, filled, seeded, created_at) VALUES (@phone, 1, 0, @now)',
    );
    // The comparison is strict: a subscription whose `end_at` equals `now` is already over. Both
    // joins are inner, so a subscription needs its variant and its tariff to be found at all.
    this.subscriptionOf = database.prepare(
      `SELECT s.auto_renewal, s.started_at, s.end_at, tv.id AS variant_id, tv.title AS variant_title,
          tv.months, tv.price, t.id AS tariff_id, t.title AS tariff_title
        FROM subscriptions s JOIN tariff_variants tv ON tv.id = s.tariff_variant_id
        JOIN tariffs t ON t.id = tv.tariff_id
        WHERE s.user_id = @viewer AND s.end_at > @now`,
    );
    // A title bought at 100, watched at 200 and rated at 300 appears once, with `at` 300. The
    // title id breaks ties between equal moments; without it, rows could repeat or go missing
    // between pages.
    this.libraryRows = database.prepare(
      `${LIBRARY} SELECT ${CARD_COLUMNS} FROM library l JOIN vods v ON v.id = l.vod_id
        ORDER BY l.at DESC, v.id LIMIT @limit OFFSET @offset`,
    );
    this.libraryCount = database.prepare(`${LIBRARY} SELECT COUNT(*) AS total FROM library`);
    // A user has one rating per title: rating it again overwrites the number and the time, which
    // also moves the title up in the library. The conflict clause needs a unique key over
    // `user_id` and `vod_id`.
    this.rate = database.prepare(
      `INSERT INTO ratings (user_id, vod_id, rating, updated_at) VALUES (@viewer, @vod, @rating, @now)
        ON CONFLICT (user_id, vod_id) DO UPDATE SET rating = excluded.rating, updated_at = excluded.updated_at`,
    );
  }

  findByPhone(phone: string): UserRow | undefined {
    return this.byPhone.get(phone);
  }

  // A phone without an account gets one, the way the phone app registers a new number.
  findOrCreate(phone: string, now: number): UserRow {
    const existing = this.byPhone.get(phone);
    if (existing) return existing;
    // The insert names few columns, so the row is read again to get its id and whatever the table
    // filled in. The calls are synchronous, so nothing else in this process runs between the
    // lookup and the insert.
    this.create.run({ phone, now });
    return this.byPhone.get(phone) as UserRow;
  }

  exists(id: number): boolean {
    return this.byId.get(id) !== undefined;
  }

  /**
   * Gives undefined for an unknown id, so callers must handle an account that isn't there.
   */
  clientInfo(id: number): ClientInfo | undefined {
    const user = this.byId.get(id);
    if (!user) return undefined;
    const info: ClientInfo = {
      id: user.id,
      phone: user.phone,
      // Accounts without a picture of their own show the service's stock avatar.
      avatar_file_url: this.urls.picture('avatar', user.avatar_key ?? this.stockAvatarKey),
    };
    // Only null leaves a field out; an empty string would still be sent.
    if (user.name !== null) info.name = user.name;
    if (user.email !== null) info.email = user.email;
    if (user.birth_date !== null) info.BirthDate = user.birth_date;
    if (user.sex !== null) info.sex = user.sex;
    return info;
  }

  // The running subscription, or undefined once its paid period is over.
  subscription(viewer: Viewer): ClientSubscription | undefined {
    const row = this.subscriptionOf.get(viewer);
    if (!row) return undefined;
    // Turns the flat row into the nested record: 1 becomes true, and milliseconds become ISO text
    // in UTC, so 0 would read 1970-01-01T00:00:00.000Z.
    return {
      auto_renewal: row.auto_renewal === 1,
      start_timestamp: new Date(row.started_at).toISOString(),
      end_timestamp: new Date(row.end_at).toISOString(),
      tariff_variant: {
        id: row.variant_id,
        title: row.variant_title,
        months: row.months,
        price: row.price,
        tariff: { id: row.tariff_id, title: row.tariff_title },
      },
    };
  }

  library(viewer: Viewer, page: PageRequest): Page<VodCard> {
    const rows = this.libraryRows.all({ ...viewer, limit: page.perPage, offset: offsetOf(page) });
    // The total covers the whole library, not just this page, so the page data stays right even
    // when the offset lies past the end and no rows return.
    const total = this.libraryCount.get({ viewer: viewer.viewer })?.total ?? 0;
    return { data: this.catalogue.cardsFor(rows), meta: pageMeta(page, total) };
  }

  saveRating(viewer: number, vod: number, rating: number, now: number): void {
    this.rate.run({ viewer, vod, rating, now });
  }
}
