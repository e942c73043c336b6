/**
 * Used only when VITE_STORE_KEY is not set, so that development and tests work out of the box.
 * A production build with it encrypts with a key that anyone reading this file knows.
 */
export const DEVELOPMENT_STORE_KEY = 'orva-tv-development-store-key';

let warned = false;

/** The local store's secret from the build settings, with a loud warning when a release build lacks one. */
export function readStoreSecret(): string {
  const configured = import.meta.env.VITE_STORE_KEY;
  if (configured) {
    return configured;
  }
  if (import.meta.env.PROD && !warned) {
    warned = true;
    console.warn(
      'ORVA TV: VITE_STORE_KEY is not set; the local store is encrypted with the development key. ' +
        'Set VITE_STORE_KEY for every release build.',
    );
  }
  return DEVELOPMENT_STORE_KEY;
}
