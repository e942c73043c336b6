export { measureLineCount } from './measureLineCount';
export { useLineCount } from './useLineCount';
