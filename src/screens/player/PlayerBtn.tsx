import { useMemo, type CSSProperties, type ReactNode } from 'react';
import { FilledBtnIcon } from '../../components/buttons/FilledBtnIcon';
import { colorsT, type ColorName, type FontName } from '../../theme';

export interface PlayerBtnProps {
  label?: string;
  /** An element, or a drawing in the content colour of the moment. */
  icon?: ReactNode | ((color: string) => ReactNode);
  onPress?: () => void;
  disabled?: boolean;
  hasTVPreferredFocus?: boolean;
  /** An empty name falls back to the palette's `text`. */
  textColor?: ColorName | '';
  focusedTextColor?: ColorName | '';
  fontText?: FontName;
  textSize?: number;
  textLineHeight?: number;
  containerStyle?: CSSProperties;
  focusedContainerStyle?: CSSProperties;
  textContainerStyle?: CSSProperties;
  /** For buttons that show only an icon. */
  'aria-label'?: string;
}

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
