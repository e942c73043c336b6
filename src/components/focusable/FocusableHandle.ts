/** What a focusable control hands its caller, so the caller can move the focus to it. */
export interface FocusableHandle {
  /** Asks the focus engine for the focus (the last request in a tick wins). */
  focus(): void;
  focusKey: string;
  element: HTMLDivElement | null;
}
