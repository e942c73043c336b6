export { TextButton, type TextButtonProps } from './TextButton';
export { FilledBtnIcon, type FilledBtnIconProps } from './FilledBtnIcon';
export { RoundButton, type RoundButtonProps } from './RoundButton';
export {
  RoundButtonFace,
  type ButtonIcon,
  type RoundButtonInset,
  type RoundButtonLook,
} from './roundButtonFace';
export type { FocusableHandle } from '../focusable';
