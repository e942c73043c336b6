/** `value` held within [low, high]; a `high` below `low` counts as `low` (a content shorter than its view). */
export function clamp(value: number, low: number, high: number): number {
  return Math.min(Math.max(value, low), Math.max(low, high));
}
