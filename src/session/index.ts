export {
  clearSession,
  computeTokenDeadline,
  hasSession,
  isRenewalDue,
  readPendingProgress,
  readToken,
  saveSession,
  shouldRenewToken,
  type SessionGrant,
  type StoredSession,
  writePendingProgress,
} from './sessionStore';
export { endsSession, isSignInAddress, UNAUTHORIZED_STATUS } from './unauthorizedRule';
