import { useImperativeHandle, type Ref } from 'react';
import { useFocusable, type Direction } from '../../platform/focus';
import type { FocusableHandle } from './FocusableHandle';

export interface RoundButtonFocusProps {
  onPress?: () => void;
  /** The button keeps taking the focus but ignores presses; callers that must keep the focus
   * off it put it in a focus area that cannot take the focus. */
  disabled?: boolean;
  hasTVPreferredFocus?: boolean;
  focusKey?: string;
  onFocus?: () => void;
  onBlur?: () => void;
  onArrow?: (direction: Direction) => boolean;
}

export function useRoundButton(
  { onPress, disabled = false, ...focusOptions }: RoundButtonFocusProps,
  handleRef: Ref<FocusableHandle> | undefined,
) {
  const focusable = useFocusable<HTMLDivElement>({
    ...focusOptions,
    onSelect: () => {
      if (!disabled) onPress?.();
    },
  });
  const { ref, focusSelf, focusKey } = focusable;
  useImperativeHandle(
    handleRef,
    () => ({
      focus: focusSelf,
      focusKey,
      get element() {
        return ref.current;
      },
    }),
    [focusSelf, focusKey, ref],
  );
  return focusable;
}
