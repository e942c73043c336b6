/*
 * Builds the one object that carries the settings, the open database, the stores, the code book
 * and the caches to the routes. createContext makes the shared pieces first (the media secret, the
 * address builder, the catalogue, the change ledger) and then hands the same instances to the
 * stores that depend on them. Options left out fall back to the real clock, a silent log and
 * random codes.
 */
import type { Database } from 'better-sqlite3';
import { CodeBook, randomFourDigits } from './auth/codeBook.js';
import { SessionStore } from './auth/sessions.js';
import { systemClock, type Clock } from './clock.js';
import { ChangeLedger } from './db/changeLedger.js';
import { storedSecret } from './db/meta.js';
import { WriteBatch } from './db/writeBatch.js';
import { AnswerCache } from './http/answerCache.js';
import { FaultRegistry } from './http/faults.js';
import { silentLogger, type Logger } from './log.js';
import type { MediaApi } from './mediaApi.js';
import { STOCK_AVATAR_KEYS } from './seed/users.js';
import type { Settings } from './settings.js';
import { CatalogueStore } from './store/catalogueStore.js';
import { ContentStore } from './store/contentStore.js';
import { DetailStore } from './store/detailStore.js';
import { EpisodeStore } from './store/episodeStore.js';
import { ReportStore } from './store/reportStore.js';
import { SearchStore } from './store/searchStore.js';
import { createUrls, type Urls } from './store/urls.js';
import { UserStore } from './store/userStore.js';

/**
 * The row of the meta table that holds the secret. Under another key storedSecret would find
 * nothing and make a new secret, and what the old one signed would no longer match.
 */
const MEDIA_SECRET_KEY = 'media_secret';

// Everything a route needs, built once per service and shared by both APIs.
export interface ServiceContext {
  settings: Settings;
  database: Database;
  /** Signs the episodes' media addresses (see media/grants.ts). */
  mediaSecret: Buffer;
  clock: Clock;
  log: Logger;
  media: MediaApi;
  urls: Urls;
  catalogue: CatalogueStore;
  details: DetailStore;
  search: SearchStore;
  episodes: EpisodeStore;
  users: UserStore;
  content: ContentStore;
  reports: ReportStore;
  sessions: SessionStore;
  codes: CodeBook;
  /** Told of every code sent; a local demo prints it for the person at the terminal. */
  onCodeSent: (phone: string, code: string) => void;
  faults: FaultRegistry;
  answers: AnswerCache;
}

export interface ContextOptions {
  settings: Settings;
  database: Database;
  media: MediaApi;
  clock?: Clock;
  log?: Logger;
  /**
   * Read only when codes are drawn; a test can pass its own to know the code in advance.
   */
  randomCode?: () => number;
  onCodeSent?: (phone: string, code: string) => void;
}

export function createContext(options: ContextOptions): ServiceContext {
  const { settings, database, media } = options;
  // Reads the meta table, and writes to it on first use, so the database must already be migrated
  // when it gets here.
  const mediaSecret = storedSecret(database, MEDIA_SECRET_KEY);
  // The setting is in seconds and the lifetime in milliseconds: 60 becomes 60000. The token
  // lifetime below is converted the same way.
  const urls = createUrls(media, settings.publicStreamUrl, {
    secret: mediaSecret,
    lifetimeMs: settings.mediaUrlTtlSeconds * 1000,
  });
  const catalogue = new CatalogueStore(database, urls);
  // One for the database: every store that writes and every cache that reads go by it.
  const ledger = new ChangeLedger(database);
  // The stores that write under a topic and the answer cache must hold the same ledger. A second
  // ledger would see the total row count rise without knowing the topic, so a session row written
  // through the first would count there as a change for everyone and drop kept answers for
  // nothing.
  return {
    settings,
    database,
    mediaSecret,
    media,
    urls,
    clock: options.clock ?? systemClock,
    log: options.log ?? silentLogger,
    catalogue,
    details: new DetailStore(database, catalogue, urls),
    search: new SearchStore(database, catalogue),
    episodes: new EpisodeStore(database, urls, new WriteBatch(database), ledger, (viewer) =>
      catalogue.changesAt(viewer),
    ),
    users: new UserStore(database, catalogue, urls, STOCK_AVATAR_KEYS[0]),
    content: new ContentStore(database, urls),
    reports: new ReportStore(database, ledger),
    sessions: new SessionStore(database, settings.tokenTtlSeconds * 1000, ledger),
    codes: new CodeBook({
      fixedCode: settings.fixedCode,
      randomCode: options.randomCode ?? randomFourDigits,
      limits: {
        codesPerPhoneAddress: settings.limits.codeRequestsPerPhoneAddress,
        codesPerPhone: settings.limits.codeRequestsPerPhone,
        wrongCodesPerPhoneAddress: settings.limits.wrongCodesPerPhoneAddress,
        wrongCodesPerPhone: settings.limits.wrongCodesPerPhone,
      },
    }),
    onCodeSent: options.onCodeSent ?? (() => undefined),
    faults: new FaultRegistry(),
    answers: new AnswerCache(ledger),
  };
}
