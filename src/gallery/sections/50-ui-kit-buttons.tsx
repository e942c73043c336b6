/*
 * Shows the button looks as a still sheet, then a row of live buttons that share one press
 * counter. The row covers plain text, disabled, gradient and icon buttons, and the total is
 * printed at its end.
 */
import { useState } from 'react';
import { FilledBtnIcon, TextButton } from '../../components/buttons';
import { PlayLeft20Icon } from '../../icons/PlayLeft20Icon';
import { Trailer20Icon } from '../../icons/Trailer20Icon';
import { Settings20Icon } from '../../icons/Settings20Icon';
import { ThemedText } from '../../theme/ThemedText';
import { ButtonLooks } from './ui-kit/ButtonLooks';
import { sampleRowStyle, WHITE_FACE } from './ui-kit/layout';

export const title = 'UI-кит: кнопки во всех состояниях; нижний ряд — живые кнопки';

/**
 * Passed as a function, the icon gets its colour from the button at drawing time; the gradient
 * button passes a ready element instead.
 */
const drawTrailer = (color: string) => <Trailer20Icon color={color} />;
/**
 * The button using this icon has no visible label, so its aria-label is what names it.
 */
const drawSettings = (color: string) => <Settings20Icon color={color} />;

/** The looks of every state, then real buttons on the remote: each press is counted. */
export default function ButtonsSection() {
  const [presses, setPresses] = useState(0);
  // The disabled button is wired to this handler too, so a press getting through it would show in
  // the total. The updater form keeps two presses before one render from counting as one.
  const count = () => setPresses((value) => value + 1);
  return (
    <div data-gallery-section="ui-kit-buttons">
      <ButtonLooks />
      <div style={sampleRowStyle}>
        <TextButton label="Текстовая кнопка" focusedContainerStyle={WHITE_FACE} onPress={count} />
        <TextButton
          label="Недоступная кнопка"
          disabled
          disabledOpacity={0.4}
          focusedContainerStyle={WHITE_FACE}
          onPress={count}
        />
        <FilledBtnIcon
          label="Смотреть"
          gradient
          focusedTextColor="white"
          icon={<PlayLeft20Icon />}
          onPress={count}
        />
        <FilledBtnIcon
          label="Трейлер"
          icon={drawTrailer}
          focusedContainerStyle={WHITE_FACE}
          onPress={count}
        />
        <FilledBtnIcon
          aria-label="Настройки"
          icon={drawSettings}
          focusedContainerStyle={WHITE_FACE}
          onPress={count}
        />
        <ThemedText size={12} lineHeight={16} colorT="grey100" data-testid="ui-kit-presses">
          {`Нажатий: ${presses}`}
        </ThemedText>
      </div>
    </div>
  );
}
