import type { RootStackParamList } from '../config/routes';
import { createStackNavigator } from '../platform/navigation';
import { ExitScreen } from '../screens/exit/ExitScreen';
import { UnauthorizedScreen } from '../screens/exit/UnauthorizedScreen';
import { useDeepLinks } from './deepLinks/useDeepLinks';
import { lazyScreen } from './lazyScreen';
import { BottomTabNavigator } from './tabs/BottomTabNavigator';

const Stack = createStackNavigator<RootStackParamList>();

// Everything behind the first screen loads when it is first opened.
const VideoPlayerScreen = lazyScreen(() =>
  import('../screens/player/VideoPlayerScreen').then((module) => module.VideoPlayerScreen),
);
/** After a title's page has drawn itself. */
const PLAYER_AFTER_DETAIL_MS = 300;
// A title's page is one OK away from the player: the player's code and its engine follow the
// page's, so that OK on "Смотреть" waits for neither.
const DetailScreen = lazyScreen(() =>
  import('../screens/detail/DetailScreen').then((module) => {
    setTimeout(VideoPlayerScreen.preload, PLAYER_AFTER_DETAIL_MS);
    return module.DetailScreen;
  }),
);
const AllVideosScreen = lazyScreen(() =>
  import('../screens/category/AllVideosScreen').then((module) => module.AllVideosScreen),
);
const EpisodesScreen = lazyScreen(() =>
  import('../screens/episodes/EpisodesScreen').then((module) => module.EpisodesScreen),
);
const TrailerPlayerScreen = lazyScreen(() =>
  import('../screens/player/TrailerPlayerScreen').then((module) => module.TrailerPlayerScreen),
);
const ProfileStackNavigator = lazyScreen(() =>
  import('../screens/profile/ProfileStackNavigator').then((module) => module.ProfileStackNavigator),
);

/**
 * The signed-in client: no header, no transitions, opened at "HomeMain". A link's target opens
 * over it, so that Back from there comes to the home.
 */
export function RootStack() {
  useDeepLinks();
  return (
    <Stack.Navigator initialRouteName="HomeMain" screenOptions={{ animation: 'none' }}>
      <Stack.Screen name="HomeMain" component={BottomTabNavigator} />
      <Stack.Screen name="DetailVideo" component={DetailScreen} />
      <Stack.Screen name="AllVideosCategory" component={AllVideosScreen} />
      <Stack.Screen name="Episodes" component={EpisodesScreen} />
      <Stack.Screen name="PlayVideo" component={VideoPlayerScreen} />
      <Stack.Screen name="PlayTrailer" component={TrailerPlayerScreen} />
      <Stack.Screen name="Profile" component={ProfileStackNavigator} />
      <Stack.Screen name="Unauthorized" component={UnauthorizedScreen} />
      <Stack.Screen name="Exit" component={ExitScreen} />
    </Stack.Navigator>
  );
}
