import { colorsT } from '../theme/colors';
import { IconSvg, type IconProps } from './IconSvg';
import { LogoMark } from './LogoMark';

const BOX = [114, 56] as const;
const NAME_COLOR = '#FFFFFF';
const LETTER_STROKE = 3.5;

// The word-mark "ORVA" in the same round-ended geometric line as the mark, 16 units tall and
// centred on the mark's middle line.
const LETTERS = [
  'M58.75 28 a5.25 8 0 1 0 10.5 0 a5.25 8 0 1 0 -10.5 0 Z',
  'M76.75 36 V20 H79.75 a3.75 3.75 0 0 1 0 7.5 H76.75 M79.5 27.5 L83.5 36',
  'M89.25 20 L93 36 L96.75 20',
  'M102.75 36 L106.5 20 L110.25 36 M104.2 30.5 H108.8',
];

/** The mark with the service's name beside it; its size is fixed, so caller properties are ignored. */
export function LogoTitleIcon(_props: IconProps) {
  return (
    <IconSvg box={BOX}>
      <LogoMark paint={colorsT.primary} />
      {LETTERS.map((letter) => (
        <path
          key={letter}
          d={letter}
          stroke={NAME_COLOR}
          strokeWidth={LETTER_STROKE}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      ))}
    </IconSvg>
  );
}
