/*
 * Lays out four rows of buttons and focus areas to be tried with the remote: a trap, an area with
 * default settings, one with a preferred child, and an empty one. Arrow moves are left to the
 * focus engine, while some buttons jump by calling requestFocus with a key that a focus area or
 * button elsewhere in the section carries.
 */
import { FocusArea, requestFocus } from '../../platform/focus';
import { DemoButton } from '../parts/DemoButton';
import { areaStyle, captionStyle, columnStyle, rowStyle } from '../parts/demoStyles';

export const title = 'Фокус: ловушка, память, предпочтительный элемент, пустая область';

/**
 * The area with this key blocks all directions, so its third button leaves by key instead, landing
 * on the first button of the second row.
 */
const TRAP_KEY = 'gallery-trap';
/**
 * This area has no children, so its width of 60 and height of 26 are set by hand to give the frame
 * a size.
 */
const EMPTY_KEY = 'gallery-empty';

/** Demonstrates the focus areas: each row is one behaviour. */
export default function FocusAreasSection() {
  // The third row turns off rememberLastFocused, so that the preferred key and not the last
  // visited button decides where entry lands.
  return (
    <div style={columnStyle}>
      <div style={rowStyle}>
        <DemoButton
          label="Войти в ловушку"
          hasTVPreferredFocus
          onSelect={() => requestFocus(TRAP_KEY)}
        />
        <FocusArea focusKey={TRAP_KEY} blockedDirections="all" style={areaStyle}>
          <DemoButton label="Ловушка 1" />
          <DemoButton label="Ловушка 2" />
          <DemoButton
            label="Выйти из ловушки"
            onSelect={() => requestFocus('gallery-memory-out')}
          />
        </FocusArea>
      </div>
      <div style={rowStyle}>
        <DemoButton focusKey="gallery-memory-out" label="Перед памятью" />
        <FocusArea style={areaStyle}>
          <DemoButton label="Память 1" />
          <DemoButton label="Память 2" />
          <DemoButton label="Память 3" />
        </FocusArea>
        <DemoButton label="После памяти" />
      </div>
      <div style={rowStyle}>
        <DemoButton label="Перед предпочтительным" />
        <FocusArea
          style={areaStyle}
          preferredChildFocusKey="gallery-preferred"
          rememberLastFocused={false}
        >
          <DemoButton label="Обычный 1" />
          <DemoButton focusKey="gallery-preferred" label="Предпочтительный" />
          <DemoButton label="Обычный 3" />
        </FocusArea>
      </div>
      <div style={rowStyle}>
        <DemoButton label="Слева от пустой" />
        <FocusArea focusKey={EMPTY_KEY} style={{ ...areaStyle, width: 60, height: 26 }} />
        <DemoButton label="Справа от пустой" />
        <DemoButton label="Фокус в пустую область" onSelect={() => requestFocus(EMPTY_KEY)} />
        <DemoButton label="Недоступная" disabled />
        <span style={captionStyle}>пустая область и недоступная кнопка фокус не берут</span>
      </div>
    </div>
  );
}
