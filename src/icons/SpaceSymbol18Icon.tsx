import { IconSvg, LINE, type IconProps } from './IconSvg';
import { keyColor } from './keyColor';

export interface KeyIconProps extends IconProps {
  /** The key's focus state; left out, the icon is drawn in the key's text colour. */
  focused?: boolean;
}

export function SpaceSymbol18Icon({ focused, color: _ignored, ...props }: KeyIconProps) {
  return (
    <IconSvg box={[18, 19]} {...props}>
      <path d="M2.5 9 V13 H15.5 V9" stroke={keyColor(focused)} {...LINE} />
    </IconSvg>
  );
}
