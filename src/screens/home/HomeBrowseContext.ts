/*
 * Shares the home page's browsing state with the components under its provider; useHomeBrowse
 * throws when there is none.
 */
import { createContext, useContext } from 'react';
import { HomeBrowseState } from './homeBrowseState';

export const HomeBrowseContext = createContext<HomeBrowseState | null>(null);

export function useHomeBrowse(): HomeBrowseState {
  const browse = useContext(HomeBrowseContext);
  if (!browse) throw new Error('useHomeBrowse outside the home page');
  return browse;
}
