/*
 * Holds the hand-written part of the catalogue as compact plans, with the tariff ids, tags and
 * newest row that go with them. A plan carries no id: its place in FEATURED_TITLES supplies it.
 * NEW_RELEASES, the banners and the demo viewers all point at titles by those numbers, so a plan
 * inserted in the middle would silently change what they refer to. Access ties a plan to a tariff
 * through the same constants that tariffs.ts uses as its ids.
 */
import type { Group } from './words.js';

/**
 * These numbers serve both as tariff ids in tariffs.ts and as the tariffId of a plan's access, so
 * both sides must keep using the constants.
 */
export const TARIFF_EXTRA = 1;
export const TARIFF_CINEMA = 2;
export const TARIFF_KIDS = 3;

/**
 * A title has exactly one way of being watched, and the union keeps a plan from combining, say, a
 * tariff with a single price.
 */
export type Access =
  | { kind: 'free' }
  | { kind: 'tariff'; tariffId: number }
  | { kind: 'price'; price: number }
  // Announced but not on sale yet: neither free nor sold, so nobody may play it.
  | { kind: 'none' };

/**
 * Separates three cases that look alike on screen: a trailers list that is empty, a record without
 * the trailers field, and a title with no info at all. The featured plans use the last three
 * shapes only with trailers set to 0, while 'full' also appears with 0.
 */
export type InfoShape = 'full' | 'empty-trailers' | 'no-trailers-field' | 'none';

// What a title should be; the catalogue builder turns a plan into a title with ids.
export interface TitlePlan {
  /**
   * Banners repeat some of these titles as their own text beside a vodId, so renaming a title here
   * does not rename its banner.
   */
  title: string;
  /**
   * Each featured serial lists its seasons and the movies leave them out. For example, [5, 7, 4]
   * means three seasons with 16 episodes in total.
   */
  type: 'movie' | 'serial';
  group: Group;
  access: Access;
  trailers: number;
  info: InfoShape;
  // Episodes per season, for serials.
  seasons?: number[];
  /**
   * SeedVod requires a description, so one left out here has to be filled in when the plan becomes
   * a title.
   */
  description?: string;
  /**
   * Zero is a real hue (one featured plan uses it), so a missing hue must be told apart by
   * undefined and not by a falsy check.
   */
  hue?: number;
  /**
   * One featured plan sets this to false to have a title without a poster; pictureRequests skips
   * the poster of a title whose posterKey is null.
   */
  poster?: boolean;
  /**
   * Views also decide which singly sold title a demo viewer has bought. Among the featured plans
   * with a price, title 4 leads with 22100.
   */
  views?: number;
  /**
   * Ids from TAGS below: [2, 4] stands for 'Эксклюзив' and '4K'.
   */
  tagIds?: number[];
  /**
   * In the featured plans this goes together with the 'sakha' group; set both when adding such a
   * title.
   */
  sakha?: boolean;
  /** Fixed languages instead of generated ones, for titles that the player's journeys play. */
  languages?: { audiotrack: string | null; subtitles: string | null };
}

/**
 * Plans refer to tags by number, so changing an id here relabels the titles that use it.
 */
export const TAGS = [
  { id: 1, name: 'Новинка' },
  { id: 2, name: 'Эксклюзив' },
  { id: 3, name: 'Хит' },
  { id: 4, name: '4K' },
  { id: 5, name: 'Премьера' },
  { id: 6, name: 'Скоро' },
];

const tariff = (tariffId: number): Access => ({ kind: 'tariff', tariffId });
/**
 * The amount is in kopecks: price(19900) is 199 ₽.
 */
const price = (kopecks: number): Access => ({ kind: 'price', price: kopecks });
/**
 * One object shared by the free plans, so changing it in place would change them all.
 */
const FREE: Access = { kind: 'free' };

// Titles with fixed ids (their index + 1) that tests and demos name directly. Keep the order:
// ids of titles, seasons and episodes follow from it.
export const FEATURED_TITLES: TitlePlan[] = [
  {
    title: 'Полярная звезда',
    type: 'movie',
    group: 'drama',
    access: tariff(TARIFF_EXTRA),
    trailers: 3,
    info: 'full',
    views: 48200,
    tagIds: [2, 4],
    description:
      'Молодой штурман ледокола остаётся на зимовку в порту, где когда-то пропал его отец. ' +
      'Старые вахтенные журналы, письма и рассказы портовых старожилов постепенно складываются ' +
      'в одну историю, и чем ближе он к разгадке, тем меньше ему хочется её знать. Полярная ночь ' +
      'длится долго, и каждый вечер здесь на счету. Атмосферная драма о людях, которые не ' +
      'сдаются, и о том, как важно вовремя вернуться домой.',
  },
  {
    title: 'Дорога к маяку',
    type: 'movie',
    group: 'family',
    access: FREE,
    trailers: 2,
    info: 'full',
    views: 41000,
    tagIds: [1],
    description: 'Двое друзей детства отправляются на велосипедах к старому маяку.',
    // One sound and no subtitles: nothing to choose from.
    languages: { audiotrack: 'Русский', subtitles: null },
  },
  {
    title: 'Стеклянный город',
    type: 'movie',
    group: 'fantasy',
    access: tariff(TARIFF_EXTRA),
    trailers: 1,
    info: 'full',
    views: 37500,
  },
  {
    title: 'Тихая гавань',
    type: 'movie',
    group: 'melodrama',
    access: price(19900),
    trailers: 0,
    info: 'empty-trailers',
    views: 22100,
  },
  {
    title: 'Зимний сад',
    type: 'movie',
    group: 'drama',
    access: tariff(TARIFF_EXTRA),
    trailers: 0,
    info: 'no-trailers-field',
    views: 18300,
  },
  {
    title: 'Ясное утро',
    type: 'movie',
    group: 'comedy',
    access: FREE,
    trailers: 0,
    info: 'none',
    views: 15400,
  },
  {
    title: 'Огни квартала',
    type: 'serial',
    group: 'detective',
    access: tariff(TARIFF_EXTRA),
    trailers: 0,
    info: 'full',
    seasons: [6],
    views: 52300,
    tagIds: [3],
    languages: { audiotrack: 'Русский, Английский', subtitles: 'Русские, Английские' },
  },
  {
    title: 'Железный перевал',
    type: 'serial',
    group: 'adventure',
    access: tariff(TARIFF_CINEMA),
    trailers: 2,
    info: 'full',
    seasons: [8, 6],
    views: 46100,
    tagIds: [5],
  },
  {
    title: 'Лесная станция',
    type: 'serial',
    group: 'family',
    access: FREE,
    trailers: 1,
    info: 'full',
    seasons: [5, 7, 4],
    views: 39900,
  },
  {
    title: 'Ночной экспресс',
    type: 'movie',
    group: 'detective',
    access: tariff(TARIFF_CINEMA),
    trailers: 1,
    info: 'full',
    views: 30800,
  },
  {
    title: 'Чужое письмо',
    type: 'movie',
    group: 'drama',
    access: price(29900),
    trailers: 1,
    info: 'full',
    views: 12700,
  },
  {
    title: 'Рама без картины',
    type: 'movie',
    group: 'detective',
    access: FREE,
    trailers: 0,
    info: 'full',
    poster: false,
    views: 3100,
  },
  {
    title: 'Шифр «#47»: 100% правды & "ни слова" лжи?',
    type: 'movie',
    group: 'comedy',
    access: tariff(TARIFF_EXTRA),
    trailers: 1,
    info: 'full',
    views: 9800,
  },
  {
    title: 'Олоҥхо дойдута',
    type: 'serial',
    group: 'sakha',
    access: tariff(TARIFF_KIDS),
    trailers: 1,
    info: 'full',
    seasons: [6, 5],
    views: 14200,
    sakha: true,
  },
  {
    title: 'Үрүҥ тунах',
    type: 'movie',
    group: 'sakha',
    access: FREE,
    trailers: 1,
    info: 'full',
    views: 8700,
    sakha: true,
  },
  {
    title: 'Өлүөнэ очуостара',
    type: 'movie',
    group: 'sakha',
    access: tariff(TARIFF_EXTRA),
    trailers: 0,
    info: 'empty-trailers',
    views: 6400,
    sakha: true,
  },
  {
    title: 'Кыһыҥҥы остуоруйа',
    type: 'movie',
    group: 'sakha',
    access: tariff(TARIFF_KIDS),
    trailers: 1,
    info: 'full',
    views: 7200,
    sakha: true,
  },
  {
    title: 'Аҕам суола',
    type: 'movie',
    group: 'sakha',
    access: price(14900),
    trailers: 0,
    info: 'no-trailers-field',
    views: 5100,
    sakha: true,
  },
  {
    title: 'Премьера осени',
    type: 'movie',
    group: 'drama',
    access: { kind: 'none' },
    trailers: 1,
    info: 'full',
    views: 2500,
    tagIds: [6],
  },
  {
    title: 'Красная линия',
    type: 'movie',
    group: 'detective',
    access: tariff(TARIFF_EXTRA),
    trailers: 1,
    info: 'full',
    hue: 0,
    views: 27600,
  },
  {
    title: 'Күөх хонуу',
    type: 'serial',
    group: 'sakha',
    access: FREE,
    trailers: 0,
    info: 'full',
    seasons: [4],
    views: 4300,
    sakha: true,
  },
  {
    title: 'Хотугу сулус',
    type: 'movie',
    group: 'sakha',
    access: tariff(TARIFF_EXTRA),
    trailers: 1,
    info: 'full',
    views: 3900,
    sakha: true,
  },
];

// The newest row opens the home screen: it starts with the titles most journeys need.
export const NEW_RELEASES = [1, 7, 8, 9, 2, 3, 4, 10, 11, 13, 14, 20, 5, 6, 12, 15];
