import type { AuthStackParamList } from '../config/routes';
import { createStackNavigator } from '../platform/navigation';
import { EnterCodeScreen } from '../screens/auth/EnterCodeScreen';
import { LoginScreen } from '../screens/auth/LoginScreen';
import { SignupQrScreen } from '../screens/auth/SignupQrScreen';
import { WelocmeScreen } from '../screens/auth/WelocmeScreen';
import { ExitScreen } from '../screens/exit/ExitScreen';

const Stack = createStackNavigator<AuthStackParamList>();

/**
 * The signed-out client, opened at "Welcome". It lives here rather than with the sign-in screens
 * because it also holds the exit screen, and one screen area never imports another.
 */
export function AuthStackNavigator() {
  return (
    <Stack.Navigator initialRouteName="Welcome" screenOptions={{ animation: 'none' }}>
      <Stack.Screen name="Welcome" component={WelocmeScreen} />
      <Stack.Screen name="Login" component={LoginScreen} />
      <Stack.Screen name="Signin" component={SignupQrScreen} />
      <Stack.Screen name="EnterCode" component={EnterCodeScreen} />
      <Stack.Screen name="Exit" component={ExitScreen} options={{ animation: 'fade' }} />
    </Stack.Navigator>
  );
}
