export { TextButton, type TextButtonProps } from './TextButton';
export { FilledBtnIcon, type FilledBtnIconProps } from './FilledBtnIcon';
export { TextButtonFace, type TextButtonLook, type ButtonState } from './TextButtonFace';
export { FilledBtnIconFace, type FilledBtnIconLook, type ButtonIcon } from './FilledBtnIconFace';
export type { FocusableHandle } from './FocusableHandle';
