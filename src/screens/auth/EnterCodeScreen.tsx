/*
 * Joins code entry, the resend clock and the agreement viewer into one screen. The keypad feeds
 * digits to the code hook, which shares the keypad's visibility with this screen; once the code
 * can be submitted and the keypad is hidden, the button row turns from going back to submitting. A
 * failed request swaps the form for an error view whose button submits again, while a pending one
 * covers everything with a loading layer.
 */
import { useState } from 'react';
import { AuthBackground } from '../../components/AuthBackground';
import { ErrorScreen } from '../../components/ErrorScreen';
import type { AuthStackParamList } from '../../config/routes';
import { FocusArea } from '../../platform/focus';
import type { StackScreenProps } from '../../platform/navigation';
import { ThemedText } from '../../theme';
import { AuthCode } from './AuthCode';
import { AuthColumn } from './AuthColumn';
import { AuthKeyboard } from './AuthKeyboard';
import { AuthPdf } from './AuthPdf';
import { CodeButtons } from './CodeButtons';
import { Information } from './Information';
import { LoadingFillScreen } from './LoadingFillScreen';
import { useAuthCode } from './useAuthCode';
import { useAuthKeyboard } from './useAuthKeyboard';
import { useAuthTimer } from './useAuthTimer';

/** Code entry: four digits on the keypad, "Далее" signs in; a new code after two minutes. */
export function EnterCodeScreen({
  navigation,
  route,
}: StackScreenProps<AuthStackParamList, 'EnterCode'>) {
  // One keypad state serves both the code hook and the rendering below, so they can't disagree on
  // whether it is shown.
  const keyboard = useAuthKeyboard();
  const authCode = useAuthCode(keyboard, route.params.phone);
  // Held here, not in the button row, so that the wait survives the error view and the overlay.
  const resend = useAuthTimer(route.params, authCode.showRefusal);
  // While the agreement is open this flag makes the button row unfocusable and stops the remote's
  // digits from typing into the code behind it.
  const [showPdf, setShowPdf] = useState(false);
  // Both conditions matter: with a complete code but the keypad still up, the first button remains
  // "Назад". When this turns true, CodeButtons moves the focus to that button, now "Далее".
  const nextMode = authCode.submitEnabled && !keyboard.show;

  // The reminder and the pending layer sit outside the error branch, so switching between form and
  // error view doesn't remount them. The pending layer has z-index 60 to cover the reminder, which
  // has 40, and the form stays mounted beneath it.
  return (
    <AuthBackground>
      {authCode.fetchError ? (
        <ErrorScreen hasTVPreferredFocus onPress={authCode.onSubmit} />
      ) : (
        <>
          <AuthColumn>
            <ThemedText font="medium" size={28} lineHeight={36} colorT="whiteF">
              Введите полученный код
            </ThemedText>
            <AuthCode
              code={authCode.code}
              isError={authCode.isError}
              errorText={authCode.errorText}
            />
            <CodeButtons
              nextMode={nextMode}
              focusable={!showPdf}
              seconds={resend.seconds}
              isEnd={resend.isEnd}
              onResend={resend.replyCode}
              onBack={() => navigation.goBack()}
              onNext={authCode.onSubmit}
            />
            <FocusArea
              blockedDirections={['left', 'right']}
              style={{ opacity: keyboard.show ? 1 : 0 }}
            >
              <AuthKeyboard
                focusKeyPrefix="code"
                typesDigits={keyboard.show && !showPdf && !authCode.isPending}
                onAddSymbol={authCode.onAddSymbol}
                onRemoveSymbol={authCode.onRemoveSymbol}
                onEnter={authCode.onEnter}
              />
            </FocusArea>
          </AuthColumn>
          <AuthPdf show={showPdf} setShow={setShowPdf} focusKey="code-agreement" />
        </>
      )}
      {/* One reminder per code sent: it stays through the error view and its retry, and a new
          code brings it again. */}
      <Information key={resend.codesSent} />
      {authCode.isPending && (
        <div
          style={{
            position: 'absolute',
            left: 0,
            top: 0,
            width: '100%',
            height: '100%',
            zIndex: 60,
          }}
        >
          <AuthBackground>
            <LoadingFillScreen />
          </AuthBackground>
        </div>
      )}
    </AuthBackground>
  );
}
