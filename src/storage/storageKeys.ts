/** Every key the client keeps on the device; nothing else is ever written. */
export const STORAGE_KEYS = Object.freeze({
  token: 'token',
  tokenDeadline: 'token_deadline',
  /** Progress reports the service has not taken yet (see api/progressOutbox). */
  pendingProgress: 'pending_progress',
  /** Each viewer's sound and subtitle languages, by profile id (JSON). */
  trackLanguages: 'track_languages',
} as const);

export type StorageKey = (typeof STORAGE_KEYS)[keyof typeof STORAGE_KEYS];
