/** Sign-in requests answer 401 for a wrong code; that is the caller's to report, not a dead session. */
const SIGN_IN_ADDRESS_PARTS = ['/login', '/signin'];

export const UNAUTHORIZED_STATUS = 401;

export function isSignInAddress(address: string): boolean {
  return SIGN_IN_ADDRESS_PARTS.some((part) => address.includes(part));
}

/** A 401 answer anywhere outside sign-in means the session is over. */
export function endsSession(status: number | undefined, address: string): boolean {
  return status === UNAUTHORIZED_STATUS && !isSignInAddress(address);
}
