/*
 * Draws one palette entry as a cell the remote can reach, with both the chip and the printed value
 * read from colorsT by name.
 */
import { colorsT, type ColorName } from '../../../theme/colors';
import { ThemedText } from '../../../theme/ThemedText';
import { ReviewCell } from './ReviewCell';

const swatchStyle = {
  display: 'grid',
  gridTemplateColumns: '24px 1fr',
  columnGap: 6,
  borderRadius: 6,
} as const;
/**
 * The faint inner ring keeps a chip visible when its colour is close to the background, without
 * adding to its 24px size.
 */
const chipStyle = (name: ColorName) =>
  ({
    width: 24,
    height: 24,
    borderRadius: 6,
    background: colorsT[name],
    boxShadow: 'inset 0 0 0 1px rgba(255, 255, 255, 0.25)',
  }) as const;

/** One palette entry: its colour on a chip, its name and its value. */
export function Swatch({ name }: { name: ColorName }) {
  return (
    <ReviewCell label={name} style={swatchStyle}>
      <div style={chipStyle(name)} />
      <div style={{ minWidth: 0 }}>
        <ThemedText size={10} lineHeight={12} numberOfLines={1}>
          {name}
        </ThemedText>
        <ThemedText size={10} lineHeight={12} colorT="grey300" numberOfLines={1}>
          {colorsT[name]}
        </ThemedText>
      </div>
    </ReviewCell>
  );
}
