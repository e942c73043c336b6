/*
 * Holds the state behind the phone number field: keypad digits build the number, a full number
 * hides the keypad, and a submit asks for a code and moves on to its entry. Any edit clears the
 * error hint. A refusal for too many attempts becomes a hint at the field, while other failures
 * stay in the request and surface as fetchError.
 */
import { useCallback, useEffect, useState } from 'react';
import { usePostEnterPhoneNumber } from '../../api/authRequests';
import { useGetAuthOrvaConfig } from '../../api/orvaConfig';
import type { AuthStackParamList } from '../../config/routes';
import { getDeviceId } from '../../platform/device';
import type { StackNavigation } from '../../platform/navigation';
import { appendPhoneDigit, PHONE_DIGITS } from './appendPhoneDigit';
import { tooManyAttemptsHint } from './tooManyAttemptsText';
import type { AuthKeyboardState } from './useAuthKeyboard';

export function useAuthPhoneNumber(
  navigation: StackNavigation<AuthStackParamList, 'Login'>,
  keyboard: AuthKeyboardState,
) {
  const [phone, setPhone] = useState('');
  const [isError, setIsError] = useState(false);
  // The hint in place of "Некорректный номер телефона" while the service refuses codes for a while.
  const [errorText, setErrorText] = useState<string | undefined>(undefined);
  const signCode = useGetAuthOrvaConfig().data?.value.sign_code;
  const request = usePostEnterPhoneNumber();
  const { onShowKeyboard } = keyboard;
  const submitEnabled = phone.length === PHONE_DIGITS;

  const clearError = useCallback(() => {
    setIsError(false);
    setErrorText(undefined);
  }, []);

  const onAddSymbol = useCallback(
    (digit: string) => {
      clearError();
      setPhone((typed) => appendPhoneDigit(typed, digit));
    },
    [clearError],
  );

  const onRemoveSymbol = useCallback(() => {
    clearError();
    setPhone((typed) => typed.slice(0, -1));
  }, [clearError]);

  // Still needed beside the effect below: if the keypad is reopened over a full number, the number
  // does not change, so the effect does not run again and this key hides the keypad.
  const onEnter = useCallback(() => {
    if (phone.length === PHONE_DIGITS) onShowKeyboard(false);
    else setIsError(true);
  }, [phone, onShowKeyboard]);

  // Hides the keypad as soon as the tenth digit lands, without waiting for the enter key.
  useEffect(() => {
    if (phone.length === PHONE_DIGITS) onShowKeyboard(false);
  }, [phone, onShowKeyboard]);

  const onSubmit = useCallback(() => {
    // A second press during a running request is ignored. The number's length is not checked here;
    // callers have submitEnabled for that.
    if (request.isPending) return;
    const deviceId = getDeviceId();
    request.mutate(
      { phone, signCode, deviceId },
      {
        // The next screen gets the very values that were sent, so its resend repeats the same
        // request.
        onSuccess: () => navigation.navigate('EnterCode', { phone, signCode, deviceId }),
        // Too many code requests are no failure of the service: the field says so and when to
        // try again, instead of the error view whose retry would only be turned away too.
        onError: (error) => {
          const tooMany = tooManyAttemptsHint(error);
          if (tooMany === undefined) return;
          // Clears the failed state of the request, so fetchError turns false and only the hint
          // remains.
          request.reset();
          setIsError(true);
          setErrorText(tooMany);
        },
      },
    );
  }, [request, phone, signCode, navigation]);

  return {
    phone,
    onAddSymbol,
    onRemoveSymbol,
    onEnter,
    onSubmit,
    isPending: request.isPending,
    isError,
    errorText,
    submitEnabled,
    fetchError: request.isError,
  };
}
