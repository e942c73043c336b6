import { useSyncExternalStore } from 'react';
import { ThemedText } from '../../theme';
import styles from './LinkNotice.module.css';
import { shownLinkNotice, subscribeLinkNotice } from './linkNotice';

/**
 * The short line at the top of the screen when a link leads nowhere. It takes no focus and no
 * key; the live region reads it out, so assistive tech does not read it twice.
 */
export function LinkNotice() {
  const text = useSyncExternalStore(subscribeLinkNotice, shownLinkNotice);
  if (!text) return null;
  return (
    <div className={styles.layer} aria-hidden="true" data-testid="link-notice">
      <ThemedText font="medium" size={18} lineHeight={24} className={styles.panel}>
        {text}
      </ThemedText>
    </div>
  );
}
