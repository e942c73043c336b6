/*
 * Draws the button face in its different looks without any real focus or press. Each sample names
 * a look, which SampleRow turns into a fixed focused/pressed pair from STATES and passes to
 * RoundButtonFace with the sample's other properties. The samples are composed from small shared
 * fragments, so a change to one fragment reaches every sample that spreads it.
 */
import { RoundButtonFace } from '../../../components/buttons';
import { ArrowUp20Icon } from '../../../icons/ArrowUp20Icon';
import { PlayLeft20Icon } from '../../../icons/PlayLeft20Icon';
import { Settings20Icon } from '../../../icons/Settings20Icon';
import { ThemedText } from '../../../theme/ThemedText';
import { sampleRowStyle, WHITE_FACE } from './layout';

type FaceProps = Parameters<typeof RoundButtonFace>[0];
/**
 * "state" and "inset" are left out because SampleRow sets them: the first from "look", the second
 * once for the whole row.
 */
type Sample = Omit<FaceProps, 'state' | 'inset'> & { look: keyof typeof STATES };

/**
 * A pressed button is also a focused one, so "pressed" sets both flags.
 */
const STATES = {
  rest: { focused: false, pressed: false },
  focused: { focused: true, pressed: false },
  pressed: { focused: true, pressed: true },
};
/**
 * Passed as a function, the icon receives its colour from the face; WATCH passes a ready element
 * instead, which keeps its own colour.
 */
const drawSettings = (color: string) => <Settings20Icon color={color} />;
const drawArrowUp = (color: string) => <ArrowUp20Icon color={color} />;
const CONTINUE = { label: 'Продолжить' };
const WATCH: Partial<FaceProps> = {
  gradient: true,
  focusedTextColor: 'white',
  label: 'Смотреть',
  icon: <PlayLeft20Icon />,
};
const QUALITY = { label: 'Качество', icon: drawSettings };
const WHITE = { focusedContainerStyle: WHITE_FACE };

/**
 * The order follows the caption in ButtonLooks, so the two must change together. The last two
 * samples differ only in the explicit 0.4 opacity.
 */
const TEXT_SAMPLES: Sample[] = [
  { look: 'rest', ...CONTINUE },
  { look: 'focused', ...CONTINUE, ...WHITE },
  { look: 'focused', ...CONTINUE },
  { look: 'pressed', ...CONTINUE, ...WHITE },
  { look: 'rest', ...CONTINUE, disabled: true },
  { look: 'rest', ...CONTINUE, disabled: true, disabledOpacity: 0.4 },
];
/**
 * Split into two rows under one caption, which reads on from the first row's five samples into the
 * second row's three.
 */
const ICON_SAMPLES: Sample[][] = [
  [
    { look: 'rest', ...WATCH },
    { look: 'focused', ...WATCH },
    { look: 'pressed', ...WATCH },
    { look: 'focused', ...QUALITY, ...WHITE },
    { look: 'rest', ...QUALITY, disabled: true },
  ],
  [
    { look: 'rest', icon: drawSettings },
    { look: 'focused', icon: drawSettings, ...WHITE },
    { look: 'focused', label: 'Вернуться наверх', righticon: drawArrowUp, ...WHITE },
  ],
];

function Caption({ children }: { children: string }) {
  return (
    <ThemedText size={10} lineHeight={14} colorT="grey300" style={{ marginBottom: 4 }}>
      {children}
    </ThemedText>
  );
}

/**
 * "look" is taken out before the spread, so it never reaches the face. Index keys are enough
 * because the sample lists are constant.
 */
function SampleRow({ samples, inset }: { samples: Sample[]; inset: FaceProps['inset'] }) {
  return (
    <div style={sampleRowStyle}>
      {samples.map(({ look, ...face }, index) => (
        <RoundButtonFace key={index} {...face} inset={inset} state={STATES[look]} />
      ))}
    </div>
  );
}

/** Every look of the two buttons side by side, drawn from fixed states rather than the remote. */
export function ButtonLooks() {
  return (
    <div data-testid="button-looks">
      <Caption>
        TextButton: покой · фокус (белый стиль) · фокус без стиля · нажата · недоступна 0.8 · 0.4
      </Caption>
      <SampleRow samples={TEXT_SAMPLES} inset="text" />
      <Caption>
        FilledBtnIcon: градиент покой · фокус · нажата · белый фокус · недоступна · только иконка ·
        иконка справа
      </Caption>
      {ICON_SAMPLES.map((samples, index) => (
        <SampleRow key={index} samples={samples} inset="icons" />
      ))}
    </div>
  );
}
