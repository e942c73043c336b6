let presses = 0;
let lastKeyAt = Number.NEGATIVE_INFINITY;
let lastPressAt = Number.NEGATIVE_INFINITY;

/** Counted by the key layer for every fresh press, before anything acts on it. */
export function notePress(): void {
  presses += 1;
  lastPressAt = performance.now();
}

/** Milliseconds since the last fresh press (repeats of a held key left out). */
export function msSinceLastPress(): number {
  return performance.now() - lastPressAt;
}

/** Noted by the key layer for every key the remote sends, repeats and releases included. */
export function noteKey(): void {
  lastKeyAt = performance.now();
}

/** Milliseconds since the remote last sent a key (infinite before the first one). */
export function msSinceLastKey(): number {
  return performance.now() - lastKeyAt;
}

/**
 * Runs `action` after `ms` unless the remote sends a key first. A hand-off planned for a user
 * who stood still must not pull the focus away from one who has already moved on: on a fast
 * page the focus can reach the page, go up and back into the side bar within those few ms.
 */
export function runUnlessKeyPressed(ms: number, action: () => void): () => void {
  const pressesAtStart = presses;
  const timer = setTimeout(() => {
    if (presses === pressesAtStart) action();
  }, ms);
  return () => clearTimeout(timer);
}
