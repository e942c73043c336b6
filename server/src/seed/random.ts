// A small seeded generator (mulberry32): the same seed gives the same catalogue on every
// machine, so tests and screenshots can name titles by id.
export interface Random {
  next(): number;
  int(min: number, max: number): number;
  pick<T>(items: readonly T[]): T;
  chance(probability: number): boolean;
  sample<T>(items: readonly T[], count: number): T[];
  shuffle<T>(items: readonly T[]): T[];
}

export function createRandom(seed: number): Random {
  // Forces the seed into an unsigned 32-bit integer: -1 starts as 4294967295.
  let state = seed >>> 0;
  const next = (): number => {
    state = (state + 0x6d2b79f5) >>> 0;
    let value = state;
    value = Math.imul(value ^ (value >>> 15), value | 1);
    value ^= value + Math.imul(value ^ (value >>> 7), value | 61);
    // Dividing by 2^32 keeps the result at 0 or above and below 1.
    return ((value ^ (value >>> 14)) >>> 0) / 4294967296;
  };
  // Both ends are included: int(2, 12) floors a value below 11 and adds 2.
  const int = (min: number, max: number): number => min + Math.floor(next() * (max - min + 1));
  const shuffle = <T>(items: readonly T[]): T[] => {
    const copy = [...items];
    for (let index = copy.length - 1; index > 0; index -= 1) {
      const other = int(0, index);
      [copy[index], copy[other]] = [copy[other], copy[index]];
    }
    return copy;
  };
  return {
    next,
    int,
    // An empty list gives int(0, -1), which is 0, so the result is undefined.
    pick: (items) => items[int(0, items.length - 1)],
    chance: (probability) => next() < probability,
    // Shuffles the whole list first, so picks come from distinct positions and count does not
    // change how many numbers are drawn.
    sample: (items, count) => shuffle(items).slice(0, count),
    shuffle,
  };
}
