export {
  clearSession,
  computeTokenDeadline,
  hasSession,
  isRenewalDue,
  readToken,
  saveSession,
  shouldRenewToken,
  type SessionGrant,
  type StoredSession,
} from './sessionStore';
export { endsSession, isSignInAddress, UNAUTHORIZED_STATUS } from './unauthorizedRule';
