import { colorsT } from '../theme/colors';
import { IconSvg, type IconProps } from './IconSvg';

export interface Radio24IconProps extends IconProps {
  selected?: boolean;
}

/** Fixed size and colours: the quality list relies on every row's mark looking the same. */
export function Radio24Icon({ selected = false }: Radio24IconProps) {
  if (selected) {
    return (
      <IconSvg box={[24, 24]}>
        <circle cx={12} cy={12} r={9} stroke={colorsT.primary} strokeWidth={2} />
        <circle cx={12} cy={12} r={5} fill={colorsT.primary} />
      </IconSvg>
    );
  }
  return (
    <IconSvg box={[24, 24]}>
      <circle cx={12} cy={12} r={9} stroke={colorsT.grey500} strokeWidth={2} />
    </IconSvg>
  );
}
