/*
 * Provides the two screens of the navigation demo. The first offers three buttons beside a nested
 * tab navigator; each button opens the second screen and passes its own label as the "openedFrom"
 * parameter. The second prints that label and goes back through the same navigation object, so the
 * two share no state beyond the route parameters.
 */
import { FocusArea } from '../../../platform/focus';
import type { StackScreenProps } from '../../../platform/navigation';
import { DemoButton } from '../../parts/DemoButton';
import { GalleryTabs } from './GalleryTabs';
import type { GalleryStackParamList } from './galleryRoutes';

/**
 * Each label is at once the React key, the button text and the route parameter, so labels must be
 * unique.
 */
const FIRST_BUTTONS = ['Кнопка 1', 'Кнопка 2', 'Кнопка 3'];

const screenStyle = { display: 'flex', gap: 24, height: '100%', background: '#111' } as const;
const columnStyle = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'flex-start',
  gap: 8,
} as const;
const textStyle = { color: '#fff', fontSize: 14, lineHeight: '20px' } as const;

/** Screen 1: a column of buttons that open screen 2, and a tab area beside them. */
export function GalleryFirstScreen({
  navigation,
}: StackScreenProps<GalleryStackParamList, 'GalleryFirst'>) {
  // Focus keys use the index: "Кнопка 2" gets "gallery-nav-first-1". The tab side has minWidth 0
  // so that it can shrink below its content's width instead of pushing the row wider.
  return (
    <div style={screenStyle}>
      <FocusArea style={columnStyle}>
        <div style={textStyle}>Экран 1</div>
        {FIRST_BUTTONS.map((label, index) => (
          <DemoButton
            key={label}
            focusKey={`gallery-nav-first-${index}`}
            label={label}
            onSelect={() => navigation.navigate('GallerySecond', { openedFrom: label })}
          />
        ))}
      </FocusArea>
      <div style={{ flex: 1, minWidth: 0 }}>
        <GalleryTabs />
      </div>
    </div>
  );
}

/** Screen 2, over screen 1: Back (the key or the button) returns to the button that opened it. */
export function GallerySecondScreen({
  navigation,
  route,
}: StackScreenProps<GalleryStackParamList, 'GallerySecond'>) {
  // The overrides follow the spread so that they win over the row layout and background of screen
  // 1.
  return (
    <div style={{ ...screenStyle, flexDirection: 'column', gap: 8, background: '#1d1d2b' }}>
      <div style={textStyle}>{`Экран 2, открыт кнопкой «${route.params.openedFrom}»`}</div>
      <FocusArea style={{ ...columnStyle, flexDirection: 'row' }}>
        <DemoButton
          focusKey="gallery-nav-second-back"
          label="Назад"
          hasTVPreferredFocus
          onSelect={() => navigation.goBack()}
        />
        <DemoButton focusKey="gallery-nav-second-other" label="Ещё кнопка" />
      </FocusArea>
    </div>
  );
}
