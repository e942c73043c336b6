import { useMemo, useRef } from 'react';
import { Focusable, type FocusableHandle } from '../../components/focusable';
import { useLineCount } from '../../platform/textMeasure';
import { ThemedText } from '../../theme';
import styles from './DetailFirstPage.module.css';

/** More lines than this are cut with an ellipsis, and the whole text opens in a dialog. */
export const DESCRIPTION_LINES = 3;

interface DescriptionBlockProps {
  text: string;
  /** The first page is shown: only then may an overflowing description take the focus. */
  enabled: boolean;
  /** The description dialog is open: the focus stays here until it closes. */
  locked: boolean;
  onOpen: () => void;
  onFocus: () => void;
  onBlur: () => void;
}

/** The description cut to three lines; a longer one becomes a button that opens it whole. */
export function DescriptionBlock({
  text,
  enabled,
  locked,
  onOpen,
  onFocus,
  onBlur,
}: DescriptionBlockProps) {
  // Whether the block may take the focus depends on the measured text inside the focusable
  // element, so the measurement reaches that element through the control's handle.
  const block = useRef<FocusableHandle>(null);
  const textRef = useMemo(
    () => ({
      get current() {
        // The text is the block's only child.
        return (block.current?.element?.firstElementChild as HTMLElement | null) ?? null;
      },
    }),
    [],
  );
  const overflow = useLineCount(textRef, text) > DESCRIPTION_LINES;
  return (
    <Focusable
      ref={block}
      role={overflow ? 'button' : null}
      focusable={overflow && enabled}
      pressedLook="none"
      onPress={onOpen}
      onFocus={onFocus}
      onBlur={onBlur}
      onArrow={() => !locked}
      data-overflow={overflow || undefined}
      className={styles.description}
    >
      <ThemedText size={16} lineHeight={24} numberOfLines={DESCRIPTION_LINES}>
        {text}
      </ThemedText>
    </Focusable>
  );
}
