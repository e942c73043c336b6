// Where each kind of picture lives on disk and under which address it is served.
import { join, resolve } from 'node:path';

export const PICTURE_KINDS = [
  'poster',
  'banner',
  'thumb',
  'tariff',
  'entry',
  'avatar',
  'qr',
] as const;
export type PictureKind = (typeof PICTURE_KINDS)[number];

export interface PictureFormat {
  width: number;
  height: number;
  extension: 'webp' | 'png';
}

export const PICTURE_FORMATS: Record<PictureKind, PictureFormat> = {
  poster: { width: 400, height: 600, extension: 'webp' },
  banner: { width: 1280, height: 720, extension: 'webp' },
  thumb: { width: 480, height: 270, extension: 'webp' },
  // The tariff card is 364 × 136 design units, drawn at twice that on a 1080p screen.
  tariff: { width: 728, height: 272, extension: 'webp' },
  entry: { width: 1920, height: 1080, extension: 'webp' },
  avatar: { width: 256, height: 256, extension: 'webp' },
  qr: { width: 512, height: 512, extension: 'png' },
};

// Keys become file names: nothing but plain characters, so no key can reach outside its folder.
const KEY_PATTERN = /^[A-Za-z0-9][A-Za-z0-9_-]{0,99}$/;
// Bumped when the artwork changes, so that data folders from before render the new look.
const DESIGN_VERSION = 'v3';

export function checkPictureKey(kind: string, key: string): void {
  if (!PICTURE_KINDS.includes(kind as PictureKind)) {
    throw new Error(`Unknown picture kind "${kind}"`);
  }
  if (!KEY_PATTERN.test(key)) {
    throw new Error(`Picture key "${key}" must be 1-100 letters, digits, "_" or "-"`);
  }
}

export function pictureFileName(kind: PictureKind, key: string): string {
  checkPictureKey(kind, key);
  return `${kind}/${key}.${PICTURE_FORMATS[kind].extension}`;
}

/** Absolute, because the static file server refuses a relative root. */
export function picturesRoot(dataDir: string): string {
  return join(resolve(dataDir), 'pictures', DESIGN_VERSION);
}

export function pictureUrl(publicStreamUrl: string, kind: PictureKind, key: string): string {
  return `${publicStreamUrl.replace(/\/+$/, '')}/media/pictures/${pictureFileName(kind, key)}`;
}
