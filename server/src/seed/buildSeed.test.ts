import { describe, expect, it } from 'vitest';
import { LOOP_SECONDS } from '../media/index.js';
import { buildSeed } from './buildSeed.js';
import { HOME_PLACEMENT } from './showcase.js';

const seed = buildSeed('normal');
const vod = (id: number) => seed.vods.find((item) => item.id === id)!;
const episodes = seed.vods.flatMap((item) => [
  ...(item.movieEpisode ? [item.movieEpisode] : []),
  ...item.seasons.flatMap((season) => season.episodes),
]);

describe('the normal seed', () => {
  it('is the same on every build', () => {
    expect(JSON.stringify(buildSeed('normal'))).toBe(JSON.stringify(seed));
  });

  it('has at least 8 categories and 120 titles, movies and serials of 1-3 seasons of 4-10 episodes', () => {
    expect(seed.categories.length).toBeGreaterThanOrEqual(8);
    expect(seed.vods.length).toBeGreaterThanOrEqual(120);
    const serials = seed.vods.filter((item) => item.type === 'serial');
    expect(serials.length).toBeGreaterThan(30);
    for (const serial of serials) {
      expect(serial.seasons.length).toBeGreaterThanOrEqual(1);
      expect(serial.seasons.length).toBeLessThanOrEqual(3);
      for (const season of serial.seasons) {
        expect(season.episodes.length).toBeGreaterThanOrEqual(4);
        expect(season.episodes.length).toBeLessThanOrEqual(10);
      }
    }
    expect(new Set(seed.vods.map((item) => item.title)).size).toBe(seed.vods.length);
  });

  it('gives every episode a length of whole media loops, 20 to 45 minutes for serials', () => {
    for (const episode of episodes) expect(episode.duration % LOOP_SECONDS).toBe(0);
    const serialEpisodes = seed.vods.flatMap((item) =>
      item.seasons.flatMap((season) => season.episodes),
    );
    for (const episode of serialEpisodes) {
      expect(episode.duration).toBeGreaterThanOrEqual(20 * 60);
      expect(episode.duration).toBeLessThanOrEqual(45 * 60);
    }
  });

  it('mixes free, tariff, singly sold and unsold titles, with and without vod_info and trailers', () => {
    const kinds = new Set(
      seed.vods.map((item) =>
        item.isFree ? 'free' : item.tariffId ? 'tariff' : item.price ? 'price' : 'none',
      ),
    );
    expect([...kinds].sort()).toEqual(['free', 'none', 'price', 'tariff']);
    expect(seed.vods.some((item) => item.info === null)).toBe(true);
    const trailerCounts = new Set(seed.vods.map((item) => item.trailers.length));
    expect([...trailerCounts].sort()).toEqual([0, 1, 2, 3]);
  });

  type Check = (item: ReturnType<typeof vod>) => boolean;
  it.each<[string, number, Check]>([
    [
      'a movie with three trailers',
      1,
      (item) => item.type === 'movie' && item.trailers.length === 3,
    ],
    ['a movie with two trailers', 2, (item) => item.type === 'movie' && item.trailers.length === 2],
    ['a movie with one trailer', 3, (item) => item.type === 'movie' && item.trailers.length === 1],
    ['a serial of one season', 7, (item) => item.seasons.length === 1],
    [
      'a serial of two seasons with trailers',
      8,
      (item) => item.seasons.length === 2 && item.trailers.length === 2,
    ],
    ['a serial of three seasons', 9, (item) => item.seasons.length === 3],
    ['a title without a poster', 12, (item) => item.posterKey === null],
    ['a red poster', 20, (item) => item.hue === 0],
  ])('holds %s as title %i', (_case, id, check) => {
    expect(check(vod(id))).toBe(true);
  });

  it('names titles with each Sakha letter and one with URL and query characters', () => {
    const titles = seed.vods.map((item) => item.title.toLocaleLowerCase('ru')).join(' ');
    for (const letter of ['ҥ', 'ү', 'ө', 'һ', 'ҕ']) expect(titles).toContain(letter);
    const special = vod(13).title;
    for (const character of ['&', '%', '?', '#', '"']) expect(special).toContain(character);
  });

  it('has a category of exactly 30 titles, three home banners, three tariffs and 30+ questions', () => {
    expect(seed.categories.find((category) => category.vodIds.length === 30)?.id).toBe(2);
    expect(seed.banners.filter((banner) => banner.placement === HOME_PLACEMENT)).toHaveLength(3);
    expect(seed.tariffs).toHaveLength(3);
    expect(seed.tariffs.map((tariff) => tariff.variants.length)).toContain(3);
    expect(seed.faqs.length).toBeGreaterThanOrEqual(30);
    expect(seed.stockAvatarKeys).toHaveLength(2);
  });

  it('seeds the demo users with their subscriptions and state', () => {
    const user = (phone: string) => seed.users.find((item) => item.phone === phone)!;
    expect(user('79990000001').subscription).toMatchObject({ autoRenewal: true });
    expect(user('79990000002').subscription).toMatchObject({ autoRenewal: false });
    expect(user('79990000003').subscription).toBeNull();
    expect(user('79990000009').filled).toBe(false);
    expect(user('79990000001').ratings).toContainEqual(
      expect.objectContaining({ vodId: 1, rating: 7 }),
    );
    expect(user('79990000001').progress).toContainEqual(
      expect.objectContaining({ episodeId: 7, progress: 600 }),
    );
    for (const phone of ['79990000001', '79990000002', '79990000003', '79990000009']) {
      expect(user(phone).ratings.length).toBeGreaterThan(0);
      expect(user(phone).progress.length).toBeGreaterThan(0);
    }
  });
});

describe('the large seed', () => {
  it('has 40 categories of 40 distinct titles, each shown in full on its row', () => {
    const large = buildSeed('large');
    expect(large.categories).toHaveLength(40);
    for (const category of large.categories) {
      expect(category.vodIds).toHaveLength(40);
      expect(category.rowLimit).toBe(40);
    }
    expect(new Set(large.categories.flatMap((category) => category.vodIds)).size).toBe(1600);
  });
});
