import { createContext, useContext, type CSSProperties, type HTMLAttributes } from 'react';
import { colorsT, type ColorName } from './colors';
import { FALLBACK_FAMILY, fonts, type FontName } from './fonts';
import { normalize } from './normalize';

export interface ThemedTextProps extends HTMLAttributes<HTMLSpanElement> {
  font?: FontName;
  size?: number;
  /** 0 leaves the line height to the browser. */
  lineHeight?: number;
  colorT?: ColorName;
  /** Clamps the text to this many lines with a tail ellipsis. */
  numberOfLines?: number;
}

// Text inside text flows inline, as a nested span would, instead of starting a new block.
const NestedTextContext = createContext(false);

function clampStyle(numberOfLines: number | undefined): CSSProperties {
  if (!numberOfLines || numberOfLines < 1) return {};
  if (numberOfLines === 1) {
    return { overflow: 'hidden', whiteSpace: 'nowrap', textOverflow: 'ellipsis' };
  }
  return {
    display: '-webkit-box',
    WebkitBoxOrient: 'vertical',
    WebkitLineClamp: numberOfLines,
    overflow: 'hidden',
  };
}

export function ThemedText({
  font = 'regular',
  size = 16,
  lineHeight = 24,
  colorT = 'white',
  numberOfLines,
  style,
  children,
  ...rest
}: ThemedTextProps) {
  const nested = useContext(NestedTextContext);
  const face = fonts[font];
  const themed: CSSProperties = {
    display: nested ? 'inline' : 'block',
    whiteSpace: 'pre-line',
    fontFamily: `${face.fontFamily}, ${FALLBACK_FAMILY}`,
    fontWeight: face.fontWeight,
    fontSize: normalize(size),
    lineHeight: lineHeight === 0 ? undefined : `${normalize(lineHeight)}px`,
    color: colorsT[colorT],
    ...clampStyle(numberOfLines),
  };
  return (
    <span {...rest} style={{ ...themed, ...style }}>
      <NestedTextContext.Provider value>{children}</NestedTextContext.Provider>
    </span>
  );
}
