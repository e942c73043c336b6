import type { Database } from 'better-sqlite3';
import { foldForSearch } from '../text.js';
import type { SeedData, SeedUser, SeedVod } from '../seed/types.js';

const MINUTE_MS = 60_000;
const DAY_MS = 24 * 60 * MINUTE_MS;

// Tables in an order that deletes children before parents; sessions stay, since seeded users
// keep their ids and a reset should not sign out a running client.
const SEED_TABLES = [
  'progress',
  'ratings',
  'purchases',
  'subscriptions',
  'banners',
  'entry_images',
  'faqs',
  'trailers',
  'episodes',
  'seasons',
  'vod_tags',
  'tags',
  'category_vods',
  'categories',
  'vod_info',
  'vods',
  'tariff_variants',
  'tariffs',
];

export function clearSeededData(database: Database): void {
  for (const table of SEED_TABLES) database.prepare(`DELETE FROM ${table}`).run();
  // Accounts created by sign-ins go (with their sessions); seeded accounts are rewritten in
  // place by the seed.
  database.prepare('DELETE FROM users WHERE seeded = 0').run();
}

function writeCatalogue(database: Database, seed: SeedData): void {
  const tariff = database.prepare(
    'INSERT INTO tariffs (id, position, title, description, picture_key, hue, blocks_tv) VALUES (?, ?, ?, ?, ?, ?, ?)',
  );
  const variant = database.prepare(
    'INSERT INTO tariff_variants (id, tariff_id, position, title, months, price) VALUES (?, ?, ?, ?, ?, ?)',
  );
  seed.tariffs.forEach((item, index) => {
    tariff.run(
      item.id,
      index,
      item.title,
      item.description,
      item.pictureKey,
      item.hue,
      JSON.stringify(item.blocksTv),
    );
    item.variants.forEach((entry, position) =>
      variant.run(entry.id, item.id, position, entry.title, entry.months, entry.price),
    );
  });
  const tag = database.prepare('INSERT INTO tags (id, name) VALUES (?, ?)');
  for (const item of seed.tags) tag.run(item.id, item.name);
  for (const vod of seed.vods) writeVod(database, vod);
  const category = database.prepare(
    'INSERT INTO categories (id, position, title, row_limit) VALUES (?, ?, ?, ?)',
  );
  const member = database.prepare(
    'INSERT INTO category_vods (category_id, vod_id, position) VALUES (?, ?, ?)',
  );
  seed.categories.forEach((item, index) => {
    category.run(item.id, index, item.title, item.rowLimit);
    item.vodIds.forEach((vodId, position) => member.run(item.id, vodId, position));
  });
  const banner = database.prepare(
    'INSERT INTO banners (id, placement, position, title, picture_key, vod_id) VALUES (?, ?, ?, ?, ?, ?)',
  );
  seed.banners.forEach((item, index) =>
    banner.run(item.id, item.placement, index, item.title, item.pictureKey, item.vodId),
  );
  const entry = database.prepare(
    'INSERT INTO entry_images (id, position, picture_key) VALUES (?, ?, ?)',
  );
  seed.entryImages.forEach((item, index) => entry.run(item.id, index, item.pictureKey));
  const faq = database.prepare(
    'INSERT INTO faqs (id, position, title, description) VALUES (?, ?, ?, ?)',
  );
  seed.faqs.forEach((item, index) => faq.run(item.id, index, item.title, item.description));
}

function writeVod(database: Database, vod: SeedVod): void {
  database
    .prepare(
      `INSERT INTO vods (id, title, description, type, poster_key, hue, is_free, tariff_id, price,
        views, search_title, search_cast) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    )
    .run(
      vod.id,
      vod.title,
      vod.description,
      vod.type,
      vod.posterKey,
      vod.hue,
      vod.isFree ? 1 : 0,
      vod.tariffId,
      vod.price,
      vod.views,
      foldForSearch(vod.title),
      foldForSearch((vod.info?.castMembers ?? []).join('\n')),
    );
  if (vod.info) {
    const info = vod.info;
    database
      .prepare(
        `INSERT INTO vod_info (vod_id, genres, premier_date, age_rating, directors, cast_members,
          countries, audiotrack, subtitles, lists_trailers) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
      )
      .run(
        vod.id,
        JSON.stringify(info.genres),
        info.premierDate,
        info.ageRating,
        JSON.stringify(info.directors),
        JSON.stringify(info.castMembers),
        JSON.stringify(info.countries),
        info.audiotrack,
        info.subtitles,
        info.listsTrailers ? 1 : 0,
      );
  }
  const tag = database.prepare('INSERT INTO vod_tags (vod_id, tag_id, position) VALUES (?, ?, ?)');
  vod.tagIds.forEach((tagId, position) => tag.run(vod.id, tagId, position));
  const season = database.prepare(
    'INSERT INTO seasons (id, vod_id, number, title) VALUES (?, ?, ?, ?)',
  );
  const episode = database.prepare(
    `INSERT INTO episodes (id, vod_id, season_id, number, position, title, duration, picture_key)
      VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  if (vod.movieEpisode) {
    const item = vod.movieEpisode;
    episode.run(
      item.id,
      vod.id,
      null,
      item.number,
      item.position,
      item.title,
      item.duration,
      item.pictureKey,
    );
  }
  for (const item of vod.seasons) {
    season.run(item.id, vod.id, item.number, item.title);
    for (const entry of item.episodes) {
      episode.run(
        entry.id,
        vod.id,
        item.id,
        entry.number,
        entry.position,
        entry.title,
        entry.duration,
        entry.pictureKey,
      );
    }
  }
  const trailer = database.prepare(
    'INSERT INTO trailers (id, vod_id, position, title, picture_key) VALUES (?, ?, ?, ?, ?)',
  );
  vod.trailers.forEach((item, position) =>
    trailer.run(item.id, vod.id, position, item.title, item.pictureKey),
  );
}

function writeUser(database: Database, user: SeedUser, now: number): void {
  database
    .prepare(
      `INSERT INTO users (id, phone, name, email, avatar_key, birth_date, sex, filled, seeded, created_at)
        VALUES (?, ?, ?, ?, ?, ?, ?, ?, 1, ?)
        ON CONFLICT (id) DO UPDATE SET phone = excluded.phone, name = excluded.name,
          email = excluded.email, avatar_key = excluded.avatar_key, birth_date = excluded.birth_date,
          sex = excluded.sex, filled = excluded.filled, seeded = 1, created_at = excluded.created_at`,
    )
    .run(
      user.id,
      user.phone,
      user.name,
      user.email,
      user.avatarKey,
      user.birthDate,
      user.sex,
      user.filled ? 1 : 0,
      now - 400 * DAY_MS,
    );
  if (user.subscription) {
    const item = user.subscription;
    // Whole days from the start of today (UTC) plus nine hours, so the end date is a calm
    // daytime moment, the same date in every Russian time zone.
    const today = Math.floor(now / DAY_MS) * DAY_MS;
    database
      .prepare(
        'INSERT INTO subscriptions (user_id, tariff_variant_id, auto_renewal, started_at, end_at) VALUES (?, ?, ?, ?, ?)',
      )
      .run(
        user.id,
        item.variantId,
        item.autoRenewal ? 1 : 0,
        today - item.startedDaysAgo * DAY_MS,
        today + item.endsInDays * DAY_MS + 9 * 3_600_000,
      );
  }
  const purchase = database.prepare(
    'INSERT INTO purchases (user_id, vod_id, created_at) VALUES (?, ?, ?)',
  );
  for (const item of user.purchases)
    purchase.run(user.id, item.vodId, now - item.minutesAgo * MINUTE_MS);
  const rating = database.prepare(
    'INSERT INTO ratings (user_id, vod_id, rating, updated_at) VALUES (?, ?, ?, ?)',
  );
  for (const item of user.ratings)
    rating.run(user.id, item.vodId, item.rating, now - item.minutesAgo * MINUTE_MS);
  const progress = database.prepare(
    `INSERT INTO progress (user_id, episode_id, vod_id, progress, updated_at)
      SELECT ?, id, vod_id, ?, ? FROM episodes WHERE id = ?`,
  );
  for (const item of user.progress) {
    progress.run(user.id, item.progress, now - item.minutesAgo * MINUTE_MS, item.episodeId);
  }
}

export function writeSeed(database: Database, seed: SeedData, now: number): void {
  writeCatalogue(database, seed);
  for (const user of seed.users) writeUser(database, user, now);
}
