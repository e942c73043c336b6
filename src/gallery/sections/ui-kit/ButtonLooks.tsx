import { RoundButtonFace } from '../../../components/buttons';
import { ArrowUp20Icon } from '../../../icons/ArrowUp20Icon';
import { PlayLeft20Icon } from '../../../icons/PlayLeft20Icon';
import { Settings20Icon } from '../../../icons/Settings20Icon';
import { ThemedText } from '../../../theme/ThemedText';
import { sampleRowStyle, WHITE_FACE } from './layout';

const REST = { state: { focused: false, pressed: false } };
const FOCUSED = { state: { focused: true, pressed: false } };
const PRESSED = { state: { focused: true, pressed: true } };
const TEXT = { inset: 'text' } as const;
const ICONS = { inset: 'icons' } as const;
const drawSettings = (color: string) => <Settings20Icon color={color} />;
const drawArrowUp = (color: string) => <ArrowUp20Icon color={color} />;

function Caption({ children }: { children: string }) {
  return (
    <ThemedText size={10} lineHeight={14} colorT="grey300" style={{ marginBottom: 4 }}>
      {children}
    </ThemedText>
  );
}

/** Every look of the two buttons side by side, drawn from fixed states rather than the remote. */
export function ButtonLooks() {
  return (
    <div data-testid="button-looks">
      <Caption>
        TextButton: покой · фокус (белый стиль) · фокус без стиля · нажата · недоступна 0.8 · 0.4
      </Caption>
      <div style={sampleRowStyle}>
        <RoundButtonFace {...TEXT} {...REST} label="Продолжить" />
        <RoundButtonFace
          {...TEXT}
          {...FOCUSED}
          label="Продолжить"
          focusedContainerStyle={WHITE_FACE}
        />
        <RoundButtonFace {...TEXT} {...FOCUSED} label="Продолжить" />
        <RoundButtonFace
          {...TEXT}
          {...PRESSED}
          label="Продолжить"
          focusedContainerStyle={WHITE_FACE}
        />
        <RoundButtonFace {...TEXT} {...REST} label="Продолжить" disabled />
        <RoundButtonFace {...TEXT} {...REST} label="Продолжить" disabled disabledOpacity={0.4} />
      </div>
      <Caption>
        FilledBtnIcon: градиент покой · фокус · нажата · белый фокус · недоступна · только иконка ·
        иконка справа
      </Caption>
      <div style={sampleRowStyle}>
        <RoundButtonFace
          {...ICONS}
          {...REST}
          gradient
          focusedTextColor="white"
          label="Смотреть"
          icon={<PlayLeft20Icon />}
        />
        <RoundButtonFace
          {...ICONS}
          {...FOCUSED}
          gradient
          focusedTextColor="white"
          label="Смотреть"
          icon={<PlayLeft20Icon />}
        />
        <RoundButtonFace
          {...ICONS}
          {...PRESSED}
          gradient
          focusedTextColor="white"
          label="Смотреть"
          icon={<PlayLeft20Icon />}
        />
        <RoundButtonFace
          {...ICONS}
          {...FOCUSED}
          label="Качество"
          icon={drawSettings}
          focusedContainerStyle={WHITE_FACE}
        />
        <RoundButtonFace {...ICONS} {...REST} label="Качество" icon={drawSettings} disabled />
      </div>
      <div style={sampleRowStyle}>
        <RoundButtonFace {...ICONS} {...REST} icon={drawSettings} />
        <RoundButtonFace
          {...ICONS}
          {...FOCUSED}
          icon={drawSettings}
          focusedContainerStyle={WHITE_FACE}
        />
        <RoundButtonFace
          {...ICONS}
          {...FOCUSED}
          label="Вернуться наверх"
          righticon={drawArrowUp}
          focusedContainerStyle={WHITE_FACE}
        />
      </div>
    </div>
  );
}
