import type { MediaApi, PictureKind } from '../mediaApi.js';

export const AGREEMENT_PATH = '/orva_documents/user-agreement.html';

// Records carry full addresses built from the public streaming address at answer time, so a
// data folder keeps working when the ports change.
export interface Urls {
  picture(kind: PictureKind, key: string): string;
  /** The episode's stream under a grant valid at least the media lifetime after `now`. */
  episode(episodeId: number, now: number): ReturnType<MediaApi['episodeStream']>;
  trailer(trailerId: number): string;
  agreement(): string;
}

export interface MediaSigning {
  secret: Buffer;
  lifetimeMs: number;
}

/**
 * Grants end on a grid of the lifetime: every record handed out within one period carries the
 * same address, valid for one to two lifetimes. A client that fetches the record again (after
 * the connection came back, say) gets the address it is already playing from, not a new one
 * that would make its player start over.
 */
export function grantExpiry(now: number, lifetimeMs: number): number {
  return (Math.floor(now / lifetimeMs) + 2) * lifetimeMs;
}

export function createUrls(media: MediaApi, publicStreamUrl: string, signing: MediaSigning): Urls {
  return {
    picture: (kind, key) => media.pictureUrl(publicStreamUrl, kind, key),
    episode: (episodeId, now) =>
      media.episodeStream(
        publicStreamUrl,
        episodeId,
        media.episodeGrant(signing.secret, episodeId, grantExpiry(now, signing.lifetimeMs)),
      ),
    trailer: (trailerId) => media.trailerStreamUrl(publicStreamUrl, trailerId),
    agreement: () => `${publicStreamUrl}${AGREEMENT_PATH}`,
  };
}
