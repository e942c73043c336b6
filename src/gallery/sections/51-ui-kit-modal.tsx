/*
 * Plays a screen with its own Back step and a dialog opened over it, to show which of the two
 * takes the key. The screen's handler is active only while the focus is inside the area, and each
 * Back it receives raises a printed count. Closing the dialog goes through one function that also
 * sends the focus back to the opening button.
 */
import { useRef, useState } from 'react';
import { CustomModal } from '../../components/CustomModal';
import { TextButton, type FocusableHandle } from '../../components/buttons';
import { FocusArea } from '../../platform/focus';
import { useBackHandler } from '../../platform/keys';
import { ThemedText } from '../../theme/ThemedText';
import { DemoDialog } from './ui-kit/DemoDialog';
import { sampleRowStyle, WHITE_FACE } from './ui-kit/layout';

export const title = 'UI-кит: рамка диалога CustomModal над «экраном» со своим шагом назад';

const screenStyle = { position: 'relative' } as const;

/**
 * Stands for a screen: while the focus is inside, Back is its own step back (counted). The dialog
 * opened here must take Back first; the count must not move.
 */
export default function ModalSection() {
  const [visible, setVisible] = useState(false);
  const [focusInside, setFocusInside] = useState(false);
  const [screenBacks, setScreenBacks] = useState(0);
  const opener = useRef<FocusableHandle>(null);
  // Returning true consumes the key, so a Back counted here goes no further.
  useBackHandler(() => {
    setScreenBacks((value) => value + 1);
    return true;
  }, focusInside);
  // Given to the dialog frame as its setter and called with false by the dialog's content, so both
  // ways of closing restore the focus. Opening calls setVisible directly and leaves the focus
  // alone.
  const close = (next: boolean) => {
    setVisible(next);
    // The optional call skips the move when the button is not mounted.
    opener.current?.focus();
  };
  return (
    <FocusArea
      style={screenStyle}
      onFocusEnter={() => setFocusInside(true)}
      onFocusLeave={() => setFocusInside(false)}
      data-gallery-section="ui-kit-modal"
    >
      <div style={sampleRowStyle}>
        <TextButton
          ref={opener}
          label="Открыть диалог"
          focusedContainerStyle={WHITE_FACE}
          onPress={() => setVisible(true)}
        />
        <TextButton label="Соседняя кнопка" focusedContainerStyle={WHITE_FACE} />
        <ThemedText size={12} lineHeight={16} colorT="grey100" data-testid="ui-kit-screen-backs">
          {`Шагов назад экрана: ${screenBacks}`}
        </ThemedText>
      </div>
      <CustomModal label="Пример диалога" visible={visible} setVisible={close}>
        <DemoDialog onClose={() => close(false)} />
      </CustomModal>
    </FocusArea>
  );
}
