/** Which view the subscriptions page shows under its chips. */
export type ChipKey = 'all' | 'mysubs';

/** Both chips flip the key, so selecting the active chip also switches to the other view. */
export function toggledChip(key: ChipKey): ChipKey {
  return key === 'all' ? 'mysubs' : 'all';
}

export const CHIP_FOCUS_KEYS: Record<ChipKey, string> = {
  all: 'subscriptions-chip-all',
  mysubs: 'subscriptions-chip-mysubs',
};
