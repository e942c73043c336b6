import type { ReactNode } from 'react';
import type { ProfileTabName } from './profileTabs';
import styles from './Profile.module.css';
import { profileTabArea, useProfileTabExit } from './profileTabArea';

interface ProfilePageAreaProps {
  routeName: ProfileTabName;
  children: ReactNode;
  /** The content runs down to the page's foot (a list that scrolls under the bottom edge). */
  reachesFoot?: boolean;
}

/**
 * The root focus area of a profile page, installing the page's back rule. It asks for nothing
 * itself: the focus comes in from the side bar (100 ms after a tab button is selected, or by the
 * right key) and goes back to the element that held it last.
 */
export function ProfilePageArea({
  routeName,
  children,
  reachesFoot = false,
}: ProfilePageAreaProps) {
  useProfileTabExit(routeName);
  return (
    <profileTabArea.PageArea
      routeName={routeName}
      className={reachesFoot ? `${styles.page} ${styles.pageToFoot}` : styles.page}
    >
      {children}
    </profileTabArea.PageArea>
  );
}
