/*
 * Shows the loading placeholders: a row of single SkeletonBlocks in different sizes and corner
 * radii, then the whole HomeScreenSkeleton in a clipped frame of screen size. The row sits in a
 * ReviewCell, which makes it a stop for the remote.
 */
import { HomeScreenSkeleton, SkeletonBlock } from '../../components/skeleton';
import { SWIDTH, SHEIGTH } from '../../theme/sizes';
import { ThemedText } from '../../theme/ThemedText';
import { ReviewCell } from './ui-kit/ReviewCell';
import { sampleRowStyle } from './ui-kit/layout';

export const title =
  'UI-кит: блоки-заглушки (радиусы 12, 24, 14, 500) и скелет главной в размер экрана';

/**
 * The zero margin must come after the spread to replace the row's own 10; the caption below
 * already brings a 10px top margin.
 */
const blocksStyle = { ...sampleRowStyle, marginBottom: 0 } as const;
// The home skeleton fills a whole screen; shown here at the screen's size, clipped by the section.
const screenFrameStyle = {
  width: '100%',
  maxWidth: SWIDTH,
  height: SHEIGTH,
  overflow: 'hidden',
} as const;

export default function SkeletonsSection() {
  // The first block passes no radius and so shows the component's default, while 500 on a 96 by 96
  // block is far past half its side.
  return (
    <div data-gallery-section="ui-kit-skeletons">
      <ReviewCell label="Блоки-заглушки" style={blocksStyle}>
        <SkeletonBlock width={174} height={96} />
        <SkeletonBlock width={120} height={40} borderRadius={24} />
        <SkeletonBlock width={96} height={96} borderRadius={14} />
        <SkeletonBlock width={96} height={96} borderRadius={500} />
        <ThemedText size={12} lineHeight={16} colorT="grey100">
          Блик проходит слева направо; при «уменьшении движения» блоки стоят
        </ThemedText>
      </ReviewCell>
      <ThemedText size={10} lineHeight={14} colorT="grey300" style={{ margin: '10px 0 4px' }}>
        HomeScreenSkeleton
      </ThemedText>
      <div style={screenFrameStyle}>
        <HomeScreenSkeleton />
      </div>
    </div>
  );
}
