// The artwork of the service's pictures, as SVG, one design per kind (QR codes are drawn by the
// QR encoder instead).
import { avatar } from './avatar.js';
import { banner } from './banner.js';
import type { Design, DrawnKind } from './design-kit.js';
import { entry } from './entry.js';
import { poster } from './poster.js';
import { tariff } from './tariff.js';
import { thumb } from './thumb.js';

export type { DesignInput } from './design-kit.js';

export const PICTURE_DESIGNS: Record<DrawnKind, Design> = {
  poster,
  banner,
  thumb,
  tariff,
  entry,
  avatar,
};
