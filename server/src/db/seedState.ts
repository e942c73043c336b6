import type { Database } from 'better-sqlite3';
import type { Logger } from '../log.js';
import { SEED_REVISION, buildSeed } from '../seed/buildSeed.js';
import type { SeedData } from '../seed/types.js';
import type { SeedKind } from '../settings.js';
import { readMeta, writeMeta } from './meta.js';
import { clearSeededData, writeSeed } from './writeSeed.js';

const built = new Map<SeedKind, SeedData>();

// The seed is deterministic, so one build per process serves every reset.
export function seedData(kind: SeedKind): SeedData {
  let data = built.get(kind);
  if (!data) {
    data = buildSeed(kind);
    built.set(kind, data);
  }
  return data;
}

export function resetToSeed(database: Database, kind: SeedKind, now: number): void {
  const data = seedData(kind);
  database.transaction(() => {
    clearSeededData(database);
    writeSeed(database, data, now);
    writeMeta(database, 'seed_kind', kind);
    writeMeta(database, 'seed_revision', String(SEED_REVISION));
    writeMeta(database, 'seeded_at', String(now));
  })();
}

// Seeds a new data folder; an existing one keeps what its users did, unless it holds another
// catalogue (another ORVA_SEED, or a seed from an older revision of this service).
export function ensureSeeded(database: Database, kind: SeedKind, now: number, log: Logger): void {
  const storedKind = readMeta(database, 'seed_kind');
  const storedRevision = readMeta(database, 'seed_revision');
  if (storedKind === kind && storedRevision === String(SEED_REVISION)) return;
  if (storedKind) {
    log.info(
      `data folder holds the ${storedKind} seed (revision ${storedRevision}); ` +
        `seeding the ${kind} seed (revision ${SEED_REVISION}) instead`,
    );
  }
  resetToSeed(database, kind, now);
}
