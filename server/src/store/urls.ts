import type { MediaApi, PictureKind } from '../mediaApi.js';

export const AGREEMENT_PATH = '/orva_documents/user-agreement.html';

// Records carry full addresses built from the public streaming address at answer time, so a
// data folder keeps working when the ports change.
export interface Urls {
  picture(kind: PictureKind, key: string): string;
  episode(episodeId: number): ReturnType<MediaApi['episodeStream']>;
  trailer(trailerId: number): string;
  agreement(): string;
}

export function createUrls(media: MediaApi, publicStreamUrl: string): Urls {
  return {
    picture: (kind, key) => media.pictureUrl(publicStreamUrl, kind, key),
    episode: (episodeId) => media.episodeStream(publicStreamUrl, episodeId),
    trailer: (trailerId) => media.trailerStreamUrl(publicStreamUrl, trailerId),
    agreement: () => `${publicStreamUrl}${AGREEMENT_PATH}`,
  };
}
