import { useEffect } from 'react';
import { focusManager } from '@tanstack/react-query';
import { addAppStateListener } from '../platform/appLifecycle';

/** Queries refetch on their focus rule when the app returns to the foreground. */
export function useAppStateFocus(): void {
  useEffect(() => {
    const remove = addAppStateListener((isActive) => focusManager.setFocused(isActive));
    return () => void remove();
  }, []);
}
