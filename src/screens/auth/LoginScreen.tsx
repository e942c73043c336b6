/*
 * Takes a phone number from the keypad and submits it to ask for a code. The phone hook receives
 * the navigation object and the keypad state, and gives back the number, the error flags and the
 * handlers wired up here. When the number can be submitted and the keypad is hidden, the focus
 * goes to the continue button. A failed request replaces the whole form with an error view that
 * submits again.
 */
import { useEffect, useState } from 'react';
import { AuthBackground } from '../../components/AuthBackground';
import { ErrorScreen } from '../../components/ErrorScreen';
import { TextButton } from '../../components/buttons';
import type { AuthStackParamList } from '../../config/routes';
import { FocusArea, requestFocus } from '../../platform/focus';
import type { StackScreenProps } from '../../platform/navigation';
import { colorsT, ThemedText } from '../../theme';
import { AuthColumn } from './AuthColumn';
import { AuthKeyboard } from './AuthKeyboard';
import { AuthPdf } from './AuthPdf';
import { AuthPhoneInput } from './AuthPhoneInput';
import { LoadingFillScreen } from './LoadingFillScreen';
import { useAuthKeyboard } from './useAuthKeyboard';
import { useAuthPhoneNumber } from './useAuthPhoneNumber';

/**
 * Names the area around the button, not the button itself; the area is focusable only while the
 * button is enabled.
 */
const CONTINUE_FOCUS_KEY = 'login-continue';
const DISABLED_OPACITY = 0.4;

/** Phone number entry: ten digits on the keypad, then "Продолжить" asks for a code. */
export function LoginScreen({ navigation }: StackScreenProps<AuthStackParamList, 'Login'>) {
  const keyboard = useAuthKeyboard();
  const phoneNumber = useAuthPhoneNumber(navigation, keyboard);
  const [showPdf, setShowPdf] = useState(false);
  // A number ready to submit isn't enough: the button stays disabled until the keypad is hidden
  // too.
  const continueDisabled = !phoneNumber.submitEnabled || keyboard.show;

  // Also after the error view's retry, which rebuilds the form around an enabled button.
  useEffect(() => {
    // Skipped while the error view is up, because the button isn't rendered then. Having
    // fetchError among the dependencies runs this again when it clears, even if continueDisabled
    // never changed.
    if (!continueDisabled && !phoneNumber.fetchError) requestFocus(CONTINUE_FOCUS_KEY);
  }, [continueDisabled, phoneNumber.fetchError]);

  // This early return has to stay below every hook call, or the number of hooks would differ
  // between renders.
  if (phoneNumber.fetchError) {
    return (
      <AuthBackground>
        <ErrorScreen hasTVPreferredFocus onPress={phoneNumber.onSubmit} />
      </AuthBackground>
    );
  }
  // While a request is pending the form stays mounted under the spinner, and the remote's digit
  // keys stop typing.
  return (
    <AuthBackground>
      <AuthColumn>
        <ThemedText font="medium" size={28} lineHeight={36} colorT="whiteF">
          Вход по номеру телефона
        </ThemedText>
        <AuthPhoneInput
          phone={phoneNumber.phone}
          isError={phoneNumber.isError}
          errorText={phoneNumber.errorText}
        />
        <FocusArea
          focusKey={CONTINUE_FOCUS_KEY}
          focusable={!continueDisabled}
          blockedDirections={['left', 'right', 'up']}
        >
          <TextButton
            label="Продолжить"
            disabled={continueDisabled}
            disabledOpacity={DISABLED_OPACITY}
            onPress={phoneNumber.onSubmit}
            focusedContainerStyle={{ backgroundColor: colorsT.white }}
          />
        </FocusArea>
        <FocusArea
          blockedDirections={['left', 'right', 'up']}
          style={{ opacity: keyboard.show ? 1 : 0 }}
        >
          <AuthKeyboard
            focusKeyPrefix="login"
            typesDigits={keyboard.show && !showPdf && !phoneNumber.isPending}
            onAddSymbol={phoneNumber.onAddSymbol}
            onRemoveSymbol={phoneNumber.onRemoveSymbol}
            onEnter={phoneNumber.onEnter}
          />
        </FocusArea>
      </AuthColumn>
      <AuthPdf show={showPdf} setShow={setShowPdf} focusKey="login-agreement" />
      {phoneNumber.isPending && <LoadingFillScreen />}
    </AuthBackground>
  );
}
