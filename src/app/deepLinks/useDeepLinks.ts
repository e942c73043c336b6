import { useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';
import { parseDeepLink } from '../../platform/launch';
import { debugLog } from '../../platform/log';
import { onceNavigationReady } from '../../platform/navigation';
import { returnLink, subscribeLinks, takeLink, type ReceivedLink } from './linkInbox';
import { openDestination } from './openDestination';
import { resolveLink, type Destination } from './resolveLink';

function settle(queryClient: ReturnType<typeof useQueryClient>, received: ReceivedLink) {
  const parsed = parseDeepLink(received.handed.raw);
  if ('refused' in parsed) {
    debugLog('launch: link refused: ', parsed.refused);
    return Promise.resolve<Destination>({ refused: 'not-found' });
  }
  return resolveLink(queryClient, parsed.link);
}

/**
 * Follows links while the signed-in client is up: the one that waited through the start and
 * sign-in, then each relaunch's. A link that comes while an earlier one is still being
 * confirmed wins; the earlier one is dropped.
 */
export function useDeepLinks(): void {
  const queryClient = useQueryClient();
  useEffect(() => {
    let latest = 0;
    let unopened: ReceivedLink | undefined;
    let cancelReady = () => {};
    const follow = () => {
      const received = takeLink();
      if (!received) return;
      latest += 1;
      const mine = latest;
      unopened = received;
      void settle(queryClient, received).then((destination) => {
        if (mine !== latest) return;
        cancelReady();
        cancelReady = onceNavigationReady(() => {
          unopened = undefined;
          openDestination(destination);
        });
      });
    };
    follow();
    const unsubscribe = subscribeLinks(follow);
    return () => {
      latest = -1;
      cancelReady();
      unsubscribe();
      // The client that took it went before opening it (a sign-out, a remount): the next one
      // follows it.
      if (unopened) returnLink(unopened);
    };
  }, [queryClient]);
}
