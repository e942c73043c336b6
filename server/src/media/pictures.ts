// Renders the service's pictures into the data folder at start. A picture is drawn only when its
// file is missing, so a restart costs a directory check per picture; files are written under a
// temporary name and renamed, so a start that is killed midway leaves no half-written picture.
import { existsSync, mkdirSync } from 'node:fs';
import { rename, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import QRCode from 'qrcode';
import sharp from 'sharp';
import { hashText, hueForKey } from './picture-colors.js';
import { PICTURE_DESIGNS } from './designs/index.js';
import {
  PICTURE_FORMATS,
  pictureFileName,
  picturesRoot,
  type PictureKind,
} from './picture-files.js';

export interface PictureRequest {
  kind: PictureKind;
  /** File name without extension: letters, digits, "_" and "-". Equal keys share one file. */
  key: string;
  /** Drawn on the picture; for kind "qr", the text that the QR code encodes. */
  title: string;
  subtitle?: string;
  /** Colour of the artwork (see pictureBaseColor); by default derived from kind and key. */
  hue?: number;
}

// sharp renders on libuv's thread pool; more requests in flight than threads only queue.
const RENDER_CONCURRENCY = 8;
const WEBP_QUALITY = 82;
// The lowest encoder effort halves the first start's rendering (415 pictures: 1.9 s instead of
// 3.5 s) for files about an eighth larger.
const WEBP_EFFORT = 1;
const QR_MARGIN_MODULES = 2;

async function render(request: PictureRequest): Promise<Buffer> {
  const format = PICTURE_FORMATS[request.kind];
  if (request.kind === 'qr') {
    return QRCode.toBuffer(request.title, {
      type: 'png',
      width: format.width,
      margin: QR_MARGIN_MODULES,
      errorCorrectionLevel: 'M',
    });
  }
  const hue = request.hue ?? hueForKey(request.kind, request.key);
  const svg = PICTURE_DESIGNS[request.kind]({
    title: request.title,
    subtitle: request.subtitle,
    hue,
    layout: hashText(request.key),
  });
  return sharp(Buffer.from(svg)).webp({ quality: WEBP_QUALITY, effort: WEBP_EFFORT }).toBuffer();
}

async function renderToFile(root: string, request: PictureRequest, file: string): Promise<void> {
  const target = join(root, file);
  mkdirSync(dirname(target), { recursive: true });
  const temporary = `${target}.${process.pid}.tmp`;
  await writeFile(temporary, await render(request));
  await rename(temporary, target);
}

export async function ensurePictures(dataDir: string, items: PictureRequest[]): Promise<void> {
  const root = picturesRoot(dataDir);
  const pending = new Map<string, PictureRequest>();
  for (const item of items) {
    const file = pictureFileName(item.kind, item.key);
    if (!pending.has(file) && !existsSync(join(root, file))) pending.set(file, item);
  }
  const queue = [...pending.entries()];
  const worker = async () => {
    for (let next = queue.shift(); next; next = queue.shift()) {
      await renderToFile(root, next[1], next[0]);
    }
  };
  await Promise.all(Array.from({ length: RENDER_CONCURRENCY }, worker));
}
