import { closeAllDialogs } from '../../platform/keys';
import { currentRoute, goBack, navigate, pushRoute, replaceRoute } from '../../platform/navigation';
import { showLinkNotice } from './linkNotice';
import type { Destination } from './resolveLink';

const PLAYERS = new Set(['PlayVideo', 'PlayTrailer']);
const EXIT_ROUTE = 'Exit';

let searchLinks = 0;

function playingEpisode(): number | undefined {
  const route = currentRoute();
  if (route?.name !== 'PlayVideo') return undefined;
  const episodeId = (route.params as { episodeId?: unknown } | undefined)?.episodeId;
  return typeof episodeId === 'number' ? episodeId : undefined;
}

/**
 * Opens a confirmed target over the shown stack: dialogs close, an exit confirmation steps
 * aside, and a player gives its place to the target rather than playing on beneath it (one
 * video at a time). The episode that already plays is kept playing. A refusal opens home with
 * a notice.
 */
export function openDestination(destination: Destination): void {
  if ('route' in destination && destination.route === 'PlayVideo') {
    if (playingEpisode() === destination.params.episodeId) {
      closeAllDialogs();
      return;
    }
  }
  closeAllDialogs();
  if (currentRoute()?.name === EXIT_ROUTE) goBack();
  if ('refused' in destination) {
    navigate('HomeMain', { screen: 'Home' }, { pop: true });
    showLinkNotice(destination.refused);
    return;
  }
  if (destination.route === 'Search') {
    searchLinks += 1;
    navigate(
      'HomeMain',
      { screen: 'Search', params: { query: destination.query, linkCount: searchLinks } },
      { pop: true },
    );
    return;
  }
  const name = currentRoute()?.name;
  if (name !== undefined && PLAYERS.has(name)) replaceRoute(destination.route, destination.params);
  else pushRoute(destination.route, destination.params);
}
