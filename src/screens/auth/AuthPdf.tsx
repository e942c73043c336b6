import { lazy, Suspense, useEffect, useRef } from 'react';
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

/** The agreement note at the foot of the sign-in screens; OK on it opens the agreement. */
export function AuthPdf({ show, setShow, focusKey }: AuthPdfProps) {
  const wasShown = useRef(false);

  // The viewer took the focus; closing it gives the focus back to the note that opened it.
  useEffect(() => {
    if (wasShown.current && !show) requestFocus(focusKey);
    wasShown.current = show;
  }, [show, focusKey]);
  return (
    <>
      <Focusable
        label="Пользовательское соглашение"
        focusKey={focusKey}
        pressedLook="none"
        onPress={() => setShow(true)}
        style={NOTE_PLACE}
      >
        {({ focused }) => (
          <ThemedText size={12} lineHeight={16} colorT="white30" numberOfLines={1}>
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
        )}
      </Focusable>
      {show && (
        <Suspense fallback={null}>
          <PdfModal show={show} setShow={setShow} />
        </Suspense>
      )}
    </>
  );
}
