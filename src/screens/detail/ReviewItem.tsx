import type { CSSProperties } from 'react';
import type { ButtonIcon } from '../../components/buttons';
import { useFocusable } from '../../platform/focus';
import { colorsT, type ColorName } from '../../theme';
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

const PRESSED_OPACITY = 0.8;
const BRAND_FACE = `linear-gradient(180deg, ${colorsT.primaryGradient}, ${colorsT.primaryGradient2})`;

/** One round item of the rating row: the close item or a star. */
export function ReviewItem({
  icon,
  onPress,
  onFocus,
  disabled = false,
  checked = false,
  hasTVPreferredFocus,
  color = 'white',
  focusedColor = 'black',
  containerStyle,
  focusedContainerStyle,
  opacity,
  'aria-label': label,
}: ReviewItemProps) {
  const { ref, focused, pressed } = useFocusable<HTMLDivElement>({
    disabled,
    hasTVPreferredFocus,
    onFocus,
    onSelect: () => {
      if (!disabled) onPress();
    },
  });
  const contentColor = colorsT[focused ? focusedColor : color];
  return (
    <div style={{ opacity }} className={styles.reviewFade}>
      <div
        ref={ref}
        role="button"
        aria-label={label}
        data-focused={focused || undefined}
        data-checked={checked || undefined}
        className={styles.reviewItem}
        style={{
          opacity: pressed ? PRESSED_OPACITY : undefined,
          backgroundImage: focused || checked ? BRAND_FACE : undefined,
          ...containerStyle,
          ...(focused ? focusedContainerStyle : undefined),
        }}
      >
        {typeof icon === 'function' ? icon(contentColor) : icon}
      </div>
    </div>
  );
}
