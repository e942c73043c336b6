/** Something that can be asked for the focus: a page's root focus area or a side bar button. */
export interface FocusHandle {
  focus(): void;
  /** False while nothing in it can take the focus (a page that shows only its placeholder). */
  canFocus?(): boolean;
}

/** Holds a handle while its element is mounted, nothing otherwise. */
export interface HandleSlot {
  current: FocusHandle | null;
}

export type TabMapName = 'to' | 'from';

/**
 * The record through which the side bar and the tab pages hand the focus to each other. It is
 * shared by reference and written in place: writing to it must never redraw anything.
 */
export interface TabFocusContext {
  /** Per tab route name: the slot of that page's root focus area. */
  to: Record<string, HandleSlot | undefined>;
  /** Per tab route name: the slot of that tab's side bar button. */
  from: Record<string, HandleSlot | undefined>;
  tabBarIsFocused: boolean;
}

export function createTabFocusContext(): TabFocusContext {
  return { to: {}, from: {}, tabBarIsFocused: true };
}
