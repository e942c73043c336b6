import { colorsT, getScaledSize } from '../theme';

export interface CarouselPaginationProps {
  count: number;
  /** Index of the lit dot. */
  lit: number;
  /** Distance from the carousel's bottom edge. */
  bottom: number;
  fadeDuration: number;
}

const DOT_GAP = 8;
const DOT_SIZE = 6;
/** The dots centre on the part of the carousel left of this margin. */
const RIGHT_MARGIN = 160;

/** One dot per picture; the lit one moves a place to the right at each step. */
export function CarouselPagination({ count, lit, bottom, fadeDuration }: CarouselPaginationProps) {
  const size = getScaledSize(DOT_SIZE, 'horizontal');
  return (
    <div
      style={{
        position: 'absolute',
        left: 0,
        right: getScaledSize(RIGHT_MARGIN, 'horizontal'),
        bottom,
        zIndex: 3,
        display: 'flex',
        justifyContent: 'center',
        pointerEvents: 'none',
      }}
    >
      {Array.from({ length: count }, (_, index) => (
        <span
          key={index}
          data-lit={index === lit}
          style={{
            width: size,
            height: size,
            borderRadius: size / 2,
            // Flex gaps need Chromium 84; the oldest TV engines run 53.
            marginLeft: index === 0 ? 0 : DOT_GAP,
            backgroundColor: index === lit ? colorsT.white : colorsT.white10,
            transition: `background-color ${fadeDuration}ms linear`,
          }}
        />
      ))}
    </div>
  );
}
