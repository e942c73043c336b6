import { memo, type ReactNode } from 'react';
import { useFocusable } from '../../platform/focus';
import { ThemedText } from '../../theme';
import styles from './SearchKeyboard.module.css';

const inheritColour = { color: 'inherit' } as const;

interface KeyFaceProps {
  focusKey: string;
  label: string;
  onSelect: () => void;
  className?: string;
  /** A layout key naming the current layout: its label is drawn in the accent colour. */
  current?: boolean;
  /** Draws the key's glyph instead of its label, in the colour for the focus state. */
  glyph?: (focused: boolean) => ReactNode;
}

/**
 * One key of the on-screen keyboard. Its focus look follows the DOM focus in CSS, so moving
 * between keys paints without waiting for React; only a glyph key redraws on focus.
 */
export const KeyFace = memo(function KeyFace({
  focusKey,
  label,
  onSelect,
  className,
  current,
  glyph,
}: KeyFaceProps) {
  const { ref, focused, pressed } = useFocusable<HTMLDivElement>({ focusKey, onSelect });
  return (
    <div
      ref={ref}
      tabIndex={-1}
      role="button"
      aria-label={label}
      data-current-layout={current || undefined}
      className={`${styles.key} ${className ?? ''} ${current ? styles.current : ''} ${pressed ? styles.pressed : ''}`}
    >
      {glyph ? (
        glyph(focused)
      ) : (
        <ThemedText
          font="medium"
          size={16}
          lineHeight={24}
          style={{ ...inheritColour, letterSpacing: 0.15 }}
        >
          {label}
        </ThemedText>
      )}
    </div>
  );
});

interface CharacterKeyProps {
  focusKey: string;
  character: string;
  onChange: (character: string) => void;
}

/** Types its own label. */
export const CharacterKey = memo(function CharacterKey({
  focusKey,
  character,
  onChange,
}: CharacterKeyProps) {
  return <KeyFace focusKey={focusKey} label={character} onSelect={() => onChange(character)} />;
});
