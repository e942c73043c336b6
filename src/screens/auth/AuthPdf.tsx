import { lazy, Suspense, useEffect, useId, useRef, useState } from 'react';
import { Focusable } from '../../components/focusable';
import { requestFocus } from '../../platform/focus';
import { ThemedText } from '../../theme';

export interface AuthPdfProps {
  show: boolean;
  setShow: (show: boolean) => void;
  /** Focus keys are global and two sign-in screens can carry the note at once. */
  focusKey: string;
}

// The viewer and its sanitiser load only when someone opens the agreement.
const PdfModal = lazy(() =>
  import('../../components/PdfModal').then((module) => ({ default: module.PdfModal })),
);

const NOTE_PLACE = { position: 'absolute', left: 108, bottom: 24 } as const;
const OVER_THE_NOTE = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

/**
 * The agreement note at the foot of the sign-in screens; OK on it opens the agreement. The
 * control lies over the sentence, empty: its name says what it opens, and a control must hold no
 * visible text its name lacks (voice control says what it sees). The sentence stays out of the
 * accessibility tree and is read as the control's description.
 */
export function AuthPdf({ show, setShow, focusKey }: AuthPdfProps) {
  const wasShown = useRef(false);
  const sentenceId = useId();
  const [focused, setFocused] = useState(false);

  // The viewer took the focus; closing it gives the focus back to the note that opened it.
  useEffect(() => {
    if (wasShown.current && !show) requestFocus(focusKey);
    wasShown.current = show;
  }, [show, focusKey]);
  return (
    <>
      <div style={NOTE_PLACE}>
        <ThemedText
          id={sentenceId}
          aria-hidden="true"
          size={12}
          lineHeight={16}
          colorT="white30"
          numberOfLines={1}
        >
          При входе вы принимаете условия{' '}
          <ThemedText
            size={12}
            lineHeight={16}
            colorT={focused ? 'statusInfo' : 'white30'}
            style={{ textDecoration: 'underline' }}
          >
            пользовательского соглашения
          </ThemedText>
        </ThemedText>
        <Focusable
          label="Пользовательское соглашение"
          aria-describedby={sentenceId}
          focusKey={focusKey}
          pressedLook="none"
          onPress={() => setShow(true)}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={OVER_THE_NOTE}
        />
      </div>
      {show && (
        <Suspense fallback={null}>
          <PdfModal show={show} setShow={setShow} />
        </Suspense>
      )}
    </>
  );
}
