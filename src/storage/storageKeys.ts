/** Every key the client keeps on the device; nothing else is ever written. */
export const STORAGE_KEYS = Object.freeze({
  token: 'token',
  tokenDeadline: 'token_deadline',
} as const);

export type StorageKey = (typeof STORAGE_KEYS)[keyof typeof STORAGE_KEYS];
