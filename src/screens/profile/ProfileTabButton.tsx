import { useEffect } from 'react';
import { Focusable } from '../../components/focusable';
import { requestFocus } from '../../platform/focus';
import { ThemedText } from '../../theme';
import { PROFILE_TAB_LABELS, profileTabButtonFocusKey, type ProfileTabName } from './profileTabs';
import styles from './Profile.module.css';
import { useSetProfileTabPageRef } from './useSetProfileTabPageRef';

interface ProfileTabButtonProps {
  routeName: ProfileTabName;
  selected: boolean;
  onSelect: () => void;
}

/** One text tab of the profile side bar, registered in `from` under its route name. */
export function ProfileTabButton({ routeName, selected, onSelect }: ProfileTabButtonProps) {
  const focusKey = profileTabButtonFocusKey(routeName);
  const slot = useSetProfileTabPageRef(routeName, 'from');
  useEffect(() => {
    slot.current = { focus: () => requestFocus(focusKey) };
    return () => {
      slot.current = null;
    };
  }, [slot, focusKey]);

  const label = PROFILE_TAB_LABELS[routeName] ?? '';
  return (
    <Focusable
      label={label}
      aria-current={selected ? 'page' : undefined}
      data-profile-tab={routeName}
      focusKey={focusKey}
      hasTVPreferredFocus={routeName === 'Account'}
      pressedLook="fill"
      onPress={onSelect}
      className={selected ? `${styles.tabButton} ${styles.tabSelected}` : styles.tabButton}
    >
      {({ focused }) => (
        <ThemedText font="medium" size={14} lineHeight={20} colorT={focused ? 'black' : 'white'}>
          {label}
        </ThemedText>
      )}
    </Focusable>
  );
}
