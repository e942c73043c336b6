import { memo, type ReactNode } from 'react';
import { Focusable } from '../../components/focusable';
import { designRect } from '../../platform/focus';
import { ThemedText } from '../../theme';
import { CHARACTER_KEY_WIDTH, KEY_HEIGHT, type KeyPlace } from './keyboardGeometry';
import styles from './SearchKeyboard.module.css';

/** The label takes its colour from the key, whose CSS follows the focus. */
const labelStyle = { color: 'inherit', letterSpacing: 0.15 } as const;

/** Apart from the key, so that a focus change redraws the key's box but not its text. */
const KeyLabel = memo(function KeyLabel({ label }: { label: string }) {
  return (
    <ThemedText font="medium" size={16} lineHeight={24} style={labelStyle}>
      {label}
    </ThemedText>
  );
});

interface KeyFaceProps extends KeyPlace {
  focusKey: string;
  label: string;
  onSelect: () => void;
  /** Design width; the character keys' 28 units unless told. */
  width?: number;
  className?: string;
  /** A layout key naming the current layout: its label is drawn in the accent colour. */
  current?: boolean;
  /** Drawn instead of the label, in the key's text colour (`currentColor`). */
  glyph?: ReactNode;
}

/**
 * One key of the on-screen keyboard. Its focus look follows the DOM focus in CSS, so moving
 * between keys redraws nothing in React; its place goes to the focus engine as numbers, so a
 * press measures no key.
 */
export const KeyFace = memo(function KeyFace({
  focusKey,
  label,
  onSelect,
  left,
  top,
  width = CHARACTER_KEY_WIDTH,
  className,
  current,
  glyph,
}: KeyFaceProps) {
  // No key reads the focus state while rendering: reading it is what redraws a key on a move.
  return (
    <Focusable
      label={label}
      focusKey={focusKey}
      pressedLook="none"
      onPress={onSelect}
      computeLayout={() => designRect(left, top, width, KEY_HEIGHT)}
      data-current-layout={current || undefined}
      className={({ pressed }) =>
        `${styles.key} ${className ?? ''} ${glyph ? styles.glyphKey : ''} ${current ? styles.current : ''} ${pressed ? styles.pressed : ''}`
      }
    >
      {glyph ?? <KeyLabel label={label} />}
    </Focusable>
  );
});

interface CharacterKeyProps extends KeyPlace {
  focusKey: string;
  character: string;
  onChange: (character: string) => void;
}

/** Types its own label. */
export const CharacterKey = memo(function CharacterKey({
  focusKey,
  character,
  onChange,
  left,
  top,
}: CharacterKeyProps) {
  return (
    <KeyFace
      focusKey={focusKey}
      label={character}
      left={left}
      top={top}
      onSelect={() => onChange(character)}
    />
  );
});
