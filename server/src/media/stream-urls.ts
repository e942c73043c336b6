// Addresses of the generated streams, as the service puts them into its records.
import { mediaManifest } from './manifest.js';

export interface StreamQuality {
  height: number;
  width: number;
  url: string;
}

function base(publicStreamUrl: string): string {
  return publicStreamUrl.replace(/\/+$/, '');
}

/** Every file of an episode's media sits below this, so that one check covers all of them. */
export const EPISODE_MEDIA_PREFIX = '/media/episodes/:id/:grant/';

export function episodeMasterPath(episodeId: number, grant: string): string {
  return `/media/episodes/${episodeId}/${grant}/master.m3u8`;
}

export function trailerMasterPath(trailerId: number): string {
  return `/media/trailers/${trailerId}/master.m3u8`;
}

/**
 * The master playlist and one entry per variant, highest picture first (the picker's order),
 * under the grant (see grants.ts).
 */
export function episodeStream(
  publicStreamUrl: string,
  episodeId: number,
  grant: string,
): { url: string; qualities: StreamQuality[] } {
  const url = `${base(publicStreamUrl)}${episodeMasterPath(episodeId, grant)}`;
  const qualities = [...mediaManifest().streams.loop.variants]
    .sort((a, b) => b.height - a.height)
    .map(({ height, width }) => ({
      height,
      width,
      url: url.replace(/\/master\.m3u8$/, `/${height}p/playlist.m3u8`),
    }));
  return { url, qualities };
}

export function trailerStreamUrl(publicStreamUrl: string, trailerId: number): string {
  return `${base(publicStreamUrl)}${trailerMasterPath(trailerId)}`;
}
