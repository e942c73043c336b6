/*
 * Builds the viewers of the seed: four demo accounts with fixed phones and hand-picked histories,
 * then forty generated viewers who have ratings but no purchases, progress or subscription. It
 * needs titles that already have their ids, because the demo histories are resolved against them.
 * That happens before the audience is generated, so a missing episode or singly sold title throws
 * before a random number is drawn here. The audience draws from the caller's generator, which
 * moves on what the caller draws next.
 */
import { personName } from './people.js';
import type { Random } from './random.js';
import { CINEMA_MONTH_VARIANT, EXTRA_MONTH_VARIANT } from './tariffs.js';
import type { SeedUser, SeedVod } from './types.js';

/**
 * The audience alternates between the first two keys, so a third key added here would not reach
 * it.
 */
export const STOCK_AVATAR_KEYS = ['stock-1', 'stock-2'];

/**
 * The keys name the state of each account: a renewing subscription, one still running with renewal
 * off, no subscription, and a profile not filled in yet.
 */
export const DEMO_PHONES = {
  active: '79990000001',
  cancelled: '79990000002',
  none: '79990000003',
  notFilled: '79990000009',
} as const;

/**
 * Generated ids run from 101 to 140, clear of the demo ids 1, 2, 3 and 9.
 */
const AUDIENCE_FIRST_ID = 101;
const AUDIENCE_SIZE = 40;
// Titles that have not been rated by anyone, so that "no ratings yet" shows somewhere.
const UNRATED_VODS = new Set([12, 19]);

type EpisodeFinder = (vodId: number, season?: number, episode?: number) => number;

function episodeFinder(vods: SeedVod[]): EpisodeFinder {
  return (vodId, season = 1, episode = 1) => {
    const vod = vods.find((item) => item.id === vodId);
    // A movie's episode wins when there is one, so season and episode matter only for serials. The
    // season is matched by its number but the episode by its place in the list: episode(9, 2, 2)
    // finds season number 2 and takes episodes[1].
    const found =
      vod?.movieEpisode ??
      vod?.seasons.find((item) => item.number === season)?.episodes[episode - 1];
    // An unknown title, season or episode ends here, so a changed plan stops the seed instead of
    // leaving progress that points at nothing.
    if (!found) throw new Error(`seed: title ${vodId} has no episode s${season}e${episode}`);
    return found.id;
  };
}

/**
 * The most watched title sold singly. One demo viewer has bought it, so the popular titles that
 * every viewer sees on the search page show one viewer's purchase.
 */
function mostWatchedSoldSingly(vods: SeedVod[]): number {
  // The price test drops titles that are neither free nor sold. Equal views fall back to the lower
  // id, so the choice does not depend on list order, and filter's new array keeps the sort away
  // from vods.
  const sold = vods
    .filter((vod) => !vod.isFree && vod.tariffId === null && vod.price > 0)
    .sort((left, right) => right.views - left.views || left.id - right.id);
  if (!sold[0]) throw new Error('seed: no title is sold singly');
  return sold[0].id;
}

/**
 * Title numbers below are places in FEATURED_TITLES. Viewer 2 already owns title 11, so it would
 * be listed twice if it became the most watched title sold singly.
 */
function demoUsers(episode: EpisodeFinder, popularSoldSingly: number): SeedUser[] {
  return [
    {
      id: 1,
      phone: DEMO_PHONES.active,
      name: 'Анна Ветлугина',
      email: 'anna@orva.example',
      avatarKey: 'user-1',
      birthDate: '1991-04-12',
      sex: 'female',
      filled: true,
      subscription: {
        variantId: EXTRA_MONTH_VARIANT,
        autoRenewal: true,
        startedDaysAgo: 12,
        endsInDays: 18,
      },
      purchases: [
        { vodId: 4, minutesAgo: 3000 },
        { vodId: 18, minutesAgo: 2500 },
      ],
      ratings: [
        { vodId: 1, rating: 7, minutesAgo: 60 },
        { vodId: 7, rating: 9, minutesAgo: 400 },
        { vodId: 3, rating: 8, minutesAgo: 900 },
        { vodId: 20, rating: 6, minutesAgo: 1400 },
        { vodId: 9, rating: 10, minutesAgo: 2000 },
        { vodId: 13, rating: 5, minutesAgo: 2600 },
        { vodId: 5, rating: 8, minutesAgo: 3200 },
        { vodId: 15, rating: 9, minutesAgo: 3400 },
        { vodId: 21, rating: 7, minutesAgo: 3600 },
        { vodId: 6, rating: 6, minutesAgo: 3800 },
        { vodId: 16, rating: 4, minutesAgo: 4000 },
      ],
      progress: [
        { episodeId: episode(7, 1, 1), progress: 600, minutesAgo: 10 },
        { episodeId: episode(7, 1, 2), progress: 120, minutesAgo: 20 },
        { episodeId: episode(3), progress: 1500, minutesAgo: 200 },
        { episodeId: episode(9, 2, 2), progress: 900, minutesAgo: 1000 },
        { episodeId: episode(2), progress: 300, minutesAgo: 1600 },
      ],
    },
    {
      id: 2,
      phone: DEMO_PHONES.cancelled,
      name: 'Глеб Туманов',
      email: 'gleb@orva.example',
      avatarKey: STOCK_AVATAR_KEYS[0],
      birthDate: '1986-11-02',
      sex: 'male',
      filled: true,
      subscription: {
        variantId: CINEMA_MONTH_VARIANT,
        autoRenewal: false,
        startedDaysAgo: 21,
        endsInDays: 9,
      },
      purchases: [
        { vodId: 11, minutesAgo: 500 },
        { vodId: popularSoldSingly, minutesAgo: 1800 },
      ],
      ratings: [
        { vodId: 8, rating: 8, minutesAgo: 90 },
        { vodId: 10, rating: 9, minutesAgo: 700 },
        { vodId: 2, rating: 6, minutesAgo: 1300 },
      ],
      progress: [
        { episodeId: episode(8, 1, 1), progress: 1200, minutesAgo: 30 },
        { episodeId: episode(10), progress: 2400, minutesAgo: 300 },
      ],
    },
    {
      id: 3,
      phone: DEMO_PHONES.none,
      name: 'Вера Озерова',
      email: null,
      avatarKey: STOCK_AVATAR_KEYS[1],
      birthDate: null,
      sex: null,
      filled: true,
      subscription: null,
      purchases: [{ vodId: 11, minutesAgo: 800 }],
      ratings: [{ vodId: 2, rating: 10, minutesAgo: 150 }],
      progress: [{ episodeId: episode(2), progress: 2000, minutesAgo: 40 }],
    },
    {
      id: 9,
      phone: DEMO_PHONES.notFilled,
      name: null,
      email: null,
      avatarKey: null,
      birthDate: null,
      sex: null,
      filled: false,
      subscription: null,
      purchases: [],
      ratings: [{ vodId: 15, rating: 8, minutesAgo: 100 }],
      progress: [{ episodeId: episode(6), progress: 400, minutesAgo: 50 }],
    },
  ];
}

// Other viewers whose ratings make up the overall rating of the titles.
function audience(random: Random, vods: SeedVod[]): SeedUser[] {
  // The callback runs once per viewer, giving each their own ratings array to push into below.
  const users: SeedUser[] = Array.from({ length: AUDIENCE_SIZE }, (_, index) => ({
    id: AUDIENCE_FIRST_ID + index,
    phone: `7990100${String(index + 1).padStart(4, '0')}`,
    name: personName(random),
    email: null,
    avatarKey: STOCK_AVATAR_KEYS[index % 2],
    birthDate: null,
    sex: null,
    filled: true,
    subscription: null,
    purchases: [],
    ratings: [],
    progress: [],
  }));
  for (const vod of vods) {
    // A title in the unrated set takes no draw, since the check stops before chance; about 12 % of
    // the others are left unrated too.
    if (UNRATED_VODS.has(vod.id) || random.chance(0.12)) continue;
    // One level per title, from 4 to just under 9.5, keeps its ratings close together.
    const quality = 4 + random.next() * 5.5;
    // The sampled viewers are distinct, so nobody rates a title twice.
    for (const user of random.sample(users, random.int(2, 12))) {
      // Each rating strays up to 1.5 from the title's level: 9.4 with a draw of 0.9 gives 10.6,
      // rounds to 11 and is cut to 10.
      const rating = Math.min(10, Math.max(1, Math.round(quality + (random.next() - 0.5) * 3)));
      user.ratings.push({ vodId: vod.id, rating, minutesAgo: random.int(5000, 90000) });
    }
  }
  return users;
}

export function seedUsers(random: Random, vods: SeedVod[]): SeedUser[] {
  return [
    ...demoUsers(episodeFinder(vods), mostWatchedSoldSingly(vods)),
    ...audience(random, vods),
  ];
}
