/*
 * Shows the theme's data as it stands: a swatch for each colour, a text line for each font and a
 * row of formatted values. Colours and fonts are read from the keys of their tables, so a new
 * entry appears here without a change.
 */
import { colorsT, type ColorName } from '../../theme/colors';
import { fonts, type FontName } from '../../theme/fonts';
import { ThemedText } from '../../theme/ThemedText';
import { currencyFormat, formatDateToDeadline, formatTime, formatTimeText } from '../../utils';
import { Swatch } from './ui-kit/Swatch';

export const title = 'UI-кит: палитра, начертания, форматирование';

const paletteStyle = {
  display: 'grid',
  gridTemplateColumns: 'repeat(8, 104px)',
  gap: 6,
  marginBottom: 16,
} as const;
const rowStyle = {
  display: 'grid',
  gridAutoFlow: 'column',
  justifyContent: 'start',
  columnGap: 24,
} as const;

/**
 * Computed once, when the module loads. Each result also serves as its React key, so the samples
 * must format to different strings. The date is a UTC instant: 21:30 on 5 March is already 6 March
 * at UTC+3.
 */
const SAMPLES = [
  currencyFormat(1490),
  currencyFormat(1499.9),
  formatDateToDeadline('2025-03-05T21:30:00Z'),
  formatTime(3725),
  formatTimeText(6300),
];

export default function ThemeSection() {
  // Object.keys is typed as string[], hence the casts back to the tables' key types.
  return (
    <div data-gallery-section="ui-kit-theme">
      <div style={paletteStyle}>
        {(Object.keys(colorsT) as ColorName[]).map((name) => (
          <Swatch key={name} name={name} />
        ))}
      </div>
      <div style={rowStyle}>
        {(Object.keys(fonts) as FontName[]).map((font) => (
          <ThemedText key={font} font={font} size={22} lineHeight={28}>
            {`${font} Съешь ещё`}
          </ThemedText>
        ))}
      </div>
      <div style={rowStyle}>
        {SAMPLES.map((sample) => (
          <ThemedText key={sample} size={14} lineHeight={20} colorT="grey100">
            {sample}
          </ThemedText>
        ))}
      </div>
    </div>
  );
}
