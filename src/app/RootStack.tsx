import type { RootStackParamList } from '../config/routes';
import { createStackNavigator } from '../platform/navigation';
import { AllVideosScreen } from '../screens/category/AllVideosScreen';
import { DetailScreen } from '../screens/detail/DetailScreen';
import { EpisodesScreen } from '../screens/episodes/EpisodesScreen';
import { ExitScreen } from '../screens/exit/ExitScreen';
import { UnauthorizedScreen } from '../screens/exit/UnauthorizedScreen';
import { TrailerPlayerScreen } from '../screens/player/TrailerPlayerScreen';
import { VideoPlayerScreen } from '../screens/player/VideoPlayerScreen';
import { ProfileStackNavigator } from '../screens/profile/ProfileStackNavigator';
import { BottomTabNavigator } from './tabs/BottomTabNavigator';

const Stack = createStackNavigator<RootStackParamList>();

/** The signed-in client: no header, no transitions, opened at "HomeMain". */
export function RootStack() {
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
