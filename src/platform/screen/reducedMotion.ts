const REDUCED_MOTION_QUERY = '(prefers-reduced-motion: reduce)';

let query: MediaQueryList | null | undefined;

/**
 * Whether the viewer asked the system for reduced motion. The query list's answer is live, so a
 * change of the setting counts from the next animation on.
 */
export function prefersReducedMotion(): boolean {
  if (query === undefined) {
    query = typeof matchMedia === 'function' ? matchMedia(REDUCED_MOTION_QUERY) : null;
  }
  return query?.matches ?? false;
}

/**
 * The length to give an animation or to wait for one: none at all under reduced motion, so that
 * the change is instant and nothing waits for an animation that no longer runs.
 */
export function motionMs(ms: number): number {
  return prefersReducedMotion() ? 0 : ms;
}

/** How a scroll that would glide moves: at once under reduced motion. */
export function scrollBehavior(): ScrollBehavior {
  return prefersReducedMotion() ? 'auto' : 'smooth';
}
