import { act } from '@testing-library/react';
import { vi } from 'vitest';
import type { createTabArea } from '../components/tabs';
import { FocusArea, requestFocus, useFocusable } from '../platform/focus';
import { settleFocus } from './remote';

type TabArea = ReturnType<typeof createTabArea>;

/** A focusable line of text: a card on a page, or a button of the bar. */
export function TestButton({ label, focusKey }: { label: string; focusKey: string }) {
  const { ref } = useFocusable<HTMLDivElement>({ focusKey });
  return <div ref={ref}>{label}</div>;
}

interface TestTabBarProps {
  area: TabArea;
  routeName: string;
  label: string;
  focusKey: string;
}

/**
 * A bar with one tab button, as the side bars do it: the button fills the tab's `from` slot,
 * and the bar sets the record's flag while it holds the focus.
 */
export function TestTabBar({ area, routeName, label, focusKey }: TestTabBarProps) {
  const context = area.useTabContext()!;
  const slot = area.useSetTabPageRef(routeName, 'from');
  slot.current = { focus: () => requestFocus(focusKey) };
  return (
    <FocusArea
      onFocusEnter={() => (context.tabBarIsFocused = true)}
      onFocusLeave={() => (context.tabBarIsFocused = false)}
    >
      <TestButton label={label} focusKey={focusKey} />
    </FocusArea>
  );
}

/** Moves the faked timers on by `ms` and lets the focus moves they start finish. */
export async function advanceTimers(ms: number): Promise<void> {
  await act(async () => {
    vi.advanceTimersByTime(ms);
  });
  await settleFocus();
}
