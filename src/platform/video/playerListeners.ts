/*
 * Holds a set of callbacks per event name and calls them in the order they were added. Adding one
 * hands back its own unsubscriber.
 */
import { debugLog } from '../log';
import type { PlayerEventName, PlayerEvents } from './types';

type Listener<Name extends PlayerEventName> = (payload: PlayerEvents[Name]) => void;

/** The player's subscribers by event; one failing listener never stops the others. */
export class PlayerListeners {
  private readonly byName = new Map<PlayerEventName, Set<Listener<PlayerEventName>>>();

  add<Name extends PlayerEventName>(name: Name, listener: Listener<Name>): () => void {
    let set = this.byName.get(name);
    if (!set) {
      set = new Set();
      this.byName.set(name, set);
    }
    const stored = listener as Listener<PlayerEventName>;
    // A Set holds a function once, so adding it twice still gives one call per event.
    set.add(stored);
    return () => {
      // Uses the set captured when adding, so a second call, or one after clear(), changes
      // nothing.
      set.delete(stored);
    };
  }

  emit<Name extends PlayerEventName>(name: Name, payload: PlayerEvents[Name]): void {
    // Iterates over a copy, so a listener that adds or removes others changes the next emit, not
    // this one.
    for (const listener of [...(this.byName.get(name) ?? [])]) {
      try {
        listener(payload);
      } catch (error) {
        debugLog(`video: a ${name} listener failed: `, error);
      }
    }
  }

  clear(): void {
    this.byName.clear();
  }
}
