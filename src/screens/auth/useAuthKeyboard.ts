import { useCallback, useState } from 'react';
import { useRemoteEvents, type RemoteEvent } from '../../platform/keys';

export interface AuthKeyboardState {
  show: boolean;
  onShowKeyboard: (show: boolean) => void;
}

/** The keypad starts shown; once hidden, the down key brings it back. */
export function useAuthKeyboard(): AuthKeyboardState {
  const [show, setShow] = useState(true);
  const showOnDown = useCallback((event: RemoteEvent) => {
    if (event.eventType === 'down') setShow(true);
  }, []);
  useRemoteEvents(showOnDown, !show);
  return { show, onShowKeyboard: setShow };
}
