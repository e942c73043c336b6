import { useEffect, type ComponentProps } from 'react';
import { FocusArea, requestFocus } from '../../platform/focus';
import { useFocusHandleRef } from './useFocusHandleRef';
import { useSetTabPageRef } from './useSetTabPageRef';
import { useTabContext } from './useTabContext';

type AreaProps = Omit<ComponentProps<typeof FocusArea>, 'focusKey' | 'ref'>;

export interface TabPageAreaProps extends AreaProps {
  /** The page's tab route name: the slot is registered under it in `to`. */
  routeName: string;
  /** Defaults to one derived from the route name (tab route names are unique in the tab area). */
  focusKey?: string;
}

export function tabPageFocusKey(routeName: string): string {
  return `tab-page-${routeName}`;
}

/**
 * The root focus area of a tab page: registered in `to`, asking for the focus when it is first
 * shown and handing entering focus to the element that last held it.
 */
export function TabPageArea({ routeName, focusKey, onFocusEnter, ...areaProps }: TabPageAreaProps) {
  const key = focusKey ?? tabPageFocusKey(routeName);
  const context = useTabContext();
  const slot = useSetTabPageRef(routeName, 'to');
  const attach = useFocusHandleRef(slot, key);

  useEffect(() => {
    requestFocus(key);
  }, [key]);

  const handleFocusEnter = () => {
    // The first focus can reach a page without ever passing through the bar (the last focus
    // request at start wins), so the bar's own leave event may never have cleared the flag.
    if (context) context.tabBarIsFocused = false;
    onFocusEnter?.();
  };

  return <FocusArea ref={attach} focusKey={key} onFocusEnter={handleFocusEnter} {...areaProps} />;
}
