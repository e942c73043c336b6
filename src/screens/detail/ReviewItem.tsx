import type { CSSProperties } from 'react';
import { RoundButton, type ButtonIcon } from '../../components/buttons';
import type { ColorName } from '../../theme';
import styles from './DetailModals.module.css';

export interface ReviewItemProps {
  icon: ButtonIcon;
  onPress: () => void;
  onFocus: () => void;
  /** Takes neither the focus nor the keys. */
  disabled?: boolean;
  checked?: boolean;
  hasTVPreferredFocus?: boolean;
  color?: ColorName;
  focusedColor?: ColorName;
  containerStyle?: CSSProperties;
  focusedContainerStyle?: CSSProperties;
  /** 1 shown, 0 faded out; the change runs as a 300 ms transition. */
  opacity: number;
  'aria-label': string;
}

/** One round item of the rating row: the close item or a star, orange while focused or chosen. */
export function ReviewItem({
  onPress,
  disabled = false,
  color,
  focusedColor,
  opacity,
  ...look
}: ReviewItemProps) {
  return (
    <div style={{ opacity }} className={styles.reviewFade}>
      <RoundButton
        {...look}
        focusable={!disabled}
        onPress={disabled ? undefined : onPress}
        gradient
        textColor={color}
        focusedTextColor={focusedColor}
        inset="round"
      />
    </div>
  );
}
