import { useSyncExternalStore } from 'react';
import { isConnected, subscribeConnection } from './connection';

/** Whether the service can be reached, redrawn on every change. */
export function useConnected(): boolean {
  return useSyncExternalStore(subscribeConnection, isConnected);
}
