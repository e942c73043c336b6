import { useAnnouncement } from '../../platform/announce';
import { colorsT } from '../../theme/colors';
import { ThemedText } from '../../theme/ThemedText';
import { Reload20Icon } from '../../icons/Reload20Icon';
import { FilledBtnIcon } from '../buttons/FilledBtnIcon';
import styles from './ErrorScreen.module.css';

export interface ErrorScreenProps {
  /** Repeats what failed; the view itself does nothing on retry. */
  onPress?: () => void;
  backgroundColor?: string;
  /** Left out, the view does not take the focus: the screen showing it decides. */
  hasTVPreferredFocus?: boolean;
  /** Focus key of the retry button, for screens that move the focus to it. */
  focusKey?: string;
}

const ERROR_ANNOUNCEMENT = 'Произошла ошибка';

const drawReloadIcon = (color: string) => <Reload20Icon width={20} height={20} color={color} />;

/** The full-area "loading failed" view with its retry button; it is read aloud when it appears. */
export function ErrorScreen({
  onPress,
  backgroundColor = colorsT.black,
  hasTVPreferredFocus,
  focusKey,
}: ErrorScreenProps) {
  useAnnouncement(ERROR_ANNOUNCEMENT, 'assertive');
  return (
    <div className={styles.screen} style={{ backgroundColor }}>
      <ThemedText font="medium" size={28} lineHeight={36}>
        Произошла ошибка
      </ThemedText>
      <ThemedText className={styles.hint}>
        {'Попробуйте перезагрузить страницу или\u00a0проверить\nподключение к\u00a0интернету'}
      </ThemedText>
      <FilledBtnIcon
        gradient
        focusedTextColor="white"
        label="Попробовать снова"
        icon={drawReloadIcon}
        onPress={onPress}
        hasTVPreferredFocus={hasTVPreferredFocus}
        focusKey={focusKey}
      />
    </div>
  );
}
