import { useState } from 'react';

/**
 * The stream address an episode started playing from. The episode's record is read again while it
 * plays (after a reconnect, or when the app comes back to the front), and each answer signs the
 * same stream anew; taking the new address would tear the player down and start it over.
 */
export function useSteadyAddress(episodeId: number, address: string): string {
  const [steady, setSteady] = useState({ episodeId, address });
  if (address && (steady.episodeId !== episodeId || !steady.address)) {
    setSteady({ episodeId, address });
  }
  return steady.episodeId === episodeId && steady.address ? steady.address : address;
}
