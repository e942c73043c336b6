import type { CSSProperties } from 'react';
import { Focusable } from '../../components/focusable';
import { colorsT, looks, ThemedText, type ColorName, type FontName } from '../../theme';
import styles from './Subscriptions.module.css';

export interface ChipProps {
  label: string;
  onPress: () => void;
  activeChip?: boolean;
  textColor?: ColorName;
  focusedTextColor?: ColorName;
  fontText?: FontName;
  textSize?: number;
  textLineHeight?: number;
  containerStyle?: CSSProperties;
  /** Focus keys are global: the page names its chips so that it can hand the focus back to one. */
  focusKey?: string;
}

function chipFill(activeChip: boolean, focused: boolean): string {
  if (focused) return looks.focusedFill;
  return activeChip ? colorsT.primary : looks.selectedFill;
}

/** A pill-shaped toggle: white while focused, orange with dark text while active, faint otherwise. */
export function Chip({
  label,
  onPress,
  activeChip = false,
  textColor = 'white',
  focusedTextColor = 'black',
  fontText = 'regular',
  textSize = 12,
  textLineHeight = 16,
  containerStyle,
  focusKey,
}: ChipProps) {
  return (
    <Focusable
      label={label}
      aria-pressed={activeChip}
      focusKey={focusKey}
      onPress={onPress}
      className={styles.chip}
      style={({ focused }) => ({
        backgroundColor: chipFill(activeChip, focused),
        ...containerStyle,
      })}
    >
      {({ focused }) => (
        <ThemedText
          font={fontText}
          size={textSize}
          lineHeight={textLineHeight}
          // White on the primary fill is too faint to read (2.7:1); the dark text reads at 6.8:1.
          colorT={focused || activeChip ? focusedTextColor : textColor}
          numberOfLines={1}
        >
          {label}
        </ThemedText>
      )}
    </Focusable>
  );
}
