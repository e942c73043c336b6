import { ThemedText } from '../../theme';
import styles from './PlayerScreen.module.css';

/**
 * In the spinner's place where the runtime plays no stream at all: a spinner there would turn
 * forever. Back leaves as from any player.
 */
export function UnplayableLayer() {
  return (
    <div className={styles.spinnerLayer} role="alert" data-testid="player-unplayable">
      <ThemedText font="medium" size={22} lineHeight={28}>
        Это видео нельзя воспроизвести на этом устройстве
      </ThemedText>
    </div>
  );
}
