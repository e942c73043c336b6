/*
 * Shows a two-line message and one preferred-focus button, whose press is left to the caller.
 */
import { FilledBtnIcon } from '../../components/buttons';
import { ThemedText } from '../../theme';
import styles from './MyVideosScreen.module.css';

/** The library page of a user who has acquired nothing yet. */
export function EmptyScreen({ onPress }: { onPress: () => void }) {
  // The message is a string expression because a line break typed directly in JSX text would
  // collapse into a space.
  return (
    <div className={styles.empty}>
      <ThemedText className={styles.emptyText} size={28} lineHeight={36}>
        {'Здесь будет отображен\nприобретенный Вами контент'}
      </ThemedText>
      <FilledBtnIcon
        label="Перейти на главную"
        gradient
        focusedTextColor="white"
        hasTVPreferredFocus
        onPress={onPress}
      />
    </div>
  );
}
