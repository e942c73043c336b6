/*
 * Turns a route name into what a tab button needs: its look, its focus key and the slot from the
 * tab page hook. Selection, expansion and the select handler pass through from the parent
 * unchanged.
 */
import { useSetTabPageRef } from '../../components/tabs';
import { SideBarButton } from './SideBarButton';
import { TAB_LOOKS, tabButtonFocusKey, type HomeTabName } from './sideBarTabs';

/**
 * The parent owns both flags; nothing is stored here.
 */
interface SideBarTabButtonProps {
  routeName: HomeTabName;
  selected: boolean;
  expanded: boolean;
  onSelect: () => void;
}

/** One tab's button, registered in `from` under its route name. */
export function SideBarTabButton({
  routeName,
  selected,
  expanded,
  onSelect,
}: SideBarTabButtonProps) {
  const slot = useSetTabPageRef(routeName, 'from');
  return (
    <SideBarButton
      look={TAB_LOOKS[routeName]}
      focusKey={tabButtonFocusKey(routeName)}
      selected={selected}
      expanded={expanded}
      hasTVPreferredFocus={routeName === 'Home'}
      onSelect={onSelect}
      slot={slot}
    />
  );
}
