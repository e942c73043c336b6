import { useEffect, useRef, useState } from 'react';
import { subscribeConnection } from '../platform/network';
import {
  checkIsSigned,
  getProfileInfo,
  useAppDispatch,
  useSelectIsAuthenticated,
  useSelectProfileLoading,
  type AppDispatch,
  type ProfileLoadOptions,
} from '../store';

/** Loads the profile; gives whether the load failed for a reason other than a dead session. */
async function loadProfile(dispatch: AppDispatch, options?: ProfileLoadOptions): Promise<boolean> {
  const result = await dispatch(getProfileInfo(options));
  return getProfileInfo.rejected.match(result) && result.payload?.reason === 'failed';
}

/**
 * Reads the stored session once and loads the profile whenever a session begins (a 401 answer to
 * that load ends the session inside the operation). A load that failed is made again, without
 * holding the gate, when a lost connection comes back. Gives true while the gate must wait.
 */
export function useSessionStart(): boolean {
  const dispatch = useAppDispatch();
  const isAuthenticated = useSelectIsAuthenticated();
  const isLoading = useSelectProfileLoading();
  // The load starts in an effect, one render after the flag turns true; without this the gate
  // would show the root stack for that one render and build its first screen for nothing.
  const [loadStartedFor, setLoadStartedFor] = useState(false);
  const loadFailed = useRef(false);

  useEffect(() => {
    dispatch(checkIsSigned());
  }, [dispatch]);

  useEffect(() => {
    setLoadStartedFor(isAuthenticated);
    loadFailed.current = false;
    if (!isAuthenticated) return undefined;
    let current = true;
    void loadProfile(dispatch).then((failed) => {
      if (current) loadFailed.current = failed;
    });
    const unsubscribe = subscribeConnection((connected) => {
      if (!connected || !loadFailed.current) return;
      loadFailed.current = false;
      void loadProfile(dispatch, { quiet: true }).then((failed) => {
        if (current) loadFailed.current = failed;
      });
    });
    return () => {
      current = false;
      unsubscribe();
    };
  }, [dispatch, isAuthenticated]);

  return isLoading || (isAuthenticated && !loadStartedFor);
}
