import { useCallback, useEffect, useRef, useState } from 'react';
import { usePostEnterPhoneNumber } from '../../api/authRequests';
import type { AuthStackParamList } from '../../config/routes';
import { tooManyAttemptsHint } from './tooManyAttemptsText';
import { useTimer } from './useTimer';

const RESEND_WAIT_MS = 120_000;
const TICK_MS = 1000;
/** The fresh run starts just after the reset has been drawn. */
const RESTART_DELAY_MS = 10;
const TIME_UP = '0:00';

/**
 * The two-minute wait before a new code may be asked for, and the request for it. `codesSent`
 * counts the codes sent to the phone since the screen opened, beyond the first. A failed resend
 * shows nothing, unless the service turned it away for too many codes: that goes to `onRefused`
 * with the wait it names, so that the viewer learns why no code comes.
 */
export function useAuthTimer(
  { phone, signCode, deviceId }: AuthStackParamList['EnterCode'],
  onRefused: (text: string) => void,
) {
  const timer = useTimer({
    duration: RESEND_WAIT_MS,
    countdown: true,
    intervalMs: TICK_MS,
    autoStart: true,
    likeTime: true,
  });
  const resend = usePostEnterPhoneNumber();
  const [codesSent, setCodesSent] = useState(0);
  const restart = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(restart.current), []);

  const { reset, start } = timer;
  const { mutate, isPending } = resend;
  const replyCode = useCallback(() => {
    if (isPending) return;
    mutate(
      { phone, signCode, deviceId },
      {
        onSuccess: () => {
          setCodesSent((count) => count + 1);
          reset();
          restart.current = setTimeout(start, RESTART_DELAY_MS);
        },
        onError: (error) => {
          const tooMany = tooManyAttemptsHint(error);
          if (tooMany !== undefined) onRefused(tooMany);
        },
      },
    );
  }, [isPending, mutate, phone, signCode, deviceId, reset, start, onRefused]);

  const seconds = String(timer.seconds);
  return { seconds, replyCode, isEnd: seconds === TIME_UP, codesSent };
}
