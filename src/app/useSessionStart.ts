import { useEffect, useState } from 'react';
import {
  checkIsSigned,
  getProfileInfo,
  useAppDispatch,
  useSelectIsAuthenticated,
  useSelectProfileLoading,
} from '../store';

/**
 * Reads the stored session once and loads the profile whenever a session begins (a 401 answer to
 * that load ends the session inside the operation). Gives true while the gate must wait for it.
 */
export function useSessionStart(): boolean {
  const dispatch = useAppDispatch();
  const isAuthenticated = useSelectIsAuthenticated();
  const isLoading = useSelectProfileLoading();
  // The load starts in an effect, one render after the flag turns true; without this the gate
  // would show the root stack for that one render and build its first screen for nothing.
  const [loadStartedFor, setLoadStartedFor] = useState(false);

  useEffect(() => {
    dispatch(checkIsSigned());
  }, [dispatch]);

  useEffect(() => {
    setLoadStartedFor(isAuthenticated);
    if (isAuthenticated) dispatch(getProfileInfo());
  }, [dispatch, isAuthenticated]);

  return isLoading || (isAuthenticated && !loadStartedFor);
}
