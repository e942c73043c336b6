/*
 * Centres a spinner on an absolutely placed layer of full screen size. The layer is transparent by
 * default, so the screen beneath shows through unless the caller covers it or picks a colour.
 */
import { LoadingSpinner } from '../../components/LoadingSpinner';
import type { ColorName } from '../../theme';
import { colorsT, SHEIGTH, SWIDTH } from '../../theme';

export interface LoadingFillScreenProps {
  /**
   * A theme colour name is looked up in colorsT; "transparent" is passed to the style as it is.
   */
  backgroundColor?: ColorName | 'transparent';
  indicatorSize?: number;
  indicatorColor?: ColorName;
}

/** A spinner in the middle of a layer over the whole screen, above the screen's content. */
export function LoadingFillScreen({
  backgroundColor = 'transparent',
  indicatorSize = 40,
  indicatorColor = 'primary',
}: LoadingFillScreenProps) {
  return (
    <div
      style={{
        position: 'absolute',
        left: 0,
        top: 0,
        width: SWIDTH,
        height: SHEIGTH,
        zIndex: 50,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor:
          backgroundColor === 'transparent' ? 'transparent' : colorsT[backgroundColor],
      }}
    >
      <LoadingSpinner size={indicatorSize} color={indicatorColor} />
    </div>
  );
}
