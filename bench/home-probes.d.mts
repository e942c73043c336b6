// What the TypeScript benchmarks take of it.
export declare const BARE_PRESSES: readonly ('up' | 'down' | 'left' | 'right')[];
