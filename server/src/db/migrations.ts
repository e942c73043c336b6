/*
 * Holds the database schema as a list of numbered steps that migrate in database.ts walks in
 * order. It compares each step's version with the file's user_version, skips those the file
 * already has, and runs each of the others in one transaction with its version bump. A new file
 * starts at 0 and goes through them all; a file at 2 runs only the third. SCHEMA_VERSION follows
 * from the end of the list, so adding a step there is enough to raise it.
 */
import type { Database } from 'better-sqlite3';

// Each migration moves the schema from version n - 1 to version n; the number lives in
// SQLite's own `user_version`, so a file always says which shape it has. Never edit a
// migration that has shipped: add the next one.
export interface Migration {
  /**
   * Must rise along the list. migrate takes the last entry's version as the latest and skips
   * whatever is not above the version the file had at the start, so a step added with a number
   * already used would never reach existing files.
   */
  version: number;
  up(database: Database): void;
}

/**
 * Foreign keys act only because openDatabase turns them on for the connection. Deleting a user
 * then removes their subscription, purchases, ratings, progress and sessions; deleting a title
 * removes its seasons, episodes and trailers, while a banner stays and loses its link. References
 * without an ON DELETE rule refuse instead: a tariff can't go while a title names it, nor a
 * variant while a subscription does. The composite keys allow one rating per user and title and
 * one progress row per user and episode, so a repeated write has to update the row. A user has at
 * most one subscription, since user_id is its key.
 */
const CREATE_SCHEMA = `
CREATE TABLE meta (
  key TEXT PRIMARY KEY,
  value TEXT NOT NULL
);

CREATE TABLE tariffs (
  id INTEGER PRIMARY KEY,
  position INTEGER NOT NULL,
  title TEXT NOT NULL,
  description TEXT NOT NULL,
  picture_key TEXT NOT NULL,
  hue INTEGER NOT NULL,
  blocks_tv TEXT NOT NULL
);

CREATE TABLE tariff_variants (
  id INTEGER PRIMARY KEY,
  tariff_id INTEGER NOT NULL REFERENCES tariffs(id) ON DELETE CASCADE,
  position INTEGER NOT NULL,
  title TEXT NOT NULL,
  months INTEGER NOT NULL,
  price INTEGER NOT NULL CHECK (price > 0)
);

CREATE TABLE categories (
  id INTEGER PRIMARY KEY,
  position INTEGER NOT NULL,
  title TEXT NOT NULL,
  row_limit INTEGER NOT NULL CHECK (row_limit > 0)
);

CREATE TABLE vods (
  id INTEGER PRIMARY KEY,
  title TEXT NOT NULL,
  description TEXT NOT NULL,
  type TEXT NOT NULL CHECK (type IN ('movie', 'serial')),
  poster_key TEXT,
  hue INTEGER NOT NULL,
  is_free INTEGER NOT NULL DEFAULT 0,
  tariff_id INTEGER REFERENCES tariffs(id),
  price INTEGER NOT NULL DEFAULT 0,
  views INTEGER NOT NULL DEFAULT 0,
  -- Lower-cased copies for search: SQLite's own lower() only folds ASCII letters.
  search_title TEXT NOT NULL,
  search_cast TEXT NOT NULL
);

CREATE TABLE vod_info (
  vod_id INTEGER PRIMARY KEY REFERENCES vods(id) ON DELETE CASCADE,
  genres TEXT NOT NULL,
  premier_date TEXT,
  age_rating INTEGER,
  directors TEXT NOT NULL,
  cast_members TEXT NOT NULL,
  countries TEXT NOT NULL,
  audiotrack TEXT,
  subtitles TEXT,
  lists_trailers INTEGER NOT NULL DEFAULT 1
);

CREATE TABLE category_vods (
  category_id INTEGER NOT NULL REFERENCES categories(id) ON DELETE CASCADE,
  vod_id INTEGER NOT NULL REFERENCES vods(id) ON DELETE CASCADE,
  position INTEGER NOT NULL,
  PRIMARY KEY (category_id, vod_id)
);
CREATE INDEX category_vods_order ON category_vods (category_id, position);

CREATE TABLE tags (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL
);

CREATE TABLE vod_tags (
  vod_id INTEGER NOT NULL REFERENCES vods(id) ON DELETE CASCADE,
  tag_id INTEGER NOT NULL REFERENCES tags(id) ON DELETE CASCADE,
  position INTEGER NOT NULL,
  PRIMARY KEY (vod_id, tag_id)
);

CREATE TABLE seasons (
  id INTEGER PRIMARY KEY,
  vod_id INTEGER NOT NULL REFERENCES vods(id) ON DELETE CASCADE,
  number INTEGER NOT NULL,
  title TEXT NOT NULL
);
CREATE INDEX seasons_of_vod ON seasons (vod_id, number);

CREATE TABLE episodes (
  id INTEGER PRIMARY KEY,
  vod_id INTEGER NOT NULL REFERENCES vods(id) ON DELETE CASCADE,
  season_id INTEGER REFERENCES seasons(id) ON DELETE CASCADE,
  number INTEGER NOT NULL,
  position INTEGER NOT NULL,
  title TEXT NOT NULL,
  duration INTEGER NOT NULL CHECK (duration > 0),
  picture_key TEXT NOT NULL
);
CREATE INDEX episodes_of_vod ON episodes (vod_id, position);
CREATE INDEX episodes_of_season ON episodes (season_id, number);

CREATE TABLE trailers (
  id INTEGER PRIMARY KEY,
  vod_id INTEGER NOT NULL REFERENCES vods(id) ON DELETE CASCADE,
  position INTEGER NOT NULL,
  title TEXT NOT NULL,
  picture_key TEXT NOT NULL
);
CREATE INDEX trailers_of_vod ON trailers (vod_id, position);

CREATE TABLE banners (
  id INTEGER PRIMARY KEY,
  placement TEXT NOT NULL,
  position INTEGER NOT NULL,
  title TEXT NOT NULL,
  picture_key TEXT NOT NULL,
  vod_id INTEGER REFERENCES vods(id) ON DELETE SET NULL
);

CREATE TABLE entry_images (
  id INTEGER PRIMARY KEY,
  position INTEGER NOT NULL,
  picture_key TEXT NOT NULL
);

CREATE TABLE faqs (
  id INTEGER PRIMARY KEY,
  position INTEGER NOT NULL,
  title TEXT NOT NULL,
  description TEXT NOT NULL
);

CREATE TABLE users (
  id INTEGER PRIMARY KEY,
  phone TEXT NOT NULL UNIQUE,
  name TEXT,
  email TEXT,
  avatar_key TEXT,
  birth_date TEXT,
  sex TEXT,
  filled INTEGER NOT NULL DEFAULT 1,
  seeded INTEGER NOT NULL DEFAULT 0,
  created_at INTEGER NOT NULL
);

CREATE TABLE subscriptions (
  user_id INTEGER PRIMARY KEY REFERENCES users(id) ON DELETE CASCADE,
  tariff_variant_id INTEGER NOT NULL REFERENCES tariff_variants(id),
  auto_renewal INTEGER NOT NULL,
  started_at INTEGER NOT NULL,
  end_at INTEGER NOT NULL
);

CREATE TABLE purchases (
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  vod_id INTEGER NOT NULL REFERENCES vods(id) ON DELETE CASCADE,
  created_at INTEGER NOT NULL,
  PRIMARY KEY (user_id, vod_id)
);

CREATE TABLE ratings (
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  vod_id INTEGER NOT NULL REFERENCES vods(id) ON DELETE CASCADE,
  rating INTEGER NOT NULL CHECK (rating BETWEEN 1 AND 10),
  updated_at INTEGER NOT NULL,
  PRIMARY KEY (user_id, vod_id)
);
CREATE INDEX ratings_of_vod ON ratings (vod_id);

CREATE TABLE progress (
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  episode_id INTEGER NOT NULL REFERENCES episodes(id) ON DELETE CASCADE,
  vod_id INTEGER NOT NULL REFERENCES vods(id) ON DELETE CASCADE,
  progress INTEGER NOT NULL CHECK (progress >= 0),
  updated_at INTEGER NOT NULL,
  PRIMARY KEY (user_id, episode_id)
);
CREATE INDEX progress_of_user_vod ON progress (user_id, vod_id, updated_at);

CREATE TABLE sessions (
  token_hash TEXT PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  device_id TEXT,
  created_at INTEGER NOT NULL,
  expires_at INTEGER NOT NULL
);
CREATE INDEX sessions_of_user ON sessions (user_id);
`;

// What TVs in the field report about themselves: faults and, where a setting turns it on, their
// log. Nothing in a row names a person: no token, phone, code or name reaches this table.
const CREATE_CLIENT_REPORTS = `
CREATE TABLE client_reports (
  id INTEGER PRIMARY KEY,
  received_at INTEGER NOT NULL,
  device TEXT NOT NULL,
  session TEXT NOT NULL,
  kind TEXT NOT NULL,
  level TEXT NOT NULL,
  message TEXT NOT NULL,
  stack TEXT NOT NULL,
  screen TEXT NOT NULL,
  app_version TEXT NOT NULL,
  runtime TEXT NOT NULL,
  device_model TEXT NOT NULL,
  occurred_at INTEGER NOT NULL
);
`;

/**
 * New steps go at the end. Editing an earlier one changes only files that have not run it yet, and
 * leaves the others with a different shape under the same version.
 */
export const MIGRATIONS: Migration[] = [
  {
    version: 1,
    up: (database) => database.exec(CREATE_SCHEMA),
  },
  {
    // A renewed token may be used through its grace period, but not renewed a second time.
    version: 2,
    // Rows already in the table get NULL, which SessionStore reads as "not renewed yet", so
    // sessions from before this step can still be renewed once.
    up: (database) => database.exec('ALTER TABLE sessions ADD COLUMN renewed_at INTEGER'),
  },
  {
    version: 3,
    // The table refers to no other, so reports stay when users or titles are deleted.
    up: (database) => database.exec(CREATE_CLIENT_REPORTS),
  },
];

/**
 * The version a fully migrated file carries, 3 with the list above. It is taken from the last
 * entry, so the list must be in order and not empty.
 */
export const SCHEMA_VERSION = MIGRATIONS[MIGRATIONS.length - 1].version;
