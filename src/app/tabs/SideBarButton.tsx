import { useEffect } from 'react';
import type { HandleSlot } from '../../components/tabs';
import { requestFocus, useFocusable } from '../../platform/focus';
import { colorsT, ThemedText } from '../../theme';
import styles from './SideBarTab.module.css';
import type { TabLook } from './sideBarTabs';

interface SideBarButtonProps {
  look: TabLook;
  focusKey: string;
  selected: boolean;
  expanded: boolean;
  hasTVPreferredFocus: boolean;
  onSelect: () => void;
  /** The `from` slot of this tab: filled while the button is drawn. */
  slot: HandleSlot;
}

const ICON_SIZE = 24;

function faceClass(selected: boolean, focused: boolean, pressed: boolean): string {
  if (pressed) return `${styles.button} ${styles.pressed}`;
  if (focused) return `${styles.button} ${styles.focused}`;
  return selected ? `${styles.button} ${styles.selected}` : styles.button;
}

export function SideBarButton({
  look,
  focusKey,
  selected,
  expanded,
  hasTVPreferredFocus,
  onSelect,
  slot,
}: SideBarButtonProps) {
  const { ref, focused, pressed } = useFocusable<HTMLDivElement>({
    focusKey,
    onSelect,
    hasTVPreferredFocus,
  });
  useEffect(() => {
    slot.current = { focus: () => requestFocus(focusKey) };
    return () => {
      slot.current = null;
    };
  }, [slot, focusKey]);

  const color = focused ? colorsT.black : colorsT.white;
  return (
    <div
      ref={ref}
      tabIndex={-1}
      role="button"
      aria-label={look.label}
      aria-selected={selected}
      className={faceClass(selected, focused, pressed)}
    >
      <look.Icon color={color} width={ICON_SIZE} height={ICON_SIZE} />
      {expanded ? (
        <ThemedText style={{ color }} numberOfLines={1}>
          {look.label}
        </ThemedText>
      ) : null}
    </div>
  );
}
