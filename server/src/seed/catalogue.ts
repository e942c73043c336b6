import { people } from './people.js';
import {
  FEATURED_TITLES,
  NEW_RELEASES,
  TARIFF_CINEMA,
  TARIFF_EXTRA,
  TARIFF_KIDS,
  type Access,
  type InfoShape,
  type TitlePlan,
} from './plans.js';
import type { Random } from './random.js';
import type { SeedCategory, SeedEpisode, SeedSeason, SeedVod, SeedVodInfo } from './types.js';
import {
  AGE_RATINGS,
  AUDIO_TRACKS,
  CLOSING_SENTENCES,
  COUNTRIES,
  EPISODE_TITLES,
  GENRE_GROUPS,
  MIDDLE_SENTENCES,
  OPENING_SENTENCES,
  SAKHA_AUDIO_TRACK,
  SUBTITLES,
  titleCombinations,
  type Group,
} from './words.js';

// The media plays a 10-second loop, so every length is a whole number of loops.
export const LENGTH_STEP_SECONDS = 10;
const EPISODE_STEPS = { min: 120, max: 270 }; // 20 to 45 minutes
const MOVIE_STEPS = { min: 480, max: 840 }; // 80 to 140 minutes
const NORMAL_ROW_LIMIT = 12;
const LARGE_ROW_LIMIT = 40;
const LARGE_CATEGORY_COUNT = 40;
const LARGE_CATEGORY_SIZE = 40;

// Titles per category of the normal catalogue, featured titles included.
const GROUP_SIZES: [Group, string, number][] = [
  ['drama', 'Драмы', 24],
  ['detective', 'Детективы', 20],
  ['comedy', 'Комедии', 12],
  ['adventure', 'Приключения', 18],
  ['family', 'Для всей семьи', 12],
  ['melodrama', 'Мелодрамы', 14],
  ['fantasy', 'Фантастика', 16],
  ['documentary', 'Документальное кино', 8],
  ['sakha', 'Сделано в Якутии', 7],
];

const POPULAR_SERIALS_SIZE = 30;

const LARGE_CATEGORY_NAMES = [
  'Драмы',
  'Детективы',
  'Комедии',
  'Приключения',
  'Для всей семьи',
  'Мелодрамы',
  'Фантастика',
  'Документальное кино',
];
const LARGE_CATEGORY_QUALIFIERS = [
  '',
  ': выбор редакции',
  ': на выходные',
  ': к вечеру',
  ': 2020-е',
];

function generatedAccess(random: Random, group: Group): Access {
  const roll = random.next();
  if (roll < 0.12) return { kind: 'free' };
  if (roll < 0.72) {
    if (group === 'family') return { kind: 'tariff', tariffId: TARIFF_KIDS };
    const tariff = random.next();
    const tariffId = tariff < 0.5 ? TARIFF_EXTRA : tariff < 0.8 ? TARIFF_CINEMA : TARIFF_KIDS;
    return { kind: 'tariff', tariffId };
  }
  return { kind: 'price', price: random.pick([9900, 14900, 19900, 24900, 29900]) };
}

function generatedPlan(random: Random, title: string, group: Group): TitlePlan {
  const movieChance = group === 'documentary' ? 0.85 : 0.5;
  const type = random.chance(movieChance) ? 'movie' : 'serial';
  const trailers = random.pick([0, 0, 1, 1, 1, 2, 2]);
  let info: InfoShape = random.chance(0.08) ? 'none' : 'full';
  if (info === 'full' && trailers === 0) {
    info = random.chance(0.5) ? 'empty-trailers' : 'no-trailers-field';
  }
  const seasons =
    type === 'serial'
      ? Array.from({ length: random.int(1, 3) }, () => random.int(4, 10))
      : undefined;
  const tagIds = random.chance(0.35) ? random.sample([1, 2, 3, 4, 5], random.int(1, 2)) : [];
  return {
    title,
    type,
    group,
    access: generatedAccess(random, group),
    trailers: info === 'none' ? 0 : trailers,
    info,
    seasons,
    views: random.int(200, 36000),
    tagIds,
  };
}

function description(random: Random): string {
  const sentences = [random.pick(OPENING_SENTENCES)];
  sentences.push(...random.sample(MIDDLE_SENTENCES, random.int(0, 3)));
  if (random.chance(0.7)) sentences.push(random.pick(CLOSING_SENTENCES));
  return sentences.join(' ');
}

function premierDate(random: Random): string {
  const year = random.int(1998, 2026);
  const month = String(random.int(1, 12)).padStart(2, '0');
  const day = String(random.int(1, 28)).padStart(2, '0');
  return `${year}-${month}-${day}T00:00:00.000Z`;
}

function vodInfo(random: Random, plan: TitlePlan): SeedVodInfo {
  const genres = random.sample(GENRE_GROUPS[plan.group], random.int(1, 2));
  const info: SeedVodInfo = {
    genres,
    premierDate: premierDate(random),
    ageRating: random.pick(AGE_RATINGS),
    directors: people(random, random.int(1, 2), plan.sakha),
    castMembers: people(random, random.int(3, 7), plan.sakha),
    countries: plan.sakha ? ['Россия'] : random.sample(COUNTRIES, random.int(1, 2)),
    audiotrack: plan.sakha ? SAKHA_AUDIO_TRACK : random.pick(AUDIO_TRACKS),
    subtitles: random.chance(0.75) ? random.pick(SUBTITLES) : null,
    listsTrailers: plan.info !== 'no-trailers-field',
  };
  // Drawn all the same, so that the titles generated after this one stay as they were.
  return plan.languages ? { ...info, ...plan.languages } : info;
}

// Counters for the ids of everything below a title, in generation order.
interface IdCounters {
  season: number;
  episode: number;
  trailer: number;
}

function length(random: Random, steps: { min: number; max: number }): number {
  return random.int(steps.min, steps.max) * LENGTH_STEP_SECONDS;
}

function buildVod(random: Random, id: number, plan: TitlePlan, ids: IdCounters): SeedVod {
  const info = plan.info === 'none' ? null : vodInfo(random, plan);
  const seasons: SeedSeason[] = [];
  let movieEpisode: SeedEpisode | null = null;
  let position = 0;
  if (plan.type === 'movie') {
    ids.episode += 1;
    movieEpisode = {
      id: ids.episode,
      number: 1,
      position: 1,
      title: plan.title,
      duration: length(random, MOVIE_STEPS),
      pictureKey: `vod-${id}`,
    };
  } else {
    for (const [index, episodeCount] of (plan.seasons ?? [6]).entries()) {
      ids.season += 1;
      const season: SeedSeason = {
        id: ids.season,
        number: index + 1,
        title: `Сезон ${index + 1}`,
        episodes: [],
      };
      const names = random.sample(EPISODE_TITLES, episodeCount);
      for (let number = 1; number <= episodeCount; number += 1) {
        ids.episode += 1;
        position += 1;
        season.episodes.push({
          id: ids.episode,
          number,
          position,
          title: names[number - 1] ?? `Серия ${number}`,
          duration: length(random, EPISODE_STEPS),
          pictureKey: `season-${season.id}`,
        });
      }
      seasons.push(season);
    }
  }
  const trailers = Array.from({ length: plan.trailers }, (_, index) => {
    ids.trailer += 1;
    return {
      id: ids.trailer,
      title: index === 0 ? 'Трейлер' : index === 1 ? 'Тизер' : `Трейлер ${index}`,
      pictureKey: `trailer-${ids.trailer}`,
    };
  });
  const genres = info?.genres.join(', ') ?? '';
  const year = info?.premierDate?.slice(0, 4) ?? '';
  return {
    id,
    title: plan.title,
    subtitle: [genres, year].filter(Boolean).join(' • '),
    description: plan.description ?? description(random),
    type: plan.type,
    posterKey: plan.poster === false ? null : `vod-${id}`,
    hue: plan.hue ?? random.int(0, 359),
    isFree: plan.access.kind === 'free',
    tariffId: plan.access.kind === 'tariff' ? plan.access.tariffId : null,
    price: plan.access.kind === 'price' ? plan.access.price : 0,
    views: plan.views ?? 0,
    info,
    tagIds: plan.tagIds ?? [],
    movieEpisode,
    seasons,
    trailers,
  };
}

function uniqueTitles(random: Random, count: number): string[] {
  const taken = new Set(FEATURED_TITLES.map((plan) => plan.title));
  const pool = random.shuffle(titleCombinations()).filter((title) => !taken.has(title));
  // The large catalogue needs more names than there are combinations: later rounds get a
  // sequel number, the way long-running franchises are named.
  return Array.from({ length: count }, (_, index) => {
    const round = Math.floor(index / pool.length);
    const base = pool[index % pool.length];
    return round === 0 ? base : `${base} ${round + 1}`;
  });
}

function buildVods(random: Random, plans: TitlePlan[]): SeedVod[] {
  const ids: IdCounters = { season: 0, episode: 0, trailer: 0 };
  return plans.map((plan, index) => buildVod(random, index + 1, plan, ids));
}

export interface Catalogue {
  vods: SeedVod[];
  categories: SeedCategory[];
}

export function normalCatalogue(random: Random): Catalogue {
  const plans = [...FEATURED_TITLES];
  const wanted = GROUP_SIZES.map(([group, , size]) => ({
    group,
    missing: size - FEATURED_TITLES.filter((plan) => plan.group === group).length,
  }));
  const names = uniqueTitles(
    random,
    wanted.reduce((sum, item) => sum + item.missing, 0),
  );
  let next = 0;
  for (const { group, missing } of wanted) {
    for (let count = 0; count < missing; count += 1) {
      plans.push(generatedPlan(random, names[next], group));
      next += 1;
    }
  }
  const vods = buildVods(random, plans);
  const idsOf = (predicate: (vod: SeedVod, plan: TitlePlan) => boolean): number[] =>
    vods.filter((vod, index) => predicate(vod, plans[index])).map((vod) => vod.id);
  const popularSerials = vods
    .filter((vod) => vod.type === 'serial')
    .sort((left, right) => right.views - left.views || left.id - right.id)
    .slice(0, POPULAR_SERIALS_SIZE)
    .map((vod) => vod.id);
  const lists: [string, number[]][] = [
    ['Новинки', NEW_RELEASES],
    ['Популярные сериалы', popularSerials],
    ...GROUP_SIZES.slice(0, 7).map(([group, title]): [string, number[]] => [
      title,
      idsOf((_, plan) => plan.group === group),
    ]),
    ['Смотрите бесплатно', idsOf((vod) => vod.isFree)],
    ...GROUP_SIZES.slice(7).map(([group, title]): [string, number[]] => [
      title,
      idsOf((_, plan) => plan.group === group),
    ]),
  ];
  const categories = lists.map(([title, vodIds], index) => ({
    id: index + 1,
    title,
    rowLimit: NORMAL_ROW_LIMIT,
    vodIds,
  }));
  return { vods, categories };
}

// The benchmarks' catalogue: 40 rows of 40 distinct titles, each row shown in full.
export function largeCatalogue(random: Random): Catalogue {
  const total = LARGE_CATEGORY_COUNT * LARGE_CATEGORY_SIZE;
  const groups = GROUP_SIZES.map(([group]) => group).filter((group) => group !== 'sakha');
  const names = uniqueTitles(random, total - FEATURED_TITLES.length);
  const plans = [
    ...FEATURED_TITLES,
    ...names.map((name, index) => generatedPlan(random, name, groups[index % groups.length])),
  ];
  const vods = buildVods(random, plans);
  const categories = Array.from({ length: LARGE_CATEGORY_COUNT }, (_, index) => {
    const base = LARGE_CATEGORY_NAMES[index % LARGE_CATEGORY_NAMES.length];
    const qualifier =
      LARGE_CATEGORY_QUALIFIERS[Math.floor(index / LARGE_CATEGORY_NAMES.length)] ?? '';
    return {
      id: index + 1,
      title: `${base}${qualifier}`,
      rowLimit: LARGE_ROW_LIMIT,
      vodIds: vods
        .slice(index * LARGE_CATEGORY_SIZE, (index + 1) * LARGE_CATEGORY_SIZE)
        .map((vod) => vod.id),
    };
  });
  return { vods, categories };
}
