import { FilledBtnIcon } from '../../components/buttons';
import type { ProfileStackParamList } from '../../config/routes';
import { FocusArea } from '../../platform/focus';
import { useBackHandler } from '../../platform/keys';
import { type StackScreenProps } from '../../platform/navigation';
import { logout, useAppDispatch } from '../../store';
import { colorsT, scaleW, ThemedText } from '../../theme';
import styles from './Profile.module.css';

type LogoutConfirmProps = StackScreenProps<ProfileStackParamList, 'LogoutConfirm'>;

const BUTTON_WIDTH = 200 * scaleW;
const BUTTON_STYLE = { width: BUTTON_WIDTH };
const WHITE_FACE = { backgroundColor: colorsT.white };

/**
 * "Выйти из профиля?" over the whole profile. "Нет" stands first and is focused, so a hasty OK
 * keeps the session; "Да" signs out and the session gate shows the welcome screen.
 */
export function LogoutConfirmScreen({ navigation }: LogoutConfirmProps) {
  const dispatch = useAppDispatch();
  const stepBack = () => navigation.goBack();
  // No rule of its own: Back is the stack's ordinary step, the same as "Нет".
  useBackHandler(() => {
    stepBack();
    return true;
  });
  return (
    <FocusArea blockedDirections="all" className={styles.confirm}>
      <ThemedText font="medium" size={22} lineHeight={28} className={styles.name}>
        Выйти из профиля?
      </ThemedText>
      <div className={styles.confirmButtons}>
        <FilledBtnIcon
          label="Нет"
          gradient
          focusedTextColor="white"
          hasTVPreferredFocus
          containerStyle={BUTTON_STYLE}
          onPress={stepBack}
        />
        <FilledBtnIcon
          label="Да"
          focusedContainerStyle={WHITE_FACE}
          containerStyle={BUTTON_STYLE}
          onPress={() => dispatch(logout())}
        />
      </div>
    </FocusArea>
  );
}
