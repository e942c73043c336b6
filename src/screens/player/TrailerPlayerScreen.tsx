import { useBackHandler } from '../../platform/keys';
import { goBack } from '../../platform/navigation';
import { ThemedText, ThemedView } from '../../theme';

function stepBack(): boolean {
  goBack();
  return true;
}

/** Stands in for the "PlayTrailer" screen until it is built: shows the route's name; Back goes back. */
export function TrailerPlayerScreen() {
  useBackHandler(stepBack);
  return (
    <ThemedView background="black" style={{ width: '100%', height: '100%', padding: 40 }}>
      <ThemedText size={28} lineHeight={36} font="medium">
        PlayTrailer
      </ThemedText>
    </ThemedView>
  );
}
