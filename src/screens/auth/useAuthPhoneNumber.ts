import { useCallback, useEffect, useState } from 'react';
import { usePostEnterPhoneNumber } from '../../api/authRequests';
import { useGetAuthOrvaConfig } from '../../api/orvaConfig';
import type { AuthStackParamList } from '../../config/routes';
import { getDeviceId } from '../../platform/device';
import type { StackNavigation } from '../../platform/navigation';
import { appendPhoneDigit, PHONE_DIGITS } from './appendPhoneDigit';
import type { AuthKeyboardState } from './useAuthKeyboard';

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
    setPhone((typed) => appendPhoneDigit(typed, digit));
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
