import { useCallback, useState } from 'react';
import { useMutation } from '@tanstack/react-query';
import { postCode, type CodeInput } from '../../api/authRequests';
import { isSignInAccepted } from '../../api/records/authSession';
import { answerStatus } from '../../api/requestErrors';
import { UNAUTHORIZED_STATUS } from '../../session';
import { login, useAppDispatch } from '../../store';
import { tooManyAttemptsHint } from './tooManyAttemptsText';
import type { AuthKeyboardState } from './useAuthKeyboard';

export const CODE_DIGITS = 4;

/** The sign-in answer was a 2xx but not an accepted sign-in. */
class SignInRefusedError extends Error {
  constructor() {
    super('The sign-in answer is not an accepted sign-in');
    this.name = 'SignInRefusedError';
  }
}

/** The code check; an answer that is not an accepted sign-in is a failure like any other. */
async function checkCode(input: CodeInput) {
  const session = await postCode(input);
  if (!isSignInAccepted(session)) throw new SignInRefusedError();
  return session;
}

export function useAuthCode(keyboard: AuthKeyboardState, phone: string) {
  const dispatch = useAppDispatch();
  const [code, setCode] = useState('');
  const [isError, setIsError] = useState(false);
  // The hint in place of "Некорректный код" while the service refuses codes for a while.
  const [errorText, setErrorText] = useState<string | undefined>(undefined);
  const { onShowKeyboard } = keyboard;
  const request = useMutation({ mutationFn: checkCode });
  const submitEnabled = code.length === CODE_DIGITS;

  const clearError = useCallback(() => {
    setIsError(false);
    setErrorText(undefined);
  }, []);

  /** Shows the service's refusal in the code's hint line, as a refused code is shown. */
  const showRefusal = useCallback((text: string | undefined) => {
    setIsError(true);
    setErrorText(text);
  }, []);

  const onAddSymbol = useCallback(
    (digit: string) => {
      clearError();
      setCode((typed) => (typed.length >= CODE_DIGITS ? typed : typed + digit));
    },
    [clearError],
  );

  const onRemoveSymbol = useCallback(() => {
    clearError();
    setCode((typed) => typed.slice(0, -1));
  }, [clearError]);

  const onEnter = useCallback(() => {
    if (code.length === CODE_DIGITS) onShowKeyboard(false);
    else setIsError(true);
  }, [code, onShowKeyboard]);

  const { mutateAsync, reset, isPending } = request;
  const onSubmit = useCallback(() => {
    if (isPending) return;
    mutateAsync({ phone, code })
      .then((session) => dispatch(login(session)))
      .catch((error: unknown) => {
        // A refused code is the user's typing error, not a failure to show the error view for;
        // so is a phone locked after too many of them, with the wait the service names.
        const tooMany = tooManyAttemptsHint(error);
        if (tooMany !== undefined || answerStatus(error) === UNAUTHORIZED_STATUS) {
          reset();
          showRefusal(tooMany);
        }
      });
  }, [isPending, mutateAsync, reset, phone, code, dispatch, showRefusal]);

  return {
    code,
    onAddSymbol,
    onRemoveSymbol,
    onEnter,
    onSubmit,
    isPending,
    isError,
    errorText,
    showRefusal,
    submitEnabled,
    fetchError: request.isError,
  };
}
