import { useMemo, type CSSProperties } from 'react';
import { FilledBtnIcon, type FilledBtnIconProps } from '../../components/buttons';
import { colorsT } from '../../theme';

export type PlayerBtnProps = Omit<
  FilledBtnIconProps,
  'righticon' | 'gradient' | 'focusKey' | 'onFocus' | 'onBlur' | 'onArrow' | 'focusable'
>;

const FOCUSED_FACE: CSSProperties = { backgroundColor: colorsT.white };

/**
 * The player panel's rounded button: the shared icon button, with its own white face while
 * focused and neither a gradient nor a second icon.
 */
export function PlayerBtn({ focusedContainerStyle, ...props }: PlayerBtnProps) {
  const focusedFace = useMemo(
    () => ({ ...FOCUSED_FACE, ...focusedContainerStyle }),
    [focusedContainerStyle],
  );
  return <FilledBtnIcon {...props} focusedContainerStyle={focusedFace} />;
}
