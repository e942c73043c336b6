import { useLayoutEffect } from 'react';
import { LoadingSpinner } from '../../components/LoadingSpinner';
import { holdRemote } from '../../platform/keys';
import { navigate, useCurrentRouteName } from '../../platform/navigation';
import { useConnected } from '../../platform/network';
import { ThemedText } from '../../theme';
import styles from './NetworkLossOverlay.module.css';

/** The exit confirmation needs no network: over it the message steps aside. */
const EXIT_ROUTE = 'Exit';

function openExitConfirmation(): void {
  navigate(EXIT_ROUTE);
}

/**
 * "No connection" over whatever is shown, until the service answers again. The screen under it
 * keeps its state and its focus and hears no key; Back leads to the exit confirmation, as TV
 * vendors require of a message that blocks the app.
 */
export function NetworkLossOverlay() {
  const connected = useConnected();
  const routeName = useCurrentRouteName();
  const shown = !connected && routeName !== EXIT_ROUTE;
  // Before the paint: a key pressed as the message appears must not reach the screen.
  useLayoutEffect(() => (shown ? holdRemote(openExitConfirmation) : undefined), [shown]);
  if (!shown) return null;
  return (
    <div className={styles.layer} role="alert" data-testid="network-loss">
      <div className={styles.panel}>
        <LoadingSpinner size={32} color="primary" />
        <ThemedText font="medium" size={28} lineHeight={36} className={styles.title}>
          Нет подключения к интернету
        </ThemedText>
        <ThemedText colorT="white80" className={styles.hint}>
          {'Подключаемся снова. Как только связь вернётся,\nпродолжим с\u00a0того же места'}
        </ThemedText>
      </div>
    </div>
  );
}
