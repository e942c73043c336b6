import { useEffect } from 'react';
import { announce, type Urgency } from './liveRegion';

/** Announces `message` whenever it turns to a new text; nothing while it is empty. */
export function useAnnouncement(message: string | null | undefined, urgency: Urgency = 'polite') {
  useEffect(() => {
    if (message) announce(message, urgency);
  }, [message, urgency]);
}
