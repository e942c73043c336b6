import { useCallback, useEffect, useState } from 'react';
import { usePostEnterPhoneNumber } from '../../api/authRequests';
import { useGetAuthOrvaConfig } from '../../api/orvaConfig';
import type { AuthStackParamList } from '../../config/routes';
import { getDeviceId } from '../../platform/device';
import type { StackNavigation } from '../../platform/navigation';
import type { AuthKeyboardState } from './useAuthKeyboard';

/** The digits after +7. */
export const PHONE_DIGITS = 10;
/** Typed first, these are the trunk prefix (8) or the country code (7), not part of the number. */
const PREFIX_DIGITS = ['7', '8'];

export function useAuthPhoneNumber(
  navigation: StackNavigation<AuthStackParamList, 'Login'>,
  keyboard: AuthKeyboardState,
) {
  const [phone, setPhone] = useState('');
  const [isError, setIsError] = useState(false);
  const signCode = useGetAuthOrvaConfig().data?.value.sign_code;
  const request = usePostEnterPhoneNumber();
  const { onShowKeyboard } = keyboard;
  const submitEnabled = phone.length === PHONE_DIGITS;

  const onAddSymbol = useCallback((digit: string) => {
    setIsError(false);
    setPhone((typed) => {
      // The field shows "+7" for these and formats without them, so what is shown is what is sent.
      if (typed === '' && PREFIX_DIGITS.includes(digit)) return typed;
      return typed.length >= PHONE_DIGITS ? typed : typed + digit;
    });
  }, []);

  const onRemoveSymbol = useCallback(() => {
    setIsError(false);
    setPhone((typed) => typed.slice(0, -1));
  }, []);

  const onEnter = useCallback(() => {
    if (phone.length === PHONE_DIGITS) onShowKeyboard(false);
    else setIsError(true);
  }, [phone, onShowKeyboard]);

  useEffect(() => {
    if (phone.length === PHONE_DIGITS) onShowKeyboard(false);
  }, [phone, onShowKeyboard]);

  const onSubmit = useCallback(() => {
    if (request.isPending) return;
    const deviceId = getDeviceId();
    request.mutate(
      { phone, signCode, deviceId },
      { onSuccess: () => navigation.navigate('EnterCode', { phone, signCode, deviceId }) },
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
    submitEnabled,
    fetchError: request.isError,
  };
}
