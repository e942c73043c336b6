import { colorsT } from '../theme/colors';
import { circlePath } from './geometry';
import { IconSvg, type IconProps } from './IconSvg';

// A disc with the "i" cut out of it, so one fill reads on any panel colour.
const INFO = [
  circlePath(10, 10, 8.5),
  'M9 9.5 a1 1 0 0 1 2 0 V14 a1 1 0 0 1 -2 0 Z',
  circlePath(10, 6.2, 1.15),
].join(' ');

/** Fixed size and colour: the information panel lays out around exactly this mark. */
export function Info20Icon(_props: IconProps) {
  return (
    <IconSvg box={[20, 20]}>
      <path d={INFO} fill={colorsT.grey700} fillRule="evenodd" />
    </IconSvg>
  );
}
