import type * as media from './media/index.js';

// The part of the media module the service uses, taken as a value rather than imported in
// every route, so that contract tests can run without encoded media or rendered pictures.
export type MediaApi = Pick<
  typeof media,
  | 'registerMediaRoutes'
  | 'episodeStream'
  | 'episodeGrant'
  | 'grantAllows'
  | 'trailerStreamUrl'
  | 'ensurePictures'
  | 'pictureUrl'
>;

export type { PictureKind, PictureRequest } from './media/index.js';
