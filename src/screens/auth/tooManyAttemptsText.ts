import { answerStatus, retryAfterSeconds, TOO_MANY_REQUESTS_STATUS } from '../../api/requestErrors';

const SECONDS_PER_MINUTE = 60;
const MINUTES_PER_HOUR = 60;

function waitText(minutes: number): string {
  if (minutes < MINUTES_PER_HOUR) return `${minutes} мин`;
  const hours = Math.floor(minutes / MINUTES_PER_HOUR);
  const rest = minutes % MINUTES_PER_HOUR;
  return rest > 0 ? `${hours} ч ${rest} мин` : `${hours} ч`;
}

/**
 * The sign-in hint when the service refuses further codes for a while: the wait rounded up to
 * whole minutes (a wait of seconds reads "1 мин"), or "later" when the answer named none.
 */
export function tooManyAttemptsText(waitSeconds: number | undefined): string {
  if (waitSeconds === undefined) return 'Слишком много попыток. Повторите позже';
  const minutes = Math.max(1, Math.ceil(waitSeconds / SECONDS_PER_MINUTE));
  return `Слишком много попыток. Повторите через ${waitText(minutes)}`;
}

/**
 * The hint for a sign-in request that the service turned away for too many attempts (429);
 * undefined for any other failure, which the screens handle as before.
 */
export function tooManyAttemptsHint(error: unknown): string | undefined {
  if (answerStatus(error) !== TOO_MANY_REQUESTS_STATUS) return undefined;
  return tooManyAttemptsText(retryAfterSeconds(error));
}
