import { useBackHandler } from '../../platform/keys';
import { navigate } from '../../platform/navigation';
import { ThemedText, ThemedView } from '../../theme';

function openExit(): boolean {
  navigate('Exit');
  return true;
}

/** Stands in for the "HomeMain" screen until it is built: shows the route's name; Back opens the exit confirmation. */
export function BottomTabNavigator() {
  useBackHandler(openExit);
  return (
    <ThemedView background="black" style={{ width: '100%', height: '100%', padding: 40 }}>
      <ThemedText size={28} lineHeight={36} font="medium">
        HomeMain
      </ThemedText>
    </ThemedView>
  );
}
