import type { MediaApi, PictureKind } from '../mediaApi.js';

export const AGREEMENT_PATH = '/orva_documents/user-agreement.html';

// Records carry full addresses built from the public streaming address at answer time, so a
// data folder keeps working when the ports change.
export interface Urls {
  picture(kind: PictureKind, key: string): string;
  /** The episode's stream under a grant that runs out the media lifetime after `now`. */
  episode(episodeId: number, now: number): ReturnType<MediaApi['episodeStream']>;
  trailer(trailerId: number): string;
  agreement(): string;
}

export interface MediaSigning {
  secret: Buffer;
  lifetimeMs: number;
}

export function createUrls(media: MediaApi, publicStreamUrl: string, signing: MediaSigning): Urls {
  return {
    picture: (kind, key) => media.pictureUrl(publicStreamUrl, kind, key),
    episode: (episodeId, now) =>
      media.episodeStream(
        publicStreamUrl,
        episodeId,
        media.episodeGrant(signing.secret, episodeId, now + signing.lifetimeMs),
      ),
    trailer: (trailerId) => media.trailerStreamUrl(publicStreamUrl, trailerId),
    agreement: () => `${publicStreamUrl}${AGREEMENT_PATH}`,
  };
}
