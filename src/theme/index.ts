import './palette.css';
import './motion.css';

export { colorsT, colorVar, type ColorName } from './colors';
export { fonts, type FontName } from './fonts';
export { looks, type PressedLook } from './looks';
export { normalize } from './normalize';
export {
  SWIDTH,
  SHEIGTH,
  scaleW,
  scaleH,
  itemW,
  itemH,
  fontSizes,
  lineHeights,
  getScaledSize,
  scaleLength,
  scaleFactorsFor,
  type ScaleAxis,
  type ScaleFactors,
} from './sizes';
export { ThemedText, type ThemedTextProps } from './ThemedText';
export { ThemedView, type ThemedViewProps } from './ThemedView';
