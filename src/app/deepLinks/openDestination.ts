import { closeAllDialogs } from '../../platform/keys';
import { currentRoute, goBack, navigate, pushRoute, replaceRoute } from '../../platform/navigation';
import { showLinkNotice } from './linkNotice';
import type { Destination } from './resolveLink';

const PLAYERS = new Set(['PlayVideo', 'PlayTrailer']);
const EXIT_ROUTE = 'Exit';

let searchLinks = 0;

/** The parameter that names what a screen shows, per route a link opens. */
const SHOWN_ID: Record<string, string> = {
  PlayVideo: 'episodeId',
  DetailVideo: 'videoId',
  AllVideosCategory: 'categoryId',
};

/**
 * Whether the shown screen is the target already: the episode playing (the player keeps its
 * route's episode up to date), the title's page or the category's grid. A link that asks for a
 * title's buy prompt is never the page as it stands.
 */
function alreadyShown(
  destination: Exclude<Destination, { refused: string } | { route: 'Search' }>,
) {
  const route = currentRoute();
  const idName = SHOWN_ID[destination.route];
  if (route?.name !== destination.route || idName === undefined) return false;
  if ('purchase' in destination.params && destination.params.purchase) return false;
  const shown = (route.params as Record<string, unknown> | undefined)?.[idName];
  return shown === (destination.params as Record<string, unknown>)[idName];
}

/**
 * Opens a confirmed target over the shown stack: dialogs close, an exit confirmation steps
 * aside, and a player gives its place to the target rather than playing on beneath it (one
 * video at a time). A target already shown stays as it is: the episode that plays plays on. A
 * refusal opens home with a notice.
 */
export function openDestination(destination: Destination): void {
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
  if (alreadyShown(destination)) return;
  const name = currentRoute()?.name;
  if (name !== undefined && PLAYERS.has(name)) replaceRoute(destination.route, destination.params);
  else pushRoute(destination.route, destination.params);
}
