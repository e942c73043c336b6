export { Focusable, type FocusableProps } from './Focusable';
export type { FocusableHandle } from './FocusableHandle';
export { stateLookStyle, type FocusState } from './stateLook';
