import { largeCatalogue, normalCatalogue } from './catalogue.js';
import { FAQS } from './faqs.js';
import { TAGS } from './plans.js';
import { createRandom } from './random.js';
import { BANNERS, ENTRY_IMAGES } from './showcase.js';
import { TARIFFS } from './tariffs.js';
import type { SeedData } from './types.js';
import { STOCK_AVATAR_KEYS, seedUsers } from './users.js';

// Bump when the seed's content changes: a data folder seeded by another revision is seeded
// again at start, so that nobody runs against a stale catalogue.
export const SEED_REVISION = 2;

const SEED_NUMBER = 20261231;

export function buildSeed(kind: 'normal' | 'large'): SeedData {
  const random = createRandom(SEED_NUMBER);
  const { vods, categories } = kind === 'large' ? largeCatalogue(random) : normalCatalogue(random);
  return {
    kind,
    tags: TAGS,
    tariffs: TARIFFS,
    vods,
    categories,
    banners: BANNERS,
    entryImages: ENTRY_IMAGES,
    faqs: FAQS,
    users: seedUsers(random, vods),
    stockAvatarKeys: STOCK_AVATAR_KEYS,
  };
}
