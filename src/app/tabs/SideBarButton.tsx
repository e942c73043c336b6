/*
 * Draws one tab of the side bar from its route name. The name picks the label and icon, the shared
 * tab area supplies the focus handling, and its focused flag comes back through a render function
 * to colour both.
 */
import { homeTabArea } from '../../components/tabs';
import { looks, ThemedText } from '../../theme';
import styles from './SideBarTab.module.css';
import { TAB_LOOKS, type HomeTabName } from './sideBarTabs';

interface SideBarButtonProps {
  routeName: HomeTabName;
  selected: boolean;
  expanded: boolean;
  onSelect: () => void;
}

const ICON_SIZE = 24;

/** One tab's button: its icon, and its label while the bar is expanded. */
export function SideBarButton({ routeName, selected, expanded, onSelect }: SideBarButtonProps) {
  // The table has an entry for every tab name, so the lookup needs no fallback.
  const look = TAB_LOOKS[routeName];
  return (
    <homeTabArea.TabButton
      routeName={routeName}
      label={look.label}
      selected={selected}
      hasTVPreferredFocus={routeName === 'Home'}
      onSelect={onSelect}
      className={styles.button}
    >
      {({ focused }) => {
        // Computed inside the callback because the focused flag is known only there; icon and
        // label share it and so change together.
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
    </homeTabArea.TabButton>
  );
}
