// Time comes from one place so that tests can move it (code expiry, token lifetime, renewal
// grace) without waiting.
export interface Clock {
  now(): number;
}

export const systemClock: Clock = { now: () => Date.now() };

export function seconds(milliseconds: number): number {
  return Math.floor(milliseconds / 1000);
}
