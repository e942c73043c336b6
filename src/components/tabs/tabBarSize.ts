import { SWIDTH } from '../../theme';

/** The collapsed side bar stands in the layout beside the page; the expanded one floats over it. */
export const COLLAPSED_TAB_BAR_WIDTH = 80;
/** Width of a tab page: the screen less the collapsed bar. Rows and grids scroll against it. */
export const TAB_PAGE_WIDTH = SWIDTH - COLLAPSED_TAB_BAR_WIDTH;
