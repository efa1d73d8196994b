import { useCallback } from 'react';
import { useNavigate } from 'react-router-dom';
import type { TabId } from '../backend/constants';

/** Selects a tab through its tab-bar button when one is shown, so the bar's own navigation runs. */
export function useSelectTab(): { selectTab: (tab: TabId) => void } {
  const navigate = useNavigate();
  const selectTab = useCallback(
    (tab: TabId) => {
      const button = document.getElementById(`tab-button-${tab}`);
      if (button) {
        button.click();
        return;
      }
      navigate(`/tabs/${tab}`, { state: { direction: 'root' } });
    },
    [navigate],
  );
  return { selectTab };
}
