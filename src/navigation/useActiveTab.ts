import { useState, type Dispatch, type SetStateAction } from 'react';
import { useLocation } from 'react-router-dom';
import { TabId } from '../backend/constants';
import { getTabFromPath } from './getTabFromPath';

/** The tab shown as active: follows the path whenever it names a tab, else keeps the last one. */
export function useActiveTab(): readonly [TabId, Dispatch<SetStateAction<TabId>>] {
  const { pathname } = useLocation();
  const [activeTab, setActiveTab] = useState<TabId>(() => getTabFromPath(pathname) ?? TabId.HOME);
  const [followedPath, setFollowedPath] = useState(pathname);

  // Adjusted while rendering, so the bar never shows the previous tab for a frame.
  if (pathname !== followedPath) {
    setFollowedPath(pathname);
    const tab = getTabFromPath(pathname);
    if (tab) setActiveTab(tab);
  }

  return [activeTab, setActiveTab] as const;
}
