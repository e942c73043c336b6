import type { FadeTimes } from './useFadeController';

/** The play/pause sign: up 1.5 s after the last toggle. */
export const SIGN_FADE: FadeTimes = { delayMs: 120, fadeInMs: 100, fadeOutMs: 200, holdMs: 1500 };

/** The controls panel: up 5 s after the last key. */
export const PANEL_FADE: FadeTimes = { delayMs: 120, fadeInMs: 100, fadeOutMs: 200, holdMs: 5000 };
