import { useEffect } from 'react';
import { TextButton } from '../../components/buttons';
import { useAnnouncement } from '../../platform/announce';
import { FocusArea, requestFocus } from '../../platform/focus';
import { colorsT } from '../../theme';

export interface CodeButtonsProps {
  /** Four digits confirmed: the first button sends them instead of going back. */
  nextMode: boolean;
  /** False while the agreement viewer covers the screen. */
  focusable: boolean;
  /** The resend clock text, "0:00" once a new code may be asked for. */
  seconds: string;
  isEnd: boolean;
  onResend: () => void;
  onBack: () => void;
  onNext: () => void;
}

const ROW_FOCUS_KEY = 'code-buttons';
const FIRST_FOCUS_KEY = 'code-buttons-first';
const RESEND_FOCUS_KEY = 'code-buttons-resend';
const BUTTON_GAP = 12;
const RESEND_LABEL = 'Выслать код повторно';
const DISABLED_OPACITY = 0.4;
const focusedFace = { backgroundColor: colorsT.white };

/** "Назад" or "Далее", and the resend button that wakes up when the two minutes are over. */
export function CodeButtons(props: CodeButtonsProps) {
  const { nextMode, focusable, seconds, isEnd, onResend, onBack, onNext } = props;
  // The button wakes up out of the viewer's sight (the focus is elsewhere): say so.
  useAnnouncement(isEnd ? RESEND_LABEL : null);

  useEffect(() => {
    if (nextMode) requestFocus(FIRST_FOCUS_KEY);
  }, [nextMode]);

  return (
    <FocusArea
      focusKey={ROW_FOCUS_KEY}
      focusable={focusable}
      blockedDirections={['left', 'up']}
      preferredChildFocusKey={FIRST_FOCUS_KEY}
      style={{ display: 'flex' }}
    >
      <TextButton
        focusKey={FIRST_FOCUS_KEY}
        label={nextMode ? 'Далее' : 'Назад'}
        onPress={nextMode ? onNext : onBack}
        focusedContainerStyle={focusedFace}
      />
      <FocusArea
        focusKey={RESEND_FOCUS_KEY}
        focusable={isEnd}
        blockedDirections={['up', 'right']}
        style={{ marginLeft: BUTTON_GAP }}
      >
        <TextButton
          label={isEnd ? RESEND_LABEL : `Новый код через ${seconds}`}
          disabled={!isEnd}
          disabledOpacity={DISABLED_OPACITY}
          onPress={onResend}
          focusedContainerStyle={focusedFace}
        />
      </FocusArea>
    </FocusArea>
  );
}
