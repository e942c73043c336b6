/*
 * Walks the seed and collects one flat list of picture requests: each title's poster, thumbnails,
 * seasons and trailers first, then banners, tariffs, entry images, avatars and the signup QR code.
 * Nothing is drawn and the seed is left unchanged. Titles without a poster key or a movie episode
 * simply add fewer requests.
 */
import type { PictureRequest } from '../mediaApi.js';
import type { SeedData } from './types.js';

export const SIGNUP_QR_KEY = 'signup';

// Every picture the records point at, with the text drawn on it. The QR picture's "title" is
// the address it encodes.
export function pictureRequests(seed: SeedData, appLink: string): PictureRequest[] {
  const items: PictureRequest[] = [];
  for (const vod of seed.vods) {
    if (vod.posterKey) {
      items.push({
        kind: 'poster',
        key: vod.posterKey,
        title: vod.title,
        subtitle: vod.subtitle,
        hue: vod.hue,
      });
    }
    if (vod.movieEpisode) {
      items.push({
        kind: 'thumb',
        key: vod.movieEpisode.pictureKey,
        title: vod.title,
        hue: vod.hue,
      });
    }
    for (const season of vod.seasons) {
      // Episodes' own picture keys are not read here: a season gets one picture, keyed by its id.
      // The hue moves 25 degrees per season number and wraps, so hue 350 in season 2 gives 400 %
      // 360 = 40.
      items.push({
        kind: 'thumb',
        key: `season-${season.id}`,
        title: vod.title,
        subtitle: season.title,
        hue: (vod.hue + season.number * 25) % 360,
      });
    }
    for (const trailer of vod.trailers) {
      items.push({
        kind: 'thumb',
        key: trailer.pictureKey,
        title: vod.title,
        subtitle: trailer.title,
        hue: (vod.hue + 180) % 360,
      });
    }
  }
  for (const banner of seed.banners) {
    items.push({ kind: 'banner', key: banner.pictureKey, title: banner.title, hue: banner.hue });
  }
  for (const tariff of seed.tariffs) {
    items.push({ kind: 'tariff', key: tariff.pictureKey, title: tariff.title, hue: tariff.hue });
  }
  for (const image of seed.entryImages) {
    items.push({ kind: 'entry', key: image.pictureKey, title: image.title, hue: image.hue });
  }
  seed.stockAvatarKeys.forEach((key, index) =>
    items.push({ kind: 'avatar', key, title: 'ORVA', hue: index === 0 ? 265 : 185 }),
  );
  for (const user of seed.users) {
    // Stock keys were already requested above, so only a personal key adds a picture.
    if (user.avatarKey && !seed.stockAvatarKeys.includes(user.avatarKey)) {
      items.push({ kind: 'avatar', key: user.avatarKey, title: user.name ?? 'ORVA', hue: 20 });
    }
  }
  items.push({ kind: 'qr', key: SIGNUP_QR_KEY, title: appLink });
  return items;
}
