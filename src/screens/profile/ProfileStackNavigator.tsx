import type { ProfileStackParamList } from '../../config/routes';
import { createStackNavigator } from '../../platform/navigation';
import { LogoutConfirmScreen } from './LogoutConfirmScreen';
import { ProfileHomeBottomTabNavigator } from './ProfileHomeBottomTabNavigator';

const Stack = createStackNavigator<ProfileStackParamList>();

/** The view of the root route "Profile": the profile's tab area, and the sign-out confirmation over it. */
export function ProfileStackNavigator() {
  return (
    <Stack.Navigator initialRouteName="ProfileMain" screenOptions={{ animation: 'none' }}>
      <Stack.Screen name="ProfileMain" component={ProfileHomeBottomTabNavigator} />
      <Stack.Screen name="LogoutConfirm" component={LogoutConfirmScreen} />
    </Stack.Navigator>
  );
}
