/*
 * Draws the sign-in and sign-up buttons one under the other and hands each press to the caller's
 * own callback, so no route is known here.
 */
import { FilledBtnIcon } from '../../components/buttons';
import { FocusArea } from '../../platform/focus';
import { colorsT } from '../../theme';

export interface WelcomeButtonsProps {
  onSignIn: () => void;
  onSignUp: () => void;
}

const COLUMN_WIDTH = 212;
const BUTTON_GAP = 12;

/** "Войти" and "У меня нет аккаунта ORVA"; the focus cannot leave the pair. */
export function WelcomeButtons({ onSignIn, onSignUp }: WelcomeButtonsProps) {
  // Only the first button carries hasTVPreferredFocus, so sign-in asks for the initial focus; a
  // second one asking would compete with it.
  return (
    <FocusArea
      blockedDirections="all"
      style={{ width: COLUMN_WIDTH, marginTop: 32, display: 'flex', flexDirection: 'column' }}
    >
      <FilledBtnIcon
        label="Войти"
        gradient
        focusedTextColor="white"
        hasTVPreferredFocus
        onPress={onSignIn}
      />
      <div style={{ marginTop: BUTTON_GAP }}>
        <FilledBtnIcon
          label="У меня нет аккаунта ORVA"
          focusedContainerStyle={{ backgroundColor: colorsT.white }}
          onPress={onSignUp}
        />
      </div>
    </FocusArea>
  );
}
