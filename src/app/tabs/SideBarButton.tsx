import { useEffect } from 'react';
import type { HandleSlot } from '../../components/tabs';
import { Focusable } from '../../components/focusable';
import { requestFocus } from '../../platform/focus';
import { looks, ThemedText } from '../../theme';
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

export function SideBarButton({
  look,
  focusKey,
  selected,
  expanded,
  hasTVPreferredFocus,
  onSelect,
  slot,
}: SideBarButtonProps) {
  useEffect(() => {
    slot.current = { focus: () => requestFocus(focusKey) };
    return () => {
      slot.current = null;
    };
  }, [slot, focusKey]);

  return (
    <Focusable
      label={look.label}
      aria-current={selected ? 'page' : undefined}
      focusKey={focusKey}
      hasTVPreferredFocus={hasTVPreferredFocus}
      pressedLook="fill"
      onPress={onSelect}
      className={selected ? `${styles.button} ${styles.selected}` : styles.button}
    >
      {({ focused }) => {
        const color = focused ? looks.focusedContent : looks.content;
        return (
          <>
            <look.Icon color={color} width={ICON_SIZE} height={ICON_SIZE} />
            {expanded ? (
              <ThemedText style={{ color }} numberOfLines={1}>
                {look.label}
              </ThemedText>
            ) : null}
          </>
        );
      }}
    </Focusable>
  );
}
