export {
  clearSession,
  computeTokenDeadline,
  hasSession,
  isRenewalDue,
  readPendingProgress,
  readToken,
  readTrackLanguages,
  saveSession,
  shouldRenewToken,
  type SessionGrant,
  type StoredSession,
  writePendingProgress,
  writeTrackLanguages,
} from './sessionStore';
export { endsSession, isSignInAddress, UNAUTHORIZED_STATUS } from './unauthorizedRule';
