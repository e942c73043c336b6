// The media side of the reference service: HLS streams played out from committed loops, and the
// catalogue's pictures rendered at first start.
export { registerMediaRoutes, type MediaOptions } from './routes.js';
export { episodeStream, trailerStreamUrl, type StreamQuality } from './stream-urls.js';
export { episodeGrant, grantAllows } from './grants.js';
export { ensurePictures, type PictureRequest } from './pictures.js';
export { pictureUrl, PICTURE_FORMATS, PICTURE_KINDS, type PictureKind } from './picture-files.js';
export { pictureBaseColor, hueForKey, toHex, type Rgb } from './picture-colors.js';
export { LOOP_SECONDS } from './loop.js';
