import { itemH, itemW, scaleH, scaleW } from '../theme';

/** The focusable frame of a title card: 186 × 260 design units. Rows and grids lay out by it. */
export const VOD_CARD_WIDTH = 186 * scaleW;
export const VOD_CARD_HEIGHT = 260 * scaleH;
/** The picture inside the frame. */
export const VOD_PICTURE_WIDTH = itemW * scaleW;
export const VOD_PICTURE_HEIGHT = itemH * scaleH;
