import { colorsT } from '../../theme';

const LINE_STYLE = { height: 1, width: '100%', backgroundColor: colorsT.white20 } as const;

/** A thin line between the blocks of the facts page. */
export function Sperator() {
  return <div style={LINE_STYLE} aria-hidden />;
}
