/*
 * Draws an eight-toothed gear with a round hole in its middle.
 */
import { colorsT } from '../theme/colors';
import { circlePath, gearPath } from './geometry';
import { IconSvg, type IconProps } from './IconSvg';

/**
 * Rim and hole share one path, so the even-odd rule leaves the inner circle unfilled; built once,
 * when the module loads.
 */
const GEAR = `${gearPath(10, 10, 8.6, 6.4, 8)} ${circlePath(10, 10, 2.6)}`;

export function Settings20Icon({ color = colorsT.white, ...props }: IconProps) {
  return (
    <IconSvg box={[20, 20]} {...props}>
      <path
        d={GEAR}
        fill={color}
        fillRule="evenodd"
        stroke={color}
        strokeWidth={0.8}
        strokeLinejoin="round"
      />
    </IconSvg>
  );
}
