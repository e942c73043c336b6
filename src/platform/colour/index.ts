export { getImageColors, type ImageColorOptions, type ImageColors } from './imageColors';
