/*
 * Draws one side bar tab through the profile's tab area, which passes the focus state to the child
 * function so that the label can change colour. The caller decides which tab is selected and what
 * selecting does.
 */
import { ThemedText } from '../../theme';
import { PROFILE_TAB_LABELS, type ProfileTabName } from './profileTabs';
import styles from './Profile.module.css';
import { profileTabArea } from './profileTabArea';

interface ProfileTabButtonProps {
  routeName: ProfileTabName;
  selected: boolean;
  onSelect: () => void;
}

/** One text tab of the profile side bar. */
export function ProfileTabButton({ routeName, selected, onSelect }: ProfileTabButtonProps) {
  // The Record type requires a label per route at compile time; the fallback covers an unlisted
  // name at run time.
  const label = PROFILE_TAB_LABELS[routeName] ?? '';
  return (
    <profileTabArea.TabButton
      routeName={routeName}
      label={label}
      selected={selected}
      hasTVPreferredFocus={routeName === 'Account'}
      onSelect={onSelect}
      className={styles.tabButton}
      data-profile-tab={routeName}
    >
      {({ focused }) => (
        <ThemedText font="medium" size={14} lineHeight={20} colorT={focused ? 'black' : 'white'}>
          {label}
        </ThemedText>
      )}
    </profileTabArea.TabButton>
  );
}
