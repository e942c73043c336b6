export { ROBOTO_FACES } from './faces';
export type { RobotoFaceName } from './faces';
export { loadFonts } from './loadFonts';
