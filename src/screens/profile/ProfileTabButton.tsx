import { useEffect } from 'react';
import { requestFocus, useFocusable } from '../../platform/focus';
import { ThemedText } from '../../theme';
import { PROFILE_TAB_LABELS, profileTabButtonFocusKey, type ProfileTabName } from './profileTabs';
import styles from './Profile.module.css';
import { useSetProfileTabPageRef } from './useSetProfileTabPageRef';

interface ProfileTabButtonProps {
  routeName: ProfileTabName;
  selected: boolean;
  onSelect: () => void;
}

function faceClass(selected: boolean, focused: boolean, pressed: boolean): string {
  if (pressed) return `${styles.tabButton} ${styles.tabPressed}`;
  if (focused) return `${styles.tabButton} ${styles.tabFocused}`;
  return selected ? `${styles.tabButton} ${styles.tabSelected}` : styles.tabButton;
}

/** One text tab of the profile side bar, registered in `from` under its route name. */
export function ProfileTabButton({ routeName, selected, onSelect }: ProfileTabButtonProps) {
  const focusKey = profileTabButtonFocusKey(routeName);
  const slot = useSetProfileTabPageRef(routeName, 'from');
  const { ref, focused, pressed } = useFocusable<HTMLDivElement>({
    focusKey,
    onSelect,
    hasTVPreferredFocus: routeName === 'Account',
  });
  useEffect(() => {
    slot.current = { focus: () => requestFocus(focusKey) };
    return () => {
      slot.current = null;
    };
  }, [slot, focusKey]);

  const label = PROFILE_TAB_LABELS[routeName] ?? '';
  return (
    <div
      ref={ref}
      tabIndex={-1}
      role="button"
      aria-label={label}
      aria-selected={selected}
      data-profile-tab={routeName}
      className={faceClass(selected, focused, pressed)}
    >
      <ThemedText font="medium" size={14} lineHeight={20} colorT={focused ? 'black' : 'white'}>
        {label}
      </ThemedText>
    </div>
  );
}
