/*
 * Draws a still sheet of button samples. Each sample is the face component of a button, given one
 * of three fixed focus states and the props that set its variant, so nothing here takes focus or
 * reacts to a key. The rows follow the order of the captions above them, and the last two rows
 * share one caption.
 */
import { FilledBtnIconFace, TextButtonFace } from '../../../../components/buttons';
import { ArrowUp20Icon } from '../../../../icons/ArrowUp20Icon';
import { PlayLeft20Icon } from '../../../../icons/PlayLeft20Icon';
import { Settings20Icon } from '../../../../icons/Settings20Icon';
import { ThemedText } from '../../../../theme/ThemedText';
import { sampleRowStyle, WHITE_FACE } from './layout';

/**
 * Spread first into each face, so an attribute written after the spread would win over it.
 */
const REST = { focused: false, pressed: false };
const FOCUSED = { focused: true, pressed: false };
/**
 * Pressed keeps focused true as well, since a button is held by OK while it has the focus.
 */
const PRESSED = { focused: true, pressed: true };
/**
 * These two are functions of a colour, not ready elements, so the icon takes whatever colour it is
 * called with. The play icon is passed as an element instead and gets no colour from here.
 */
const drawSettings = (color: string) => <Settings20Icon color={color} />;
const drawArrowUp = (color: string) => <ArrowUp20Icon color={color} />;

/**
 * Children must be a single string. A caption broken over two source lines still qualifies,
 * because JSX joins the lines with one space.
 */
function Caption({ children }: { children: string }) {
  return (
    <ThemedText size={10} lineHeight={14} colorT="grey300" style={{ marginBottom: 4 }}>
      {children}
    </ThemedText>
  );
}

/** Every look of the two buttons side by side, drawn from fixed states rather than the remote. */
export function ButtonLooks() {
  // Keep captions and samples in step when adding a look. In the second caption "только иконка"
  // stands for two samples, at rest and focused, so its seven entries cover eight faces.
  return (
    <div data-testid="button-looks">
      <Caption>
        TextButton: покой · фокус (белый стиль) · фокус без стиля · нажата · недоступна 0.8 · 0.4
      </Caption>
      <div style={sampleRowStyle}>
        <TextButtonFace {...REST} label="Продолжить" />
        <TextButtonFace {...FOCUSED} label="Продолжить" focusedContainerStyle={WHITE_FACE} />
        <TextButtonFace {...FOCUSED} label="Продолжить" />
        <TextButtonFace {...PRESSED} label="Продолжить" focusedContainerStyle={WHITE_FACE} />
        <TextButtonFace {...REST} label="Продолжить" disabled />
        <TextButtonFace {...REST} label="Продолжить" disabled disabledOpacity={0.4} />
      </div>
      <Caption>
        FilledBtnIcon: градиент покой · фокус · нажата · белый фокус · недоступна · только иконка ·
        иконка справа
      </Caption>
      <div style={sampleRowStyle}>
        <FilledBtnIconFace
          {...REST}
          gradient
          focusedTextColor="white"
          label="Смотреть"
          icon={<PlayLeft20Icon />}
        />
        <FilledBtnIconFace
          {...FOCUSED}
          gradient
          focusedTextColor="white"
          label="Смотреть"
          icon={<PlayLeft20Icon />}
        />
        <FilledBtnIconFace
          {...PRESSED}
          gradient
          focusedTextColor="white"
          label="Смотреть"
          icon={<PlayLeft20Icon />}
        />
        <FilledBtnIconFace
          {...FOCUSED}
          label="Качество"
          icon={drawSettings}
          focusedContainerStyle={WHITE_FACE}
        />
        <FilledBtnIconFace {...REST} label="Качество" icon={drawSettings} disabled />
      </div>
      <div style={sampleRowStyle}>
        <FilledBtnIconFace {...REST} icon={drawSettings} />
        <FilledBtnIconFace {...FOCUSED} icon={drawSettings} focusedContainerStyle={WHITE_FACE} />
        <FilledBtnIconFace
          {...FOCUSED}
          label="Вернуться наверх"
          righticon={drawArrowUp}
          focusedContainerStyle={WHITE_FACE}
        />
      </div>
    </div>
  );
}
