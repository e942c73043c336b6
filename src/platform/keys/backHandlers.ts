import { debugLog } from '../log';

interface BackEntry {
  sequence: number;
  handler: () => boolean;
}

/** Newest first. */
const entries: BackEntry[] = [];
let lastSequence = 0;

/** A place in the order of installation; hooks take theirs while rendering (see useBackHandler). */
export function nextInstallSequence(): number {
  lastSequence += 1;
  return lastSequence;
}

export function installBackHandler(handler: () => boolean, sequence: number): () => void {
  const entry: BackEntry = { sequence, handler };
  const index = entries.findIndex((other) => other.sequence < sequence);
  entries.splice(index === -1 ? entries.length : index, 0, entry);
  return () => {
    const at = entries.indexOf(entry);
    if (at !== -1) entries.splice(at, 1);
  };
}

/** The newest handler gets Back first; returning true consumes it. */
export function addBackHandler(handler: () => boolean): () => void {
  return installBackHandler(handler, nextInstallSequence());
}

/** Returns whether a handler consumed the key. Nobody consuming it is fine: Back never ends the app. */
export function dispatchBack(): boolean {
  for (const entry of [...entries]) {
    try {
      if (entry.handler()) return true;
    } catch (error) {
      // A failing handler still owned the key; passing it on would run a screen's step by surprise.
      debugLog('back handler failed: ', error);
      return true;
    }
  }
  return false;
}
