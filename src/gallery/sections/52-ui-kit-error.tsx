/*
 * Shows ErrorScreen in a 260-pixel-high frame and counts its presses in local state; the count
 * printed below is the only effect of a press.
 */
import { useState } from 'react';
import { ErrorScreen } from '../../components/ErrorScreen';
import { ThemedText } from '../../theme/ThemedText';

export const title = 'UI-кит: экран ошибки ErrorScreen с кнопкой повтора';

const frameStyle = { height: 260, borderRadius: 8, overflow: 'hidden' } as const;

export default function ErrorSection() {
  // The updater form adds to the latest value, so two presses before a redraw still count as two.
  const [retries, setRetries] = useState(0);
  return (
    <div data-gallery-section="ui-kit-error">
      <div style={frameStyle}>
        <ErrorScreen onPress={() => setRetries((value) => value + 1)} />
      </div>
      <ThemedText size={12} lineHeight={16} colorT="grey100" data-testid="ui-kit-retries">
        {`Повторов: ${retries}`}
      </ThemedText>
    </div>
  );
}
