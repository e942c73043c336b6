import type { CSSProperties } from 'react';
import { useFocusable } from '../../platform/focus';
import { colorsT, ThemedText, type ColorName, type FontName } from '../../theme';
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

const PRESSED_OPACITY = 0.8;

function chipFill(activeChip: boolean, focused: boolean): string {
  if (focused) return colorsT.white;
  return activeChip ? colorsT.primary : colorsT.white10;
}

/** A pill-shaped toggle: white while focused, orange while active, faint otherwise. */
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
  const { ref, focused, pressed } = useFocusable<HTMLDivElement>({ focusKey, onSelect: onPress });
  return (
    <div
      ref={ref}
      tabIndex={-1}
      role="button"
      aria-label={label}
      aria-pressed={activeChip}
      data-focused={focused || undefined}
      className={styles.chip}
      style={{
        backgroundColor: chipFill(activeChip, focused),
        opacity: pressed ? PRESSED_OPACITY : undefined,
        ...containerStyle,
      }}
    >
      <ThemedText
        font={fontText}
        size={textSize}
        lineHeight={textLineHeight}
        colorT={focused ? focusedTextColor : textColor}
        numberOfLines={1}
      >
        {label}
      </ThemedText>
    </div>
  );
}
