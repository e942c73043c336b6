import { readStartLink, watchRelaunches } from '../../platform/launch';
import { receiveLink } from './linkInbox';

/**
 * Takes the link the app was started with and every one a relaunch brings; a relaunch from the
 * app's own icon brings none and changes nothing.
 */
export function startLaunchLinks(): void {
  const start = readStartLink();
  if (start) receiveLink(start, 'start');
  watchRelaunches((link) => {
    if (link) receiveLink(link, 'relaunch');
  });
}
