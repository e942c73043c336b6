/*
 * Draws one radio entry that keeps no choice of its own: a press only runs onPress, and the mark
 * moves once the parent passes a new selected. Focus and choice show separately, focus in the text
 * colour and choice in the mark and aria-checked.
 */
import { Focusable } from '../../components/focusable';
import { Radio24Icon } from '../../icons';
import { ThemedText } from '../../theme';
import styles from './ListBtn.module.css';

export interface ListBtnProps {
  title: string;
  subtitle?: string;
  selected?: boolean;
  /** Adds a small " HD" after the title. */
  hd?: boolean;
  /** Takes neither the focus nor the keys. */
  disabled?: boolean;
  /**
   * Apart from selected because a list may hold two marked entries: TracksModal marks a sound and
   * a subtitle, yet withholds this from the subtitles when a sound in use is listed.
   */
  hasTVPreferredFocus?: boolean;
  onPress?: () => void;
}

/** An entry of the quality and sound pickers: its texts at the left, a radio mark at the right. */
export function ListBtn({
  title,
  subtitle,
  selected = false,
  hd = false,
  disabled = false,
  hasTVPreferredFocus,
  onPress,
}: ListBtnProps) {
  // The visible HD is an element of its own, so the spoken label is joined here: title 2160 with
  // hd gives "2160 HD". The subtitle stays out of the label.
  return (
    <Focusable
      role="radio"
      aria-checked={selected}
      label={hd ? `${title} HD` : title}
      focusable={!disabled}
      hasTVPreferredFocus={hasTVPreferredFocus}
      onPress={onPress}
      className={styles.button}
    >
      {({ focused }) => {
        const textColor = focused ? 'black' : 'white';
        return (
          <>
            <div className={styles.texts}>
              <div className={styles.titleLine}>
                <ThemedText font="medium" colorT={textColor}>
                  {title}
                </ThemedText>
                {hd && (
                  <ThemedText
                    size={10}
                    lineHeight={20}
                    colorT={textColor}
                    style={{ whiteSpace: 'pre' }}
                  >
                    {' HD'}
                  </ThemedText>
                )}
              </div>
              {subtitle && (
                <ThemedText size={12} lineHeight={16} colorT={textColor}>
                  {subtitle}
                </ThemedText>
              )}
            </div>
            <Radio24Icon selected={selected} />
          </>
        );
      }}
    </Focusable>
  );
}
