interface SeekStage {
  steps: number;
  seconds: number;
}

/** A held key's seek steps: 5 × 5 s, 5 × 10 s, 5 × 30 s, then 60 s for as long as it is held. */
const STAGES: readonly SeekStage[] = [
  { steps: 5, seconds: 5 },
  { steps: 5, seconds: 10 },
  { steps: 5, seconds: 30 },
  { steps: Number.POSITIVE_INFINITY, seconds: 60 },
];

export interface SeekSteps {
  /** The next step's size in seconds; the last stage never runs out. */
  next(): number;
  reset(): void;
}

export function createSeekSteps(): SeekSteps {
  let remaining = STAGES.map((stage) => stage.steps);
  return {
    next() {
      const index = remaining.findIndex((count) => count > 0);
      remaining[index] -= 1;
      return STAGES[index].seconds;
    },
    reset() {
      remaining = STAGES.map((stage) => stage.steps);
    },
  };
}
