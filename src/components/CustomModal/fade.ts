// The frame's opacity lives here, not in the DOM: while the frame is closed there is no layer to
// hold it, yet a quick reopen must fade in from wherever the fade-out had got to.

export const FADE_MS = 300;

// CSS's own "ease-out"; the Web Animations API is handed the same curve, so the value worked out
// here is the one on screen.
export const EASE_OUT = 'cubic-bezier(0, 0, 0.58, 1)';
const CONTROL_X = 0.58;

function bezierX(t: number): number {
  return 3 * (1 - t) * t * t * CONTROL_X + t * t * t;
}

function bezierY(t: number): number {
  return 3 * (1 - t) * (1 - t) * t + 3 * (1 - t) * t * t + t * t * t;
}

const SOLVER_STEPS = 24;

/** The ease-out curve at a time fraction from 0 to 1. */
export function easeOut(progress: number): number {
  let low = 0;
  let high = 1;
  for (let step = 0; step < SOLVER_STEPS; step += 1) {
    const middle = (low + high) / 2;
    if (bezierX(middle) < progress) low = middle;
    else high = middle;
  }
  return bezierY((low + high) / 2);
}

export interface Fade {
  from: number;
  to: number;
  startedAt: number;
  /** FADE_MS, or 0 under reduced motion: the layer then shows at once. */
  durationMs: number;
}

export const RESTING_FADE: Fade = {
  from: 0,
  to: 0,
  startedAt: Number.NEGATIVE_INFINITY,
  durationMs: FADE_MS,
};

export function opacityAt(fade: Fade, now: number): number {
  if (fade.durationMs <= 0) return fade.to;
  const progress = Math.min(Math.max((now - fade.startedAt) / fade.durationMs, 0), 1);
  return fade.from + (fade.to - fade.from) * easeOut(progress);
}

/** Runs a fade on the layer's compositor-driven opacity; no React render per frame. */
export function playFade(layer: HTMLElement, fade: Fade): void {
  layer.style.opacity = String(fade.to);
  if (fade.durationMs <= 0 || typeof layer.animate !== 'function') return;
  layer.animate([{ opacity: fade.from }, { opacity: fade.to }], {
    duration: fade.durationMs,
    easing: EASE_OUT,
  });
}
