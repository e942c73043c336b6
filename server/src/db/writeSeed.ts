/*
 * Turns a built seed into database rows. Clearing empties the catalogue and user-state tables;
 * writing then inserts the catalogue, and after it each user followed by that user's subscription,
 * purchases, ratings and progress, because later rows carry the ids of earlier ones. Clearing has
 * to come first: catalogue rows go in with plain INSERTs, while users are upserted. Account and
 * activity times are offsets from the one `now` passed in. Neither exported function opens a
 * transaction, so the caller wraps both in one to avoid leaving a half-written catalogue.
 */
import type { Database, Statement } from 'better-sqlite3';
import type { SeedData, SeedEpisode, SeedUser, SeedVod } from '../seed/types.js';
import { foldForSearch } from '../text.js';

const MINUTE_MS = 60_000;
const DAY_MS = 24 * 60 * MINUTE_MS;
const HOUR_MS = 60 * MINUTE_MS;
// Seeded accounts look a year old.
const ACCOUNT_AGE_MS = 400 * DAY_MS;

// Tables in an order that deletes children before parents. Sessions stay: seeded users keep
// their ids, and a reset should not sign out a running client.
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

/**
 * Keys are column names and values are what the driver can bind, so booleans and lists are
 * converted before they get here.
 */
type Row = Record<string, string | number | null>;

// One prepared INSERT per table and column set, reused for every row. Table and column names
// come from this file, never from outside; the values are bound.
function inserter(database: Database, upsertKey?: string): (table: string, row: Row) => void {
  const statements = new Map<string, Statement<[Row]>>();
  return (table, row) => {
    const columns = Object.keys(row);
    // Column order counts: the same columns listed differently make a second statement. A tag link
    // gives `vod_tags:vod_id,tag_id,position`.
    const key = `${table}:${columns.join(',')}`;
    let statement = statements.get(key);
    if (!statement) {
      // `excluded` is SQLite's name for the row that could not be inserted: on a conflict each
      // given column takes its new value, and columns not given keep their old one.
      const update = columns.map((column) => `${column} = excluded.${column}`).join(', ');
      const conflict = upsertKey ? ` ON CONFLICT (${upsertKey}) DO UPDATE SET ${update}` : '';
      statement = database.prepare(
        `INSERT INTO ${table} (${columns.join(', ')}) VALUES (${columns.map((column) => `@${column}`).join(', ')})${conflict}`,
      );
      statements.set(key, statement);
    }
    statement.run(row);
  };
}

/**
 * Empties the listed tables completely, so ratings, purchases and progress added by clients since
 * the last seeding go too.
 */
export function clearSeededData(database: Database): void {
  for (const table of SEED_TABLES) database.prepare(`DELETE FROM ${table}`).run();
  // Accounts opened by sign-ins go, with their sessions; seeded accounts are rewritten in
  // place by the seed.
  database.prepare('DELETE FROM users WHERE seeded = 0').run();
}

const flag = (value: boolean) => (value ? 1 : 0);

/**
 * A null `seasonId` marks the single episode of a film, which hangs on the vod directly; episodes
 * of a season carry both ids.
 */
function episodeRow(vodId: number, seasonId: number | null, episode: SeedEpisode): Row {
  return {
    id: episode.id,
    vod_id: vodId,
    season_id: seasonId,
    number: episode.number,
    position: episode.position,
    title: episode.title,
    duration: episode.duration,
    picture_key: episode.pictureKey,
  };
}

/**
 * The vod row goes in first because the rest refer to its id. Array order becomes `position`: tag
 * ids [7, 3] are stored at positions 0 and 1.
 */
function writeVod(insert: (table: string, row: Row) => void, vod: SeedVod): void {
  insert('vods', {
    id: vod.id,
    title: vod.title,
    description: vod.description,
    type: vod.type,
    poster_key: vod.posterKey,
    hue: vod.hue,
    is_free: flag(vod.isFree),
    tariff_id: vod.tariffId,
    price: vod.price,
    views: vod.views,
    search_title: foldForSearch(vod.title),
    search_cast: foldForSearch((vod.info?.castMembers ?? []).join('\n')),
  });
  const info = vod.info;
  // A vod without info gets no `vod_info` row at all, so a reader joining the two must allow for
  // its absence.
  if (info) {
    insert('vod_info', {
      vod_id: vod.id,
      genres: JSON.stringify(info.genres),
      premier_date: info.premierDate,
      age_rating: info.ageRating,
      directors: JSON.stringify(info.directors),
      cast_members: JSON.stringify(info.castMembers),
      countries: JSON.stringify(info.countries),
      audiotrack: info.audiotrack,
      subtitles: info.subtitles,
      lists_trailers: flag(info.listsTrailers),
    });
  }
  vod.tagIds.forEach((tagId, position) =>
    insert('vod_tags', { vod_id: vod.id, tag_id: tagId, position }),
  );
  if (vod.movieEpisode) insert('episodes', episodeRow(vod.id, null, vod.movieEpisode));
  for (const season of vod.seasons) {
    insert('seasons', {
      id: season.id,
      vod_id: vod.id,
      number: season.number,
      title: season.title,
    });
    for (const episode of season.episodes)
      insert('episodes', episodeRow(vod.id, season.id, episode));
  }
  vod.trailers.forEach((trailer, position) =>
    insert('trailers', {
      id: trailer.id,
      vod_id: vod.id,
      position,
      title: trailer.title,
      picture_key: trailer.pictureKey,
    }),
  );
}

/**
 * Parents precede the rows that name them: tariffs and tags before vods, vods before category
 * links and banners. Positions of nested rows restart at 0 under each parent.
 */
function writeCatalogue(insert: (table: string, row: Row) => void, seed: SeedData): void {
  seed.tariffs.forEach((tariff, index) => {
    insert('tariffs', {
      id: tariff.id,
      position: index,
      title: tariff.title,
      description: tariff.description,
      picture_key: tariff.pictureKey,
      hue: tariff.hue,
      blocks_tv: JSON.stringify(tariff.blocksTv),
    });
    // The variant's own fields are spread as columns, so a field added to that type needs a column
    // of the same name here.
    tariff.variants.forEach((variant, position) =>
      insert('tariff_variants', { ...variant, tariff_id: tariff.id, position }),
    );
  });
  for (const tag of seed.tags) insert('tags', tag);
  for (const vod of seed.vods) writeVod(insert, vod);
  seed.categories.forEach((category, index) => {
    insert('categories', {
      id: category.id,
      position: index,
      title: category.title,
      row_limit: category.rowLimit,
    });
    category.vodIds.forEach((vodId, position) =>
      insert('category_vods', { category_id: category.id, vod_id: vodId, position }),
    );
  });
  seed.banners.forEach((banner, index) =>
    insert('banners', {
      id: banner.id,
      placement: banner.placement,
      position: index,
      title: banner.title,
      picture_key: banner.pictureKey,
      vod_id: banner.vodId,
    }),
  );
  seed.entryImages.forEach((image, index) =>
    insert('entry_images', { id: image.id, position: index, picture_key: image.pictureKey }),
  );
  seed.faqs.forEach((faq, index) => insert('faqs', { ...faq, position: index }));
}

function writeUserState(
  insert: (table: string, row: Row) => void,
  user: SeedUser,
  now: number,
  vodOfEpisode: Map<number, number>,
): void {
  const subscription = user.subscription;
  if (subscription) {
    // Whole days from the start of today (UTC) plus nine hours: a calm daytime moment, the
    // same date in every Russian time zone.
    const today = Math.floor(now / DAY_MS) * DAY_MS;
    // With `now` at 15:30 UTC on the 10th and `endsInDays` 3, `today` is the 10th at 00:00 and the
    // end is the 13th at 09:00 UTC. With `endsInDays` 0 the subscription has already ended if the
    // seed is written after 09:00.
    insert('subscriptions', {
      user_id: user.id,
      tariff_variant_id: subscription.variantId,
      auto_renewal: flag(subscription.autoRenewal),
      started_at: today - subscription.startedDaysAgo * DAY_MS,
      end_at: today + subscription.endsInDays * DAY_MS + 9 * HOUR_MS,
    });
  }
  // Activity is dated back from the exact `now`, not from midnight: `at(90)` is 5,400,000 ms
  // earlier.
  const at = (minutesAgo: number) => now - minutesAgo * MINUTE_MS;
  for (const item of user.purchases) {
    insert('purchases', { user_id: user.id, vod_id: item.vodId, created_at: at(item.minutesAgo) });
  }
  for (const item of user.ratings) {
    insert('ratings', {
      user_id: user.id,
      vod_id: item.vodId,
      rating: item.rating,
      updated_at: at(item.minutesAgo),
    });
  }
  // Progress names only an episode in the seed; the vod comes from the map, and an episode no vod
  // contains is stored with a null `vod_id`.
  for (const item of user.progress) {
    insert('progress', {
      user_id: user.id,
      episode_id: item.episodeId,
      vod_id: vodOfEpisode.get(item.episodeId) ?? null,
      progress: item.progress,
      updated_at: at(item.minutesAgo),
    });
  }
}

export function writeSeed(database: Database, seed: SeedData, now: number): void {
  const insert = inserter(database);
  // Seeded users survive the clearing so that their sessions stay valid; a plain INSERT would then
  // conflict on their ids.
  const upsertUser = inserter(database, 'id');
  writeCatalogue(insert, seed);
  // Covers film episodes and season episodes alike. Episode ids must be unique across vods, since
  // a repeated id would keep only the last vod.
  const vodOfEpisode = new Map<number, number>();
  for (const vod of seed.vods) {
    if (vod.movieEpisode) vodOfEpisode.set(vod.movieEpisode.id, vod.id);
    for (const season of vod.seasons)
      for (const episode of season.episodes) vodOfEpisode.set(episode.id, vod.id);
  }
  for (const user of seed.users) {
    // `seeded: 1` is what spares the account at the next clearing. The upsert also puts back a
    // name, email or phone changed since the last seeding.
    upsertUser('users', {
      id: user.id,
      phone: user.phone,
      name: user.name,
      email: user.email,
      avatar_key: user.avatarKey,
      birth_date: user.birthDate,
      sex: user.sex,
      filled: flag(user.filled),
      seeded: 1,
      created_at: now - ACCOUNT_AGE_MS,
    });
    writeUserState(insert, user, now, vodOfEpisode);
  }
}
