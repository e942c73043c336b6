/*
 * A div that forwards its ref and can take its background from the palette by colour name.
 */
import type { HTMLAttributes } from 'react';
import { forwardRef } from 'react';
import { colorsT, type ColorName } from './colors';

export interface ThemedViewProps extends HTMLAttributes<HTMLDivElement> {
  background?: ColorName;
}

export const ThemedView = forwardRef<HTMLDivElement, ThemedViewProps>(function ThemedView(
  { background, style, ...rest },
  ref,
) {
  const backgroundColor = background ? colorsT[background] : undefined;
  // `style` is spread last, so a caller's own backgroundColor wins over the palette's.
  return <div ref={ref} {...rest} style={{ backgroundColor, ...style }} />;
});
