import type { Quality } from '../../api/records/episode';

const MASTER_PLAYLIST = '/master.m3u8';
const HD_FROM_HEIGHT = 1080;

/** A chosen quality plays its own variant's playlist; automatic plays the master playlist. */
export function sourceAddress(baseAddress: string, quality: Quality | null): string {
  if (!quality || !baseAddress.includes(MASTER_PLAYLIST)) return baseAddress;
  return baseAddress.replace(MASTER_PLAYLIST, `/${quality.height}p/playlist.m3u8`);
}

export function isHdHeight(height: number): boolean {
  return height >= HD_FROM_HEIGHT;
}

/** "Авто", "720" or "1080 HD". */
export function qualityLabel(quality: Quality | null): string {
  if (!quality) return 'Авто';
  return isHdHeight(quality.height) ? `${quality.height} HD` : String(quality.height);
}

/** "1 сезон, 3 серия", or nothing unless both numbers are set. */
export function episodeLine(seasonNumber: number, episodeNumber: number): string | null {
  if (!seasonNumber || !episodeNumber) return null;
  return `${seasonNumber} сезон, ${episodeNumber} серия`;
}
