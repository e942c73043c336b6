import type { ReactNode } from 'react';
import { useFocusHandleRef } from '../../components/tabs';
import { FocusArea } from '../../platform/focus';
import { profilePageFocusKey, type ProfileTabName } from './profileTabs';
import styles from './Profile.module.css';
import { useProfileTabContext } from './useProfileTabContext';
import { useProfileTabExit } from './useProfileTabExit';
import { useSetProfileTabPageRef } from './useSetProfileTabPageRef';

interface ProfilePageAreaProps {
  routeName: ProfileTabName;
  children: ReactNode;
  /** The content runs down to the page's foot (a list that scrolls under the bottom edge). */
  reachesFoot?: boolean;
}

/**
 * The root focus area of a profile page, registered in `to` and installing the page's back rule.
 * It asks for nothing itself: the focus comes in from the side bar (100 ms after a tab button is
 * selected, or by the right key) and goes back to the element that held it last.
 */
export function ProfilePageArea({
  routeName,
  children,
  reachesFoot = false,
}: ProfilePageAreaProps) {
  const context = useProfileTabContext();
  const focusKey = profilePageFocusKey(routeName);
  const slot = useSetProfileTabPageRef(routeName, 'to');
  const attach = useFocusHandleRef(slot, focusKey);
  useProfileTabExit(routeName);
  return (
    <FocusArea
      ref={attach}
      focusKey={focusKey}
      className={reachesFoot ? `${styles.page} ${styles.pageToFoot}` : styles.page}
      onFocusEnter={() => {
        if (context) context.tabBarIsFocused = false;
      }}
    >
      {children}
    </FocusArea>
  );
}
