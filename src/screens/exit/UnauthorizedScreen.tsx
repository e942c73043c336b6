import { useEffect } from 'react';
import { logout, useAppDispatch } from '../../store';
import { ThemedView } from '../../theme';

/**
 * Where a 401 answer leads: the session ends at once (and with it the previous user's cached
 * data), and the session gate replaces the whole stack by the sign-in screens.
 */
export function UnauthorizedScreen() {
  const dispatch = useAppDispatch();
  useEffect(() => {
    dispatch(logout());
  }, [dispatch]);
  return <ThemedView background="black0" style={{ width: '100%', height: '100%' }} />;
}
