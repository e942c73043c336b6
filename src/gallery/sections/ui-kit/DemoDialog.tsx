/*
 * Draws a sample dialog: a dimming backdrop with a centred panel holding two texts and a close
 * button. It keeps no open state itself; the button calls onClose, and the caller has to remove
 * the dialog.
 */
import { FocusArea } from '../../../platform/focus';
import { TextButton } from '../../../components/buttons';
import { colorsT } from '../../../theme/colors';
import { ThemedText } from '../../../theme/ThemedText';
import { WHITE_FACE } from './layout';

/**
 * Absolute with all four edges at zero, it covers the nearest positioned ancestor, so the caller's
 * container sets how far the dimming reaches.
 */
const backdropStyle = {
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  bottom: 0,
  display: 'grid',
  placeItems: 'center',
  background: colorsT.black70,
} as const;
const panelStyle = {
  display: 'grid',
  justifyItems: 'center',
  rowGap: 16,
  padding: 24,
  borderRadius: 16,
  background: colorsT.grey900,
} as const;

/** What a caller puts in the frame: its own backdrop, panel and focus area that keeps the focus in. */
export function DemoDialog({ onClose }: { onClose: () => void }) {
  // Blocking all directions keeps the arrows from leaving the panel, and the close button asks for
  // the initial focus.
  return (
    <div style={backdropStyle}>
      <FocusArea blockedDirections="all" style={panelStyle} data-testid="demo-dialog">
        <ThemedText font="medium" size={22} lineHeight={28}>
          Диалог в рамке
        </ThemedText>
        <ThemedText size={14} lineHeight={20} colorT="grey100">
          «Назад» закрывает только диалог
        </ThemedText>
        <TextButton
          label="Закрыть диалог"
          hasTVPreferredFocus
          focusedContainerStyle={WHITE_FACE}
          onPress={onClose}
        />
      </FocusArea>
    </div>
  );
}
