import { useMutation, type UseMutationOptions } from '@tanstack/react-query';
import { mainApiAddress } from './addresses';
import { httpClient } from './httpClient';
import { parseAuthSession, type AuthSession } from './records/authSession';
import type { CodeCheckBody, SignInBody } from './records/requestBodies';

export const AUTH_CHECK_TOKEN_KEY = 'auth_check_token';

/** The country code that the ten typed digits follow. */
const COUNTRY_CODE = '7';

/** "7" and the ten digits that the user typed: the form the service knows a phone by. */
export function toServicePhone(tenDigits: string): string {
  return `${COUNTRY_CODE}${tenDigits}`;
}

export interface EnterPhoneNumberInput {
  /** The ten digits after +7. */
  phone: string;
  /** From the "app" configuration entry; left out of the body while unknown. */
  signCode?: string;
  deviceId: string;
}

export interface CodeInput {
  /** The ten digits after +7. */
  phone: string;
  /** The four typed digits, as typed ("0427"). */
  code: string;
}

/** Asks the service to send a one-time code; its answer's body is not read. */
export async function postEnterPhoneNumber(input: EnterPhoneNumberInput): Promise<void> {
  const phone = toServicePhone(input.phone);
  const body: SignInBody =
    input.signCode === undefined
      ? { phone, device_id: input.deviceId }
      : { sign_code: input.signCode, phone, device_id: input.deviceId };
  await httpClient.post(mainApiAddress('/signin'), body);
}

type MutationHandlers<Input, Output> = Omit<UseMutationOptions<Output, Error, Input>, 'mutationFn'>;

export function usePostEnterPhoneNumber(options?: MutationHandlers<EnterPhoneNumberInput, void>) {
  return useMutation({ ...options, mutationFn: postEnterPhoneNumber });
}

/**
 * Sends number and code. Resolves with the answer read as a session; the caller checks it with
 * `isSignInAccepted` (an unreadable body reads as a refused one).
 */
export async function postCode(input: CodeInput): Promise<AuthSession> {
  const body: CodeCheckBody = { phone: toServicePhone(input.phone), code: Number(input.code) };
  const { data } = await httpClient.post<unknown>(mainApiAddress('/login'), body);
  return parseAuthSession(data);
}

export function usePostCode(options?: MutationHandlers<CodeInput, AuthSession>) {
  return useMutation({ ...options, mutationFn: postCode });
}

/** Renews the session. Any failure counts as no answer: null. */
export async function getAuthCheckToken(): Promise<AuthSession | null> {
  try {
    const { data } = await httpClient.post<unknown>(mainApiAddress('/check-token'));
    return parseAuthSession(data);
  } catch {
    return null;
  }
}
